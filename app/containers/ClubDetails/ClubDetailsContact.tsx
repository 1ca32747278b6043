/*
 * Draws the contact section of a club's page and reports taps on its mail and site rows to
 * analytics, leaving the rows themselves to ContactRows.
 */
import { Text, View } from 'react-native';

import { clubEvent } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';

import { ContactRows } from 'app/containers/shared/ClubSections/ContactRows';
import { sectionStyles as s } from 'app/containers/shared/ClubSections/sectionStyles';

export interface ClubDetailsContactProps {
  telephone?: string | null;
  mail?: string | null;
  website?: string | null;
  clubName?: string | null;
}

export function ClubDetailsContact({ telephone, mail, website, clubName }: ClubDetailsContactProps) {
  // Both events carry this label. A null or missing name gives "club=" rather than the word "null"
  // or "undefined". The phone row gets no callback, so no event is sent for it here.
  const label = `club=${clubName ?? ''}`;
  return (
    <View style={s.section}>
      <Text style={s.title}>CONTACT</Text>
      <ContactRows
        phone={telephone}
        mail={mail}
        website={website}
        showSiteAddress
        onMail={() => sendToGA(clubEvent('onglet infos - clic mail', label))}
        onSite={() => sendToGA(clubEvent('onglet infos - clic site', label))}
      />
    </View>
  );
}
