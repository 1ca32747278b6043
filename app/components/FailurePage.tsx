import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';

export interface FailurePageProps {
  /** A bold first line; without it the message itself is bold. */
  title?: string;
  message: string;
  /** Announced to screen readers as soon as it shows. */
  alert?: boolean;
  testID?: string;
  /** The page's buttons, under the panel. */
  children?: ReactNode;
}

/** A whole page that says something went wrong: a white panel with the info mark, then the buttons. */
export function FailurePage({ title, message, alert = false, testID, children }: FailurePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.panel} accessibilityRole={alert ? 'alert' : undefined}>
        <Icon name="info" style={styles.icon} />
        {title ? <Text style={[styles.strong, styles.title]}>{title}</Text> : null}
        <Text style={title ? styles.message : styles.strong}>{message}</Text>
      </View>
      {children}
    </View>
  );
}

export const failurePageStyles = StyleSheet.create({
  button: { marginBottom: 12 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND, padding: 20 },
  panel: {
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderRadius: 4,
    marginBottom: 20,
  },
  icon: { color: Colors.LIGHT_BLUE_NO_MATCH_LOGO, fontSize: 60, marginBottom: 16 },
  strong: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.TEXT, textAlign: 'center' },
  title: { marginBottom: 8 },
  message: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT, textAlign: 'center' },
});
