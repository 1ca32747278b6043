/*
 * Draws six figures in two columns, below a notice that the numbers are not final unless the
 * caller hides it. The figures are read by field name through one helper that turns anything but a
 * finite number into 0, so a partial record still fills the grid. An explicit null replaces the
 * grid with an empty state, and the notice does not depend on that choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyScreen } from 'app/components/EmptyScreen';
import { Icon } from 'app/components/icons/Icon';
import { StockIcon } from 'app/components/icons/StockIcon';
import { Row } from 'app/components/Row';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { Statistique } from 'app/store/competition/types';

export interface ChampionnatStatisticsProps {
  /** Not given: every figure 0; null: the empty state. */
  competitionStats?: (Statistique & { transformations?: number | null }) | null;
  /**
   * Chooses the sixth figure: transformations for a player, cards given out otherwise.
   */
  isPlayer?: boolean;
  hideWarning?: boolean;
}

/**
 * The props add transformations to the shared record type, so the field names have to add it too.
 */
type Field = keyof Statistique | 'transformations';

/**
 * A missing field becomes NaN and then 0, null converts straight to 0, and a string such as "12"
 * gives 12. Text that is no number shows as 0, never as NaN.
 */
const figure = (stats: Record<string, unknown>, field: Field) => {
  const value = Number(stats[field]);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The test id keeps the label as given while the screen shows it in capitals: "drops marqués" is
 * found as "statistic-drops marqués" but reads "DROPS MARQUÉS".
 */
function Figure({ label, glyph, value }: { label: string; glyph: string; value: number }) {
  return (
    <View style={styles.figure} testID={`statistic-${label}`}>
      <Row space={false}>
        <Icon name={glyph} style={styles.glyph} />
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </Row>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Six figures of a team's, a player's or a competition's statistics. */
export function ChampionnatStatistics({ competitionStats = {}, isPlayer = false, hideWarning = false }: ChampionnatStatisticsProps) {
  // The default {} stands in for undefined only, so null gets this far and is replaced just to
  // keep the reads valid. The choice of the empty state must go on testing the prop itself: this
  // copy is never null.
  const stats = (competitionStats ?? {}) as Record<string, unknown>;
  return (
    <View>
      {!hideWarning && (
        <Row space={false} style={styles.notice}>
          <StockIcon name="information-circle" size={24} color={Colors.ICON_COLOR} />
          <Text style={styles.noticeText}>Statistiques non définitives</Text>
        </Row>
      )}
      {competitionStats === null ? (
        <EmptyScreen
          fullscreen={false}
          icon="ballon"
          title="Aucune statistique"
          text="Pas de statistiques disponibles pour cette saison"
        />
      ) : (
        <View style={styles.block}>
          <View style={styles.column}>
            <Figure label="Points marqués" glyph="cup2" value={figure(stats, 'pointsdemarque')} />
            <Figure label="Essais marqués" glyph="drop" value={figure(stats, 'essais')} />
            <Figure label="drops marqués" glyph="essais-marque" value={figure(stats, 'dropgoals')} />
          </View>
          <View style={styles.line} />
          <View style={styles.column}>
            <Figure label="matchs joués" glyph="shirt" value={figure(stats, 'matchsjoues')} />
            <Figure label="pénalités marquées" glyph="penalty" value={figure(stats, 'penalites')} />
            {isPlayer ? (
              <Figure label="Transformations" glyph="penalty" value={figure(stats, 'transformations')} />
            ) : (
              <Figure label="Cartons Distribués" glyph="penalty" value={figure(stats, 'cartons')} />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both columns take the same flex, so the halves stay equal on either side of the line however
 * long the labels are.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: 15, paddingVertical: 10 },
  noticeText: { fontFamily: Fonts.Roboto, fontSize: 13, color: Colors.SUB_TEXT, marginLeft: 8 },
  block: { flexDirection: 'row', backgroundColor: Colors.WHITE, paddingVertical: 10 },
  column: { flex: 1, paddingHorizontal: 15 },
  line: { width: 1, backgroundColor: Colors.SEPARATOR_LIGHT },
  figure: { paddingVertical: 10 },
  glyph: { fontSize: 14, color: Colors.ICON_COLOR, marginRight: 6 },
  label: { fontFamily: Fonts.RobotoMedium, fontSize: 11, color: Colors.SUB_TEXT },
  value: { fontFamily: Fonts.DinBold, fontSize: 32, color: Colors.TEXT },
});
