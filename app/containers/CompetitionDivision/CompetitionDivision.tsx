/*
 * Turns the load of a division into a scrolling list of competition blocks. The load is first
 * mapped through shownBlocs, which filters and sorts its data, and LoadFrame then draws the
 * outcome: the blocks, the empty notice or a failure with its retry. Because the filter runs
 * before the frame, a division whose competitions all lack phases counts as empty too.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyScreen, LoadFrame } from 'app/components/LoadFrame';
import { Colors } from 'app/components/theme/Colors';

import { byRang, hasPhases } from '../shared/BrowseParts/byRang';
import type { OpenClub } from 'app/components/ClubNameLogo';

import { mapLoad, type Load } from 'app/store/load';
import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import type { OpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { CompetitionDivisionBlocWithPouleSelection } from './CompetitionDivisionBlocWithPouleSelection';

export interface CompetitionDivisionProps {
  /** The division's competitions, as the service answered them. */
  load: Load<readonly BrowseCompetition[]>;
  /** Loads the division again. */
  onRetry: () => void;
  /**
   * Handed on unchanged to each block, which chooses the tab to open.
   */
  onOpenCompetition: OpenCompetition;
  onOpenClub: OpenClub;
}

/** The division's competitions that have phases, by their place in it. */
export function CompetitionDivision({ load, onRetry, onOpenCompetition, onOpenClub }: CompetitionDivisionProps) {
  // shownBlocs is a const declared further down. That works because it is read only when the
  // component renders, after the whole module has been evaluated; using it at module level above
  // its declaration would throw.
  return (
    <LoadFrame
      load={mapLoad(load, shownBlocs)}
      onRetry={onRetry}
      testID="division"
      empty={
        <ScrollView style={styles.page} testID="division-list">
          <EmptyScreen
            fullscreen={false}
            icon="info-empty"
            title="Pas de compétition disponible"
            text="Aucune compétition n'est disponible dans cette division pour le moment."
          />
        </ScrollView>
      }
    >
      {(blocs) => (
        <ScrollView style={styles.page} testID="division-list">
          {blocs.map((bloc) => (
            <CompetitionDivisionBlocWithPouleSelection
              key={bloc.id}
              bloc={bloc}
              onOpenCompetition={onOpenCompetition}
              onOpenClub={onOpenClub}
            />
          ))}
        </ScrollView>
      )}
    </LoadFrame>
  );
}

// Only the competitions that have phases show, by their place in the division.
const shownBlocs = (data: readonly BrowseCompetition[]) => byRang((Array.isArray(data) ? data : []).filter(hasPhases));

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND, paddingTop: 15 } });
