import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from 'app/components/icons/Icon';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import type { BackendMatch } from 'app/store/transforms/types';

import { addMatchToCalendar, getCalendarId, getEvent, removeMatchFromCalendar } from '../calendar/matchCalendar';

/** Whether the match's event is in the app's calendar; null when that could not be read. */
export async function isMatchInCalendar(match: BackendMatch): Promise<boolean | null> {
  try {
    return !!(await getEvent(await getCalendarId(), match));
  } catch {
    return null;
  }
}

/** Adds the match to the device calendar, or takes it out again. */
export function CalendarButton({ match }: { match: BackendMatch }) {
  const [eventIsInCalendar, setEventIsInCalendar] = useState(false);
  // Presses while an operation runs are ignored: two quick ones would both
  // look the event up before either adds it, and add it twice.
  const running = useRef(false);
  const alive = useRef(true);
  const matchRef = useRef(match);
  useLayoutEffect(() => {
    matchRef.current = match;
  });

  const updateCalendarState = useCallback(async () => {
    const found = await isMatchInCalendar(matchRef.current);
    if (alive.current && found !== null) setEventIsInCalendar(found);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const id = match.id;
  useEffect(() => {
    if (id !== undefined && id !== null) void updateCalendarState();
  }, [id, updateCalendarState]);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await (eventIsInCalendar ? removeMatchFromCalendar(match) : addMatchToCalendar(match));
    } catch {
      // the device refused a step: nothing to tell, the label is looked up again
    } finally {
      await updateCalendarState();
      running.current = false;
    }
  };

  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Icon name={eventIsInCalendar ? 'alert-on' : 'alert-add'} style={styles.icon} />
      <Text style={styles.text}>{`${eventIsInCalendar ? 'Retirer de' : 'Ajouter à'} mon calendrier`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.BORDER_BUTTON,
    backgroundColor: Colors.BACKGROUND_LIGHT_BUTTON,
  },
  icon: { fontSize: 18, color: Colors.ICON_COLOR, marginRight: 8 },
  text: { fontFamily: Fonts.RobotoMedium, fontSize: 14, color: Colors.TEXT },
});
