/*
 * Draws the officials of a match, three at first and all of them after a tap on the button below.
 * The open flag is the one piece of state and decides both how many rows are cut from the list and
 * whether the button is there. Rows of referees and judges are touchable and hand their official
 * to onOpenReferee; the others are plain views.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { getName } from 'app/components/matchVocabulary/getName';
import { Colors } from 'app/components/theme/Colors';
import type { Id } from 'app/store/transforms/types';

import { matchStyles } from '../matchStyles';

export interface Official {
  fonction?: string | null;
  codeQualite?: string | null;
  id?: Id;
  nom?: string | null;
  prenom?: string | null;
}

const SHOWN_AT_FIRST = 3;

/** Referees and touch judges open their page; other officials do not. */
const opensRefereePage = (fonction: string | null | undefined) => /arbitre|juge/i.test(fonction ?? '');

export function MatchDetailsReferee({ referees = [], onOpenReferee }: { referees?: Official[]; onOpenReferee: (official: Official) => void }) {
  // Goes from false to true and not back: once opened, the list stays whole until the component is
  // unmounted.
  const [open, setOpen] = useState(false);
  // Comes after useState, since hooks must run in the same order on every render, even when the
  // list is empty.
  if (referees.length === 0) return null;
  const shown = open ? referees : referees.slice(0, SHOWN_AT_FIRST);
  // With five officials, three rows and the button are drawn; after the tap, five rows and no
  // button. With exactly three the button does not appear.
  const more = !open && referees.length > SHOWN_AT_FIRST;
  return (
    <View style={matchStyles.section}>
      <Text style={matchStyles.sectionTitle}>OFFICIELS DE MATCH</Text>
      {shown.map((official, index) => {
        // The last row has no line under it, unless the button follows. With five officials the
        // third row keeps its line while the list is closed, and only the fifth goes without once
        // it is open.
        const last = index === shown.length - 1 && !more;
        const row = (
          <>
            <Text style={[matchStyles.subText, styles.role]}>{official.fonction || 'Arbitre'}</Text>
            <Text style={[matchStyles.text, styles.person]}>{getName(official, true)}</Text>
          </>
        );
        const style = [styles.row, !last && styles.rule];
        // Judged on the raw function and not on the label drawn: a null function reads 'Arbitre'
        // but stays a plain row. The index in the key keeps rows apart when ids are missing or one
        // person is listed twice.
        return opensRefereePage(official.fonction) ? (
          <TouchableOpacity
            key={`${official.id ?? ''}-${index}`}
            style={style}
            accessibilityRole="button"
            onPress={() => onOpenReferee(official)}
          >
            {row}
          </TouchableOpacity>
        ) : (
          <View key={`${official.id ?? ''}-${index}`} style={style}>
            {row}
          </View>
        );
      })}
      {more ? (
        <TouchableOpacity style={styles.row} onPress={() => setOpen(true)} accessibilityRole="button">
          <Text style={[matchStyles.text, styles.more]}>Tous les officiels</Text>
          <Icon name="chevron2" style={styles.chevron} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LIST_BORDER },
  role: { flex: 1 },
  person: { flex: 1, textAlign: 'right' },
  more: { color: Colors.ACTION_TEXT },
  chevron: { fontSize: 12, color: Colors.ACTION_TEXT },
});
