/*
 * Draws the information tab of a match: share bar, date, ground and officials. Two pure helpers
 * prepare what is shown, one turning the kick-off into French text and the other flattening the
 * nested officials into the shape that MatchDetailsReferee takes. A tap on an official is passed
 * straight up through onOpenReferee.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from 'app/components/Container';
import { Icon } from 'app/components/icons/Icon';
import { SeeField } from 'app/components/SeeField/SeeField';
import type { Terrain } from 'app/components/SeeField/mapsLink';
import { matchPageUrl } from 'app/components/SocialShare/shareLinks';
import { SocialShare } from 'app/components/SocialShare/SocialShare';
import { Colors } from 'app/components/theme/Colors';

import { matchStyles } from '../matchStyles';
import type { ShownMatch } from '../types';
import { MatchDetailsReferee, type Official } from './MatchDetailsReferee';

/**
 * An official as the match record nests it, with the identity one level down; every part may be
 * missing.
 */
interface Arbitre {
  fonction?: string | null;
  codeQualite?: string | null;
  Personne?: { id?: Official['id']; nom?: string | null; prenom?: string | null } | null;
}

/** "samedi 19 octobre - 15:00", from the kick-off's digits as written. */
export function kickOffLongText(dateEffective: string | null | undefined): string {
  // A missing, empty or unreadable date gives an empty text, so the row keeps its label with
  // nothing beside it. The NaN test must come before format, which throws on an invalid date.
  const date = dateEffective ? new Date(dateEffective) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  // Formatting in UTC keeps the phone's own zone out of it: '2024-10-19T15:00:00Z' reads "samedi
  // 19 octobre - 15:00" everywhere.
  return format(date, 'EEEE d MMMM - HH:mm', { locale: fr, in: tz('UTC') });
}

/**
 * Lifts the person's fields beside the function: { fonction: 'Arbitre', Personne: { id: 7, nom:
 * 'X' } } becomes an official with fonction 'Arbitre', id 7 and nom 'X'. Anything but an array
 * gives an empty list, for which the officials block draws nothing. Null entries are dropped, but
 * an entry without a person stays, with its id and names undefined.
 */
export function flattenOfficials(arbitres: unknown): Official[] {
  if (!Array.isArray(arbitres)) return [];
  return (arbitres as (Arbitre | null)[])
    .filter((a): a is Arbitre => !!a)
    .map(({ fonction, codeQualite, Personne }) => ({
      fonction,
      codeQualite,
      id: Personne?.id,
      nom: Personne?.nom,
      prenom: Personne?.prenom,
    }));
}

export function MatchDetailsInfo({ match, onOpenReferee }: { match: ShownMatch; onOpenReferee: (official: Official) => void }) {
  // The ground as a whole decides which branch is drawn: one without a name still gets its map
  // link, beside an empty name, while no ground at all gives the sentence instead.
  const terrain = match.Terrain as Terrain | null | undefined;
  return (
    <Container scroll={false}>
      <SocialShare matchStatus={match.Etat?.nom} url={matchPageUrl(match.Competition?.id, match.id)} />
      <View style={matchStyles.section}>
        <Text style={matchStyles.sectionTitle}>INFORMATIONS</Text>
        <View style={styles.row}>
          <Icon name="calendar" style={styles.icon} />
          <Text style={[matchStyles.subText, styles.label]}>Date</Text>
          <Text style={[matchStyles.text, styles.value]}>{kickOffLongText(match.dateEffective)}</Text>
        </View>
        <View style={styles.row}>
          <Icon name="place" style={styles.icon} />
          <Text style={[matchStyles.subText, styles.label]}>Stade</Text>
          {terrain ? (
            <View style={styles.value}>
              <Text style={matchStyles.text} numberOfLines={1}>
                {terrain.nom ?? ''}
              </Text>
              <SeeField terrain={terrain} />
            </View>
          ) : (
            <Text style={[matchStyles.text, styles.value]}>Il n&apos;y a pas de terrain disponible</Text>
          )}
        </View>
      </View>
      <MatchDetailsReferee referees={flattenOfficials(match.Arbitres)} onOpenReferee={onOpenReferee} />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  icon: { fontSize: 18, color: Colors.ICON_COLOR, width: 28 },
  label: { width: 60 },
  value: { flex: 1 },
});
