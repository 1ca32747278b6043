import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from 'app/components/Loader';
import { Colors } from 'app/components/theme/Colors';

import { byRang, hasPhases } from '../shared/BrowseParts/byRang';
import type { OpenClub } from 'app/components/ClubNameLogo';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';
import type { OpenCompetition } from '../shared/BrowseParts/useOpenCompetition';
import { CompetitionDivisionBlocWithPouleSelection } from './CompetitionDivisionBlocWithPouleSelection';

export interface CompetitionDivisionProps {
  data: readonly BrowseCompetition[];
  loading: boolean;
  onOpenCompetition: OpenCompetition;
  onOpenClub: OpenClub;
}

/** The division's competitions that have phases, by their place in it. */
export function CompetitionDivision({ data, loading, onOpenCompetition, onOpenClub }: CompetitionDivisionProps) {
  if (loading) return <Loader />;
  const blocs = byRang((Array.isArray(data) ? data : []).filter(hasPhases));
  return (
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
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND, paddingTop: 15 } });
