/*
 * Assembles the main screen and starts its background work. On mount it checks for a pending
 * update, subscribes to update changes and push taps, and runs the consent check. A tap goes
 * through matchIdOf to onOpenMatch, and the consent result drives promptVisible, which
 * TrackingPermission lowers again once answered.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runConsentCheck } from 'app/core/analytics/consent';
import { showAlert } from 'app/core/platform/alert';
import { addPushTapListener, setForegroundPresentation, type PushData } from 'app/core/platform/push';
import { addUpdateStateListener, isUpdatePending, reloadApp } from 'app/core/platform/updates';
import { MainTabs } from 'app/containers/MainTabs';
import { Modal } from 'app/containers/Modal';
import { ModalHomeMenu } from 'app/containers/ModalHomeMenu';
import { NewAppModal } from 'app/containers/NewAppModal';
import { TrackingPermission } from 'app/containers/TrackingPermission';
import type { UserState } from 'app/store/user/types';

export interface HomeProps {
  user: UserState;
  /** Makes the match current and opens it. */
  onOpenMatch: (id: string | number) => void;
}

/**
 * Used both at mount and as the update listener, so it asks for the pending state itself each
 * time. A failed check or restart is swallowed and leaves the app running as it was.
 */
function offerUpdate(): void {
  isUpdatePending()
    .then((pending) => {
      if (!pending) return;
      showAlert(
        'Une nouvelle mise à jour est disponible',
        "Pour mettre à jour l'application un redémarrage est nécessaire. Voulez-vous redémarrer l'application ?",
        [
          { text: 'Annuler', style: 'cancel' },
          { text: 'OK', onPress: () => void reloadApp().catch(() => undefined) },
        ],
      );
    })
    .catch(() => undefined);
}

/** A push notification's match id, when it carries a usable one. */
function matchIdOf(data: PushData): string | number | null {
  // The payload comes from outside the app, so its shape is tested at run time. The numbers 0 and
  // 4242 pass and NaN does not; '4242' is returned as a string, while '  ' gives null.
  const id = (data as Record<string, unknown> | null | undefined)?.matchId;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/** The main container: the tabs and the overlays above them. */
export function Home({ user, onOpenMatch }: HomeProps) {
  const [promptVisible, setPromptVisible] = useState(false);

  useEffect(() => {
    offerUpdate();
    return addUpdateStateListener(offerUpdate);
  }, []);

  const handleNotificationOnClick = useCallback(
    (data: PushData) => {
      const matchId = matchIdOf(data);
      // Compared with null and not by truthiness, so that a match id of 0 still opens.
      if (matchId === null) return;
      onOpenMatch(matchId);
    },
    [onOpenMatch],
  );

  useEffect(() => {
    setForegroundPresentation();
    // The returned function unsubscribes, so a changed handler replaces the old one instead of
    // adding a second.
    return addPushTapListener(handleNotificationOnClick);
  }, [handleNotificationOnClick]);

  // Runs again at every change of the user record (sign-in, sign-out, user-data loads).
  useEffect(() => {
    // Each run has its own flag. The cleanup also runs when the user changes, so a late answer
    // from the earlier check cannot overwrite the newer one.
    let mounted = true;
    runConsentCheck()
      .then((show) => {
        if (mounted) setPromptVisible(show);
      })
      .catch(() => {
        // When the check fails the answer is unknown, so the question is asked.
        if (mounted) setPromptVisible(true);
      });
    return () => {
      mounted = false;
    };
  }, [user]);

  const hidePrompt = useCallback(() => setPromptVisible(false), []);

  return (
    <View style={styles.container}>
      <NewAppModal user={user} />
      <MainTabs />
      <ModalHomeMenu />
      <Modal />
      <TrackingPermission visible={promptVisible} onValidate={hidePrompt} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
