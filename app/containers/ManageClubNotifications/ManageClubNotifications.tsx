/*
 * Lays out one favourite club's alert settings from the record it is given. A club with
 * competitions gets two links to the kinds of alerts, a select-all row and one row per
 * competition; a club without any gets an empty state. The page holds no subscription state: each
 * row hands its club and competition ids to the push and mail buttons, and the links report the
 * chosen channel to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClubLogo } from 'app/components/ClubLogo';
import { EmptyState } from 'app/components/LoadFrame';
import { Icon2 } from 'app/components/icons/Icon2';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import { NotificationEmailButton } from 'app/containers/NotificationEmailButton';
import { NotificationPushButton } from 'app/containers/NotificationPushButton';
import { getCompetitionsId } from 'app/containers/shared/subscriptionRules/subscriptionRules';
import type { HomepageClub, Id } from 'app/store/user/types';

/**
 * The same pair serves the select-all row and the single rows; only the list of ids differs. With
 * competitions 5 and 7, select-all passes both ids, while the row for 5 passes a list holding just
 * 5. The buttons therefore always work on a list, even for one competition.
 */
function Toggles({ clubId, clubName, competitions }: { clubId?: Id; clubName: string; competitions: Id[] }) {
  return (
    <View style={styles.toggles}>
      <NotificationPushButton clubId={clubId} clubName={clubName} competitions={competitions} fromManageClubNotifications withDot withBorder />
      <NotificationEmailButton clubId={clubId} clubName={clubName} competitions={competitions} withBorder style={styles.mail} />
    </View>
  );
}

export interface ManageClubNotificationsProps {
  /** The favourite club, or an empty record for one that is not (or no longer) a favourite. */
  club: Partial<HomepageClub>;
  /**
   * Called with the channel of the pressed link. Navigation is left to the caller, so this view
   * can be drawn without a navigator.
   */
  onOpenKinds: (channel: 'push' | 'mail') => void;
}

/** One favourite club's alerts: push and mail per competition, and the kinds of alerts per channel. */
export function ManageClubNotifications({ club, onOpenKinds }: ManageClubNotificationsProps) {
  // Fields of the club may be missing, so the name falls back to an empty text and the
  // competitions to an empty list. An empty record thus ends in the empty state instead of failing
  // on a missing field.
  const nom = club.nom ?? '';
  const competitions = club.Competitions ?? [];
  // The helper's result may be null or undefined, while the toggles need a list, hence the
  // fallback.
  const ids = (getCompetitionsId(competitions) ?? []) as Id[];

  // The logo falls back to the emblem when it is missing or empty. Each toggle row carries its own
  // test id, select-all or competition-5 for example, because the buttons inside share the same
  // ids from row to row. The separator is left off the last row: with two competitions, index 0 is
  // below 1 and gets the line, index 1 does not.
  return (
    <ScrollView style={styles.page} testID="manage-club-notifications">
      <View style={styles.header}>
        <ClubLogo source={club.logo || club.embleme} est_rassemblement={club.est_rassemblement} name={nom} style={styles.logo} />
        <Text style={styles.name}>{nom}</Text>
      </View>
      {competitions.length === 0 ? (
        <EmptyState empty={{ fullscreen: false, icon: 'info-empty', title: "Pas d'information disponible", text: 'Ce club ne participe à aucune compétition pour le moment' }} />
      ) : (
        <View>
          <Text style={styles.intro}>
            Sélectionner les championnats pour lesquels vous souhaitez recevoir les résultats, par notifications push ou par mails.
          </Text>
          <Pressable style={styles.link} onPress={() => onOpenKinds('push')} accessibilityRole="button">
            <Icon2 name="notification-push-app" size={30} style={styles.linkGlyph} />
            <Text style={styles.linkText}>Paramétrer mes notifications push</Text>
          </Pressable>
          <Pressable style={styles.link} onPress={() => onOpenKinds('mail')} accessibilityRole="button">
            <Icon2 name="alert-mail-app" size={30} style={styles.linkGlyph} />
            <Text style={styles.linkText}>Paramétrer mes alertes par mail</Text>
          </Pressable>
          <View style={styles.row} testID="select-all">
            <Text style={styles.rowText}>Tout sélectionner</Text>
            <Toggles clubId={club.id} clubName={nom} competitions={ids} />
          </View>
          <Text style={styles.section}>CHAMPIONNATS</Text>
          {competitions.map((competition, index) => (
            <View
              key={String(competition.id)}
              style={[styles.row, index < competitions.length - 1 && styles.separator]}
              testID={`competition-${competition.id}`}
            >
              <Text style={styles.rowText} numberOfLines={2} ellipsizeMode="tail">
                {zelName(competition.nom)}
              </Text>
              <Toggles clubId={club.id} clubName={nom} competitions={[competition.id]} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The row text takes the width left over, which keeps the toggles at the right edge whatever the
 * length of the competition's name; long names are cut after two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  header: { alignItems: 'center', paddingVertical: 20, backgroundColor: Colors.WHITE },
  logo: { height: 70, width: 60 },
  name: { marginTop: 10, fontFamily: Fonts.RobotoBold, fontSize: 17, color: Colors.TEXT, textAlign: 'center' },
  intro: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.SUB_TEXT, padding: 20 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.WHITE, marginBottom: 1 },
  linkGlyph: { color: Colors.ICON_ACTIVE, marginRight: 12 },
  linkText: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.ACTION_TEXT },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, backgroundColor: Colors.WHITE },
  rowText: { flex: 1, fontFamily: Fonts.RobotoMedium, fontSize: 15, color: Colors.TEXT, marginRight: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.TEXT_INFO },
  section: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.TEXT, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  toggles: { flexDirection: 'row' },
  mail: { marginLeft: 8 },
});
