/*
 * Wraps the connected ranking table in a white section, passing the rows on in the order received.
 */
import { StyleSheet, View } from 'react-native';

import type { RankingRow } from 'app/components/RankingTable/rankingRow';
import { RankingTable } from 'app/containers/Connected/RankingTable';
import { Colors } from 'app/components/theme/Colors';

export interface CompetitionDetailsRankingProps {
  classement?: RankingRow[] | null;
  clubId?: number | string | null;
  displayAll?: boolean;
  currentPhaseId?: number | string | null;
}

/**
 * A null or missing ranking reaches the table as an empty list. displayAll has no default here, so
 * a caller wanting the full table must pass it.
 */
export function CompetitionDetailsRanking({ classement, clubId, displayAll, currentPhaseId }: CompetitionDetailsRankingProps) {
  return (
    <View style={styles.section}>
      <RankingTable clubs={classement ?? []} clubId={clubId} displayAll={displayAll} currentPhaseId={currentPhaseId} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { backgroundColor: Colors.WHITE, paddingVertical: 10, marginTop: 10 } });
