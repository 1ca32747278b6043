/*
 * Draws a horizontal bar of four share buttons for one page address. Facebook, Twitter and mail go
 * through openURL here, which logs the share with the match status before opening the link.
 * WhatsApp goes straight to openAppLink with its store listing as the second address, and logs
 * nothing.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Icon3 } from 'app/components/icons/Icon3';
import { StockIcon } from 'app/components/icons/StockIcon';
import { Colors } from 'app/components/theme/Colors';
import { matchShared } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { openAppLink, openURL as openLink } from 'app/core/platform/linking';

import { facebookLink, mailLink, twitterLink, whatsappLink, whatsappStoreLink } from './shareLinks';

export interface SocialShareProps {
  url: string;
  matchStatus?: string | null;
  /**
   * The memo around the bar compares props by reference, so a style object or array built inline
   * by the parent redraws the bar each time.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * WhatsApp is absent because its button does not pass through openURL; the value ends the event
 * label, as in "partage mail".
 */
type Target = 'facebook' | 'twitter' | 'mail';

/** Logs the share, then opens the link; a link nothing can open is left unsaid. */
export function openURL(link: string, target: Target, matchStatus?: string | null): void {
  // Sent before the opening is tried, so a share counts even if no app takes the link. A missing
  // status is logged as an empty one.
  sendToGA(matchShared(matchStatus ?? '', `partage ${target}`));
  openLink(link).catch(() => undefined);
}

function SocialShareBar({ url, matchStatus, style }: SocialShareProps) {
  return (
    <ScrollView horizontal style={[styles.bar, style]} contentContainerStyle={styles.content}>
      <ShareButton label="Partager sur Facebook" onPress={() => openURL(facebookLink(url), 'facebook', matchStatus)}>
        <Icon name="facebook" style={styles.glyph} />
      </ShareButton>
      <ShareButton label="Partager sur Twitter" onPress={() => openURL(twitterLink(url), 'twitter', matchStatus)}>
        <Icon name="twitter" style={styles.glyph} />
      </ShareButton>
      <ShareButton
        label="Partager sur WhatsApp"
        onPress={() => openAppLink(whatsappLink(url), whatsappStoreLink()).catch(() => undefined)}
      >
        <StockIcon name="logo-whatsapp" size={24} color={Colors.ICON_COLOR} />
      </ShareButton>
      <ShareButton label="Partager par mail" onPress={() => openURL(mailLink(url), 'mail', matchStatus)}>
        <Icon3 name="mail" style={styles.glyph} />
      </ShareButton>
    </ScrollView>
  );
}

/** Drawn again only when its address or state changes. */
export const SocialShare = memo(SocialShareBar);

/**
 * The label is the button's only text for screen readers, since its child is just a glyph.
 */
function ShareButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <View>{children}</View>
    </TouchableOpacity>
  );
}

/**
 * The content grows to the bar's width so that the buttons can spread out. Four buttons of at
 * least 72 plus 8 of margins, and 30 of padding, need 350 points; a narrower bar scrolls.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  button: {
    height: 40,
    minWidth: 72,
    marginHorizontal: 4,
    borderRadius: 6,
    backgroundColor: Colors.PAGE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 20, color: Colors.ICON_COLOR },
});
