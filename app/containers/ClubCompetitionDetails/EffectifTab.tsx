import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { EmptyScreen } from 'app/components/EmptyScreen';
import { Loader } from 'app/components/Loader';
import { fetchEffectif } from 'app/store/joueur/actions';
import { makeEffectifData, makeEffectifLoading } from 'app/store/joueur/selectors';

import { PlayerCard } from './PlayerCard';
import { sortSquad } from './squad';

export interface EffectifTabProps {
  clubId: number | string;
  competitionIdentifiant?: string | null;
  competitionId: number | string;
  ClasseAge?: string | null;
}

const selectEffectif = makeEffectifData();
const selectLoading = makeEffectifLoading();

/** The club's players of the competition's age class and sex. */
export function EffectifTab({ clubId, competitionIdentifiant, competitionId, ClasseAge }: EffectifTabProps) {
  const dispatch = useAppDispatch();
  const effectif = useAppSelector(selectEffectif);
  const loading = useAppSelector(selectLoading);

  // Loads again when the page comes to show another club or competition.
  useEffect(() => {
    dispatch(fetchEffectif(clubId, competitionIdentifiant, ClasseAge ?? '', competitionId));
  }, [dispatch, clubId, competitionIdentifiant, ClasseAge, competitionId]);

  const players = useMemo(() => (Array.isArray(effectif) ? sortSquad(effectif) : []), [effectif]);

  if (loading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  if (!players.length) {
    return (
      <EmptyScreen fullscreen={false} icon="club" title="Aucun joueur" text="Aucun joueur pour l'instant dans l'effectif." />
    );
  }
  return (
    <View style={styles.list}>
      {players.map((player) => (
        <PlayerCard key={player.id} photo={player.photo} nom={player.nom} prenom={player.prenom} joueurId={player.id} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ loader: { height: 200 }, list: { paddingTop: 10 } });
