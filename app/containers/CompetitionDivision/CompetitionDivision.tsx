import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from 'app/components/Loader';
import { Colors } from 'app/components/theme/Colors';

import { byRang, hasPhases } from '../BrowseParts/byRang';
import type { BrowseCompetition } from '../CompetitionCardPoule/browseShape';
import { CompetitionDivisionBlocWithPouleSelection } from './CompetitionDivisionBlocWithPouleSelection';

/** The division's competitions that have phases, by their place in it. */
export function CompetitionDivisionList({ data, loading }: { data: readonly BrowseCompetition[]; loading: boolean }) {
  if (loading) return <Loader />;
  const blocs = byRang((Array.isArray(data) ? data : []).filter(hasPhases));
  return (
    <ScrollView style={styles.page} testID="division-list">
      {blocs.map((bloc) => (
        <CompetitionDivisionBlocWithPouleSelection key={bloc.id} bloc={bloc} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND, paddingTop: 15 } });
