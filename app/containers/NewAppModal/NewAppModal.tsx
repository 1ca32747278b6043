/*
 * Probes whether the sibling app can be opened, then shows the content that fits: the store
 * listing without the app, a one-time link for a user with an e-mail, the app itself otherwise.
 * The probe runs at mount and again at each return to the foreground, and its state decides
 * between spinner, retry and invitation. Going through "loading" unmounts the content, which is
 * how a signed-in user gets a new link after coming back. Closing only hides the modal: the
 * component stays mounted and keeps listening until its parent removes it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { getTessalySettings } from 'app/core/config/tessaly';
import { addAppStateListener } from 'app/core/platform/appState';
import { canOpenURL } from 'app/core/platform/linking';
import type { UserState } from 'app/store/user/types';

import { Connected } from './Connected';
import { NotConnected } from './NotConnected';
import { RetryMessage } from './RetryMessage';
import { TSYNotInstalled } from './TSYNotInstalled';
import { newAppModalStyles as styles } from './newAppModalStyles';

export interface NewAppModalProps {
  user: UserState;
}

type ProbeState = 'loading' | 'success' | 'error';

/**
 * The system's back action reaches onRequestClose; doing nothing there leaves "X" as the way to
 * close the card.
 */
const ignoreBack = () => undefined;

/** The invitation to the federation's sibling club app, shown above the tabs until closed. */
export function NewAppModal({ user }: NewAppModalProps) {
  const [probe, setProbe] = useState<ProbeState>('loading');
  // Goes from true to false and is not set back, so a later probe cannot bring the card up again
  // while this instance lives.
  const [shown, setShown] = useState(true);
  const [installed, setInstalled] = useState(false);
  const latest = useRef(0);

  // Asks the platform; the caller has put the card on "loading" (it starts so).
  const ask = useCallback(() => {
    // Only the newest probe may write state: if probe 1 answers after probe 2 has started, its
    // ticket 1 no longer equals 2 and the answer is dropped.
    const ticket = ++latest.current;
    // Starting from a resolved promise turns an exception thrown directly by the settings or the
    // platform call into a rejection, so it too ends in "error".
    Promise.resolve()
      .then(() => canOpenURL(getTessalySettings().scheme))
      .then(
        (answer) => {
          if (ticket !== latest.current) return;
          setInstalled(answer === true);
          setProbe('success');
        },
        () => {
          if (ticket === latest.current) setProbe('error');
        },
      );
  }, []);

  const runProbe = useCallback(() => {
    setProbe('loading');
    ask();
  }, [ask]);

  useEffect(() => {
    ask();
    const remove = addAppStateListener((state) => {
      if (state === 'active') runProbe();
    });
    return () => {
      // Makes the ticket of a pending probe stale, so that no state is set after unmount.
      latest.current += 1;
      remove();
    };
  }, [ask, runProbe]);

  // A missing user, a missing e-mail and an empty one all count as signed out.
  const hasEmail = typeof user?.email === 'string' && user.email !== '';

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={ignoreBack} aria-label="Nouvelle application">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="new-app-modal" role="dialog" aria-label="Attention, mélée ouverte !">
          {probe === 'loading' ? <ActivityIndicator size="large" testID="tessaly-probe-loading" /> : null}
          {probe === 'error' ? <RetryMessage onRetry={runProbe} /> : null}
          {probe === 'success' ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="X"
                onPress={() => setShown(false)}
                style={styles.close}
                testID="new-app-modal-close"
              >
                <Text style={styles.closeText}>X</Text>
              </Pressable>
              <Text style={styles.title}>🏈 Attention, mélée ouverte !</Text>
              {!installed ? <TSYNotInstalled /> : hasEmail ? <Connected user={user} /> : <NotConnected />}
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
