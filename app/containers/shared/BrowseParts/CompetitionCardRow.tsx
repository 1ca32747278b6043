import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionText } from 'app/components/ActionText';

import type { BrowseCompetition } from 'app/store/transforms/browseShape';
// The card binds itself, as the connected widgets do: a row only lays its cards out.
import { CompetitionCardPoule } from '../../CompetitionCardPoule';

/** A division's title link above a horizontal row of its competition cards. */
export function CompetitionCardRow({
  title,
  competitions,
  onTitlePress,
}: {
  title: string;
  competitions: readonly BrowseCompetition[];
  onTitlePress: () => void;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <ActionText text={title} onPress={onTitlePress} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {competitions.map((competition) => (
          <CompetitionCardPoule key={competition.id} competition={competition} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 25 },
  title: { marginHorizontal: 15, marginBottom: 12 },
  row: { paddingHorizontal: 15 },
});
