import { memo } from 'react';
import { Text, View } from 'react-native';

import { EmptyScreen } from 'app/components/EmptyScreen';

import { matchStyles } from './matchStyles';

/** A block of the match screen that a later version fills; says what it will hold. */
function ComingSoonBlock({ title, text }: { title: string; text: string }) {
  return (
    <View style={matchStyles.section}>
      <Text style={matchStyles.sectionTitle}>{title}</Text>
      <EmptyScreen icon="info-empty" text={text} fullscreen={false} />
    </View>
  );
}

export const ComingSoon = memo(ComingSoonBlock);
