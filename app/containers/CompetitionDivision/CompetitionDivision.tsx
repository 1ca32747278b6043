import { ScrollView, StyleSheet } from 'react-native';

import { EmptyScreen } from 'app/components/EmptyScreen';
import { Loader } from 'app/components/Loader';
import { LoadFailure } from 'app/components/LoadFailure';
import { Colors } from 'app/components/theme/Colors';

import { byRang, hasPhases } from '../shared/BrowseParts/byRang';
import type { OpenClub } from 'app/components/ClubNameLogo';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import type { OpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { CompetitionDivisionBlocWithPouleSelection } from './CompetitionDivisionBlocWithPouleSelection';

export interface CompetitionDivisionProps {
  data: readonly BrowseCompetition[];
  loading: boolean;
  /** The last load failed: the failure line shows in place of the list. */
  failed?: boolean;
  /** Loads the division again. */
  onRetry?: () => void;
  onOpenCompetition: OpenCompetition;
  onOpenClub: OpenClub;
}

/** The division's competitions that have phases, by their place in it. */
export function CompetitionDivision({ data, loading, failed = false, onRetry, onOpenCompetition, onOpenClub }: CompetitionDivisionProps) {
  if (loading) return <Loader />;
  if (failed && onRetry) return <LoadFailure onRetry={onRetry} testID="division-failure" />;
  const blocs = byRang((Array.isArray(data) ? data : []).filter(hasPhases));
  return (
    <ScrollView style={styles.page} testID="division-list">
      {blocs.length === 0 ? (
        <EmptyScreen
          fullscreen={false}
          icon="info-empty"
          title="Pas de compétition disponible"
          text="Aucune compétition n'est disponible dans cette division pour le moment."
        />
      ) : null}
      {blocs.map((bloc) => (
        <CompetitionDivisionBlocWithPouleSelection
          key={bloc.id}
          bloc={bloc}
          onOpenCompetition={onOpenCompetition}
          onOpenClub={onOpenClub}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND, paddingTop: 15 } });
