/*
 * Draws a card for one category or region: a title, a short list of competitions chosen by
 * topCompetitions, and an action at the foot. Pressing a line opens that competition and pressing
 * the foot opens the whole division, both through handlers given by the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActionTab } from 'app/components/ActionTab';
import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { zelName } from 'app/components/zelName';
import type { BrowseCompetition } from 'app/store/transforms/browseShape';

import { topCompetitions } from './sortCompetitions';

export interface CompetitionCardProps {
  nomSEO: string;
  /**
   * May be null or missing; it is handed to topCompetitions as it is, with no check here.
   */
  content?: BrowseCompetition[] | null;
  actionName: string;
  handleRedirectToDivision: () => void;
  /**
   * Called while the card renders, once per line, and must return the press handler. An
   * implementation that redirected directly would navigate during the drawing. Missing identifiant
   * and nom values arrive as empty strings.
   */
  handleRedirectToCompetition: (id: string, identifiant: string, nom: string) => () => void;
}

/** One category or region with its three best-ranked competitions. */
export function CompetitionCard({ nomSEO, content, actionName, handleRedirectToDivision, handleRedirectToCompetition }: CompetitionCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={1}>
        {nomSEO}
      </Text>
      <View style={styles.lines}>
        {topCompetitions(content).map((competition) => (
          <TouchableOpacity
            key={competition.id}
            style={styles.line}
            accessibilityRole="button"
            onPress={handleRedirectToCompetition(competition.id, competition.identifiant ?? '', competition.nom ?? '')}
          >
            <Icon name="club" style={styles.icon} />
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {zelName(competition.nom)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ActionTab text={actionName} onPress={handleRedirectToDivision} />
    </View>
  );
}

/**
 * The card has a fixed height of 217, and the list takes the space left between title and action,
 * so the action stays at the bottom even with fewer lines.
 */
const styles = StyleSheet.create({
  card: { width: 322, height: 217, backgroundColor: Colors.WHITE, borderRadius: 4, marginRight: 12, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 16, color: Colors.NAVY_BLUE, marginBottom: 8 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { fontSize: 16, color: Colors.ACTION_TEXT, marginRight: 10 },
  name: { flex: 1, fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.NAVY_BLUE },
});
