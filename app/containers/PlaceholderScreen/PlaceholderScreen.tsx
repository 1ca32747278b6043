import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface PlaceholderScreenProps {
  title: string;
  /** What the screen will show, in a sentence or two. */
  description: string;
  testID?: string;
}

/** A screen of the tab tree that is not drawn yet: it says what it will show. */
export function PlaceholderScreen({ title, description, testID }: PlaceholderScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </ScrollView>
  );
}

/** A route's screen component with fixed texts, for the stacks' route tables. */
export function placeholder(title: string, description: string, testID?: string) {
  function Screen() {
    return <PlaceholderScreen title={title} description={description} testID={testID} />;
  }
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  content: { padding: 24 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 18, color: Colors.TITLE, marginBottom: 12 },
  description: { fontFamily: Fonts.Roboto, fontSize: 15, lineHeight: 21, color: Colors.TEXT },
});
