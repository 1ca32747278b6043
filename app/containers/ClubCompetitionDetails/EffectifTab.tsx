import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyScreen } from 'app/components/EmptyScreen';
import { Loader } from 'app/components/Loader';
import type { PlayerPageParams } from 'app/core/navigation/routes';
import type { SquadPlayer } from 'app/store/joueur/types';

import { PlayerCard } from './PlayerCard';
import { sortSquad } from './squad';

export interface EffectifTabProps {
  clubId: number | string;
  competitionIdentifiant?: string | null;
  competitionId: number | string;
  ClasseAge?: string | null;
  effectif: SquadPlayer[] | null | undefined;
  loading: boolean;
  loadSquad: (clubId: number | string, competitionIdentifiant: string | null | undefined, ClasseAge: string, competitionId: number | string) => void;
  onOpenPlayer: (params: PlayerPageParams) => void;
}

/** The club's players of the competition's age class and sex. */
export function EffectifTab({
  clubId,
  competitionIdentifiant,
  competitionId,
  ClasseAge,
  effectif,
  loading,
  loadSquad,
  onOpenPlayer,
}: EffectifTabProps) {
  // Loads when the tab first shows, and again when the page comes to show another club or competition.
  useEffect(() => {
    loadSquad(clubId, competitionIdentifiant, ClasseAge ?? '', competitionId);
  }, [loadSquad, clubId, competitionIdentifiant, ClasseAge, competitionId]);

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
        <PlayerCard key={player.id} photo={player.photo} nom={player.nom} prenom={player.prenom} joueurId={player.id} onPress={onOpenPlayer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ loader: { height: 200 }, list: { paddingTop: 10 } });
