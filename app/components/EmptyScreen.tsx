/*
 * Draws a centred column of up to four optional parts: icon, title, text and button. Shared styles
 * come first and one of two size sheets is laid over them, so the font sizes and the title colour
 * follow `fullscreen`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icons/Icon';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/fonts';

export interface EmptyScreenProps {
  /**
   * An empty string leaves the part out just as undefined does, since icon, title and text are
   * tested for truthiness.
   */
  icon?: string;
  title?: string;
  text?: string;
  button?: ReactNode;
  /** false: the smaller inline sizes. */
  fullscreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export function EmptyScreen({ icon, title, text, button, fullscreen = true, containerStyle, contentStyle }: EmptyScreenProps) {
  // Picked once for all three parts: a title is 17 by default and 15 when `fullscreen` is false.
  // The box keeps `flex: 1` either way.
  const size = fullscreen ? full : inline;
  return (
    <View style={[styles.box, containerStyle]}>
      <View style={[styles.content, contentStyle]}>
        {icon ? <Icon name={icon} style={[styles.icon, size.icon]} /> : null}
        {title ? <Text style={[styles.title, size.title]}>{title}</Text> : null}
        {text ? <Text style={[styles.text, size.text]}>{text}</Text> : null}
        {button ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.WHITE, paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  content: { width: 290, alignItems: 'center' },
  icon: { color: Colors.ICON_EMPTY_SCREEN, marginBottom: 20 },
  title: { fontFamily: Fonts.RobotoBold, marginBottom: 10, textAlign: 'center' },
  text: { fontFamily: Fonts.Roboto, color: Colors.TEXT_INFO, textAlign: 'center' },
});

const full = StyleSheet.create({
  icon: { fontSize: 80 },
  title: { fontSize: 17, color: Colors.SUB_TEXT },
  text: { fontSize: 15, marginBottom: 30 },
});

const inline = StyleSheet.create({
  icon: { fontSize: 50 },
  title: { fontSize: 15, color: Colors.TEXT },
  text: { fontSize: 14 },
});
