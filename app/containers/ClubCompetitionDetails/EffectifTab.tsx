/*
 * Loads and lists a club's squad for a competition. The tab asks for the data itself through
 * loadSquad, and the answer comes back through the load prop, where it is sorted before LoadFrame
 * shows the cards, the wait, the failure or the empty state.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFrame } from 'app/components/LoadFrame';
import type { PlayerPageParams } from 'app/core/navigation/routes';
import type { SquadPlayer } from 'app/store/joueur/types';
import { mapLoad, type Load } from 'app/store/load';

import { PlayerCard } from './PlayerCard';
import { sortSquad } from './squad';

export interface EffectifTabProps {
  clubId: number | string;
  competitionIdentifiant?: string | null;
  competitionId: number | string;
  /**
   * A missing value is sent to loadSquad as an empty string, since that parameter does not accept
   * null.
   */
  ClasseAge?: string | null;
  load: Load<SquadPlayer[] | null>;
  loadSquad: (clubId: number | string, competitionIdentifiant: string | null | undefined, ClasseAge: string, competitionId: number | string) => void;
  onOpenPlayer: (params: PlayerPageParams) => void;
}

/** The club's players of the competition's age class and sex. */
export function EffectifTab({ clubId, competitionIdentifiant, competitionId, ClasseAge, load, loadSquad, onOpenPlayer }: EffectifTabProps) {
  // Serves both the first load and the retry. Its identity changes with the club, competition or
  // age class, and that change is what makes the effect run again, so loadSquad must be stable
  // between renders or the request would repeat.
  const ask = useCallback(
    () => loadSquad(clubId, competitionIdentifiant, ClasseAge ?? '', competitionId),
    [loadSquad, clubId, competitionIdentifiant, ClasseAge, competitionId],
  );
  // Loads when the tab first shows, and again when the page comes to show another club or competition.
  useEffect(() => {
    ask();
  }, [ask]);

  // An answer that is not an array becomes an empty list, so the render function can map over it
  // directly.
  const players = useMemo(() => mapLoad(load, (squad) => (Array.isArray(squad) ? sortSquad(squad) : [])), [load]);

  return (
    <LoadFrame
      load={players}
      onRetry={ask}
      fullscreen={false}
      testID="squad"
      waitingStyle={styles.waiting}
      empty={{ fullscreen: false, icon: 'club', title: 'Aucun joueur', text: "Aucun joueur pour l'instant dans l'effectif." }}
    >
      {(list) => (
        <View style={styles.list}>
          {list.map((player) => (
            <PlayerCard key={player.id} photo={player.photo} nom={player.nom} prenom={player.prenom} joueurId={player.id} onPress={onOpenPlayer} />
          ))}
        </View>
      )}
    </LoadFrame>
  );
}

const styles = StyleSheet.create({ waiting: { height: 200 }, list: { paddingTop: 10 } });
