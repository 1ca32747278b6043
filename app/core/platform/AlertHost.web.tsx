/*
 * Renders the alert at the head of a queue as a React Native modal and hands the user's presses
 * back to that queue. The component holds no state of its own: it subscribes to the queue, draws
 * what current() returns, and closes through press or dismiss with the id of the alert it drew.
 * The queue then notifies, the component renders again, and the next alert or nothing takes its
 * place.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AlertQueue, pageAlerts } from './alertQueue';

type Props = {
  /** Tests pass their own queue; the app draws the page's. */
  queue?: AlertQueue;
};

/** Draws the alert at the head of the queue as a modal dialog, mounted once by the root component. */
export function AlertHost({ queue = pageAlerts }: Props) {
  // React compares snapshots by identity, so current must return the same object until the queue
  // changes; it does, as it gives the stored entry and not a copy. The queue's methods can be
  // passed unbound because they close over local variables and do not use this.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The modal is always `visible` while mounted, so returning null on an empty queue is what hides
  // it.
  if (!alert) return null;

  // The queue's counter makes the id, so alert 3 gets "alert-title-3", and the aria attributes
  // below refer to the text of that alert alone.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.dismiss(alert.id)} aria-labelledby={titleId}>
      <Pressable
        style={styles.backdrop}
        onPress={() => queue.dismiss(alert.id)}
        accessible={false}
        testID="alert-backdrop"
      >
        <Pressable
          style={styles.dialog}
          // Presses inside the dialog must not reach the backdrop.
          onPress={() => undefined}
          accessible={false}
        >
          <View
            role="alertdialog"
            accessible
            aria-modal aria-labelledby={titleId} aria-describedby={alert.message ? messageId : undefined}>
            <Text style={styles.title} nativeID={titleId} role="heading">
              {alert.title}
            </Text>
            {alert.message ? (
              <Text style={styles.message} nativeID={messageId}>
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  aria-label={button.text}
                  onPress={() => queue.press(alert.id, index)}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dialog fills the width up to its maximum: on a 320-wide page the backdrop's padding of 24 on
 * each side leaves it 272, and on a wide page it stops at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1a1a', marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, alignItems: 'center' },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a5bd6' },
  destructive: { color: '#c62828' },
});
