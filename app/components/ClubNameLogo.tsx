import { memo } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ClubLogo } from './ClubLogo';
import { logoAddress } from './logoAddress';
import { Row } from './Row';
import { Fonts } from './theme/fonts';
import { zelName } from './zelName';

interface NamedRecord {
  id?: number | string | null;
  nom?: string | null;
  embleme?: string | null;
}

export interface ClubRecord extends NamedRecord {
  Structure?: NamedRecord | null;
  Regroupement?: NamedRecord | null;
  est_rassemblement?: boolean | null;
}

export interface ClubNameLogoProps {
  club?: ClubRecord | null;
  logoStyle?: StyleProp<ImageStyle>;
  clubStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /** Opens the club's page; given the club's integer id and its shown name. */
  onOpenClub?: OpenClub;
}

export type OpenClub = (clubId: number, title: string) => void;

export const EXEMPT = 'Club exempt';

/** The club id of a club, grouping or ranking record. */
export function clubIdOf(club?: ClubRecord | null): number | string | undefined {
  const id = club?.Structure ? club.Structure.id : club?.Regroupement?.id;
  return id ?? club?.id ?? undefined;
}

function nameOf(club?: ClubRecord | null): string | undefined {
  return club?.Structure?.nom || club?.Regroupement?.nom || club?.nom || undefined;
}

/** Emblem paths from the aggregator are relative to its static files. */
export const emblemAddress = (embleme?: string | null): string | undefined => logoAddress(embleme);

function ClubNameLogoView({ club, logoStyle, clubStyle, rowStyle, numberOfLines = 0, onOpenClub }: ClubNameLogoProps) {
  const name = nameOf(club);
  const shown = name ? zelName(name) : EXEMPT;
  const embleme = club?.Structure?.embleme || club?.Regroupement?.embleme;
  const isGrouping = Boolean(club?.Regroupement) || club?.est_rassemblement === true;

  const onPress = () => {
    const id = Number.parseInt(String(clubIdOf(club)), 10);
    // A row without a usable id cannot open a club page.
    if (!name || Number.isNaN(id)) return;
    onOpenClub?.(id, shown);
  };

  return (
    <Row space={false} style={rowStyle} onPress={name ? onPress : undefined} testID="club-name-row">
      <ClubLogo
        source={emblemAddress(embleme)}
        name={name ?? EXEMPT}
        est_rassemblement={isGrouping}
        style={[styles.logo, logoStyle]}
      />
      <View style={styles.nameBox}>
        <Text style={[styles.name, clubStyle]} numberOfLines={numberOfLines}>
          {shown}
        </Text>
      </View>
    </Row>
  );
}

export const ClubNameLogo = memo(ClubNameLogoView);

const styles = StyleSheet.create({
  logo: { width: 23, height: 28, marginRight: 10 },
  nameBox: { flex: 1 },
  // No colour on purpose: the platform's default text colour shows.
  name: { fontFamily: Fonts.Roboto, fontSize: 14 },
});
