/*
 * Draws the kinds of alerts for one channel as rows with a mark, a label and a switch. The channel
 * selects the text, the glyphs and the list of kinds; the flags decide which switches are on.
 * Nothing is stored here: a press hands the kind to the caller, and the switch changes once new
 * flags come in.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Icon2 } from 'app/components/icons/Icon2';
import { Icon3 } from 'app/components/icons/Icon3';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { NotificationChannel } from 'app/store/user/types';

import { MAIL_KINDS, PUSH_KINDS, type AlertKind, type Flags } from './alertKinds';

const TEXTS: Record<NotificationChannel, string> = {
  push: 'Sélectionner les différentes phases de jeu pour lesquelles vous souhaitez recevoir des notifications push sur votre téléphone.',
  mail: 'Sélectionner les alertes pour lesquelles vous souhaitez recevoir un email',
};

/**
 * The order inside each pair matters, as the page takes it apart by position: first on, then off.
 */
const GLYPHS: Record<NotificationChannel, [on: string, off: string]> = {
  push: ['notification-push-on-app', 'notification-push-app'],
  mail: ['alert-mail-on-app', 'alert-mail-app'],
};

/**
 * A mark is one of three shapes, told apart by the key it has: a score box, a card icon or a named
 * glyph.
 */
function KindMark({ kind }: { kind: AlertKind }) {
  const { mark } = kind;
  if ('score' in mark) {
    return (
      <View style={styles.scoreBox}>
        <Text style={styles.scoreText}>3-0</Text>
      </View>
    );
  }
  if ('card' in mark) {
    return (
      <View style={styles.mark}>
        <Icon3 name="icon-card" />
      </View>
    );
  }
  // With the score and card shapes ruled out, the mark must have a glyph. The mirrored style flips
  // it left to right, so one glyph can serve for both directions.
  return <Icon2 name={mark.glyph} size={20} style={[styles.mark, mark.mirrored && styles.mirrored]} />;
}

export interface ManageClubNotificationsKindsProps {
  channel: NotificationChannel;
  /**
   * Looked up by each kind's field, so it needs a value for every kind listed for the channel.
   */
  flags: Flags;
  onToggle: (kind: AlertKind) => void;
}

/** The kinds of alerts of one club on one channel, each with its switch. */
export function ManageClubNotificationsKinds({ channel, flags, onToggle }: ManageClubNotificationsKindsProps) {
  const { width } = useWindowDimensions();
  // Keeps the band at a ratio of 750 to 314 whatever the window's width, and follows a change of
  // width. A width of 375 gives a height of 157 and a glyph of 79, half the height rounded up from
  // 78.5.
  const headerHeight = Math.round((width * 314) / 750);
  // The on glyph is also drawn in the header, whatever the state of the switches.
  const [on, off] = GLYPHS[channel];
  return (
    <ScrollView style={styles.page} testID={`alert-kinds-${channel}`}>
      {/* The header picture: a band of the brand colour with the channel's glyph. */}
      <View style={[styles.header, { height: headerHeight }]}>
        <Icon2 name={on} size={Math.round(headerHeight / 2)} style={styles.headerGlyph} />
      </View>
      <Text style={styles.text}>{TEXTS[channel]}</Text>
      {(channel === 'push' ? PUSH_KINDS : MAIL_KINDS).map((kind) => {
        // Sets the glyph, its colour and the checked state together, so what is seen and what a
        // screen reader announces agree.
        const active = flags[kind.field];
        return (
          <View key={kind.field} style={styles.row}>
            <KindMark kind={kind} />
            <Text style={styles.label}>{kind.label}</Text>
            <Pressable
              style={styles.toggle}
              onPress={() => onToggle(kind)}
              accessibilityRole="switch"
              accessibilityLabel={kind.label}
              accessibilityState={{ checked: active }}
            >
              <Icon name={active ? on : off} style={[styles.toggleGlyph, { color: active ? Colors.ICON_ACTIVE : Colors.ICON }]} />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The score box and the other marks share a width of 30, so the labels start at the same place in
 * every row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_BLUE_NO_MATCH_LOGO,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.TEXT_INFO,
  },
  headerGlyph: { color: Colors.ICON_ACTIVE },
  text: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT, padding: 20 },
  row: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  mark: { width: 30, color: Colors.NOTIFICATION_ICON_COLOR, opacity: 0.3 },
  mirrored: { transform: [{ scaleX: -1 }] },
  scoreBox: { width: 30, borderWidth: 1, borderColor: Colors.NOTIFICATION_ICON_COLOR, borderRadius: 2, opacity: 0.3, alignItems: 'center' },
  scoreText: { fontFamily: Fonts.RobotoBold, fontSize: 10, color: Colors.NOTIFICATION_ICON_COLOR },
  label: { flex: 1, marginLeft: 12, fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.TEXT },
  toggle: {
    width: 54,
    height: 54,
    backgroundColor: Colors.BACKGROUND_LIGHT_BUTTON,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleGlyph: { fontSize: 24 },
});
