import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { getLinkUrl } from 'app/core/utils/link';
import { composeMail } from 'app/core/platform/mail';
import { openURL } from 'app/core/platform/linking';

export interface ContactRowsProps {
  phone?: string | null;
  mail?: string | null;
  website?: string | null;
  /** Sends the analytics event of a press before the mail or the site opens. */
  onMail: () => void;
  onSite: () => void;
  /** Shows the site as the address it opens (with its scheme) rather than as entered. */
  showSiteAddress?: boolean;
}

const present = (text?: string | null): text is string => typeof text === 'string' && text.trim() !== '';

/** Whether any contact row would show: the "CONTACT" title stands only above one. */
export const hasContact = ({ phone, mail, website }: Pick<ContactRowsProps, 'phone' | 'mail' | 'website'>): boolean =>
  present(phone) || present(mail) || present(website);

interface ContactRow {
  key: string;
  glyph: string;
  label: string;
  text: string;
  onPress?: () => void;
}

/** Téléphone, Mail and Site, each when known; a missing mail or browser application is passed over quietly. */
export function ContactRows({ phone, mail, website, onMail, onSite, showSiteAddress = false }: ContactRowsProps) {
  const rows: ContactRow[] = [];
  if (present(phone)) rows.push({ key: 'phone', glyph: 'phone', label: 'Téléphone', text: phone });
  if (present(mail)) {
    rows.push({
      key: 'mail',
      glyph: 'mail',
      label: 'Mail',
      text: mail,
      onPress: () => {
        onMail();
        composeMail([mail]).catch(() => undefined);
      },
    });
  }
  if (present(website)) {
    const url = getLinkUrl(website);
    rows.push({
      key: 'site',
      glyph: 'website',
      label: 'Site',
      text: showSiteAddress ? url : website,
      onPress: () => {
        onSite();
        openURL(url).catch(() => undefined);
      },
    });
  }
  return (
    <View>
      {rows.map((row, i) => (
        <Pressable
          key={row.key}
          testID={`contact-${row.key}`}
          disabled={!row.onPress}
          onPress={row.onPress}
          style={[styles.row, i < rows.length - 1 && styles.rule]}
        >
          <Icon name={row.glyph} style={styles.glyph} />
          <Text style={styles.label}>{row.label}</Text>
          <Text style={[styles.text, row.onPress && styles.link]} numberOfLines={1}>
            {row.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rule: { borderBottomWidth: 0.5, borderBottomColor: Colors.LIST_BORDER },
  glyph: { fontSize: 18, color: Colors.ICON_COLOR, width: 28 },
  label: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.TEXT, width: 90 },
  text: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT, textAlign: 'right' },
  link: { color: Colors.ACTION_TEXT },
});
