/*
 * Shows the grounds and contact details of a club, and reports presses on its mail and website to
 * analytics. The contact section is left out when hasContact finds nothing to show, while the
 * information title stays even without grounds.
 */
import { Text, View } from 'react-native';

import { clubCompetitionEvent } from 'app/core/analytics/events';
import { sendToGA } from 'app/core/analytics/sendToGA';
import { ContactRows, hasContact } from 'app/containers/shared/ClubSections/ContactRows';
import { Grounds, type Ground } from 'app/containers/shared/ClubSections/Grounds';
import { sectionStyles as s } from 'app/containers/shared/ClubSections/sectionStyles';

export interface CompetitionDetailsInfoProps {
  terrains?: Ground[] | null;
  phone?: string | null;
  mail?: string | null;
  website?: string | null;
  clubName?: string | null;
  competitionName?: string | null;
}

export function CompetitionDetailsInfo({ terrains, phone, mail, website, clubName, competitionName }: CompetitionDetailsInfoProps) {
  // Null and undefined become an empty list, so one length test covers all three cases.
  const grounds = terrains ?? [];
  // Shared by both analytics events. A missing name leaves its part empty and keeps the key, as in
  // "club=|championnat=" when neither is known.
  const label = `club=${clubName ?? ''}|championnat=${competitionName ?? ''}`;
  return (
    <View>
      <View style={s.section}>
        <Text style={s.title}>INFORMATIONS</Text>
        {grounds.length > 0 && <Grounds terrains={grounds} clubName={clubName} competitionName={competitionName} />}
      </View>
      {hasContact({ phone, mail, website }) ? (
        <View style={s.section}>
          <Text style={s.title}>CONTACT</Text>
          <ContactRows
            phone={phone}
            mail={mail}
            website={website}
            onMail={() => sendToGA(clubCompetitionEvent('onglet infos - clic mail', label))}
            onSite={() => sendToGA(clubCompetitionEvent('onglet infos - clic site', label))}
          />
        </View>
      ) : null}
    </View>
  );
}
