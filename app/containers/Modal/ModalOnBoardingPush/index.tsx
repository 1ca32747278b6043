/*
 * Connects the push-permission prompt to the store. A press on the activate button runs the
 * registration, and the token it yields leads to two dispatches, the subscription change and then
 * the token, before the modal closes. When registration ends without a token, the permission state
 * picks one of two alerts and the modal closes as well. A missing payload or a registration that
 * throws returns before that last close.
 */
import { useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { PagePath } from 'app/core/analytics/events';
import { sendPageView } from 'app/core/analytics/sendToGA';
import { showAlert } from 'app/core/platform/alert';
import { getPushPermission } from 'app/core/platform/push';
import { PUSH_UNAVAILABLE_MESSAGE, PUSH_UNAVAILABLE_TITLE, registerForPushNotificationsAsync } from 'app/core/utils/push';
import { getCompetitionsToSetNotifications } from 'app/containers/shared/subscriptionRules/subscriptionRules';
import { closeModal } from 'app/store/modal/actions';
import { setNotifications, setPushToken } from 'app/store/user/actions';
import { getNotificationsUserState, getUserState } from 'app/store/user/selectors';
import type { Id } from 'app/store/user/types';

import { useModalData } from '../useModalData';
import { ModalOnBoardingPush as ModalOnBoardingPushView } from './ModalOnBoardingPush';

/**
 * Modal data is untyped, so an id of another type becomes undefined; 0 and an empty text pass
 * through unchanged.
 */
const asId = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Completes a push toggle press whose permission was refused: asks again, then makes the same change. */
export function ModalOnBoardingPush() {
  const data = useModalData();
  // The factories run once per mount, so each render reads the store through the same selector
  // instance.
  const selectNotifications = useMemo(() => getNotificationsUserState(), []);
  const selectUser = useMemo(() => getUserState(), []);
  const notifications = useAppSelector(selectNotifications);
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeModal());

  // Sent again whenever the user's data or the payload change while the prompt is up.
  useEffect(() => {
    sendPageView(PagePath.popinNotifications);
  }, [user, data]);

  const activate = async () => {
    if (!data) {
      // This path returns before the final close, so the OK button does the closing.
      showAlert('Une erreur a eu lieu', 'Veuillez ré-essayer plus tard', [{ text: 'OK', onPress: close }]);
      return;
    }
    let token;
    try {
      token = await registerForPushNotificationsAsync(typeof data.status === 'string' ? data.status : undefined);
    } catch {
      // The prompt stays open: both buttons keep working.
      return;
    }
    if (token) {
      const clubId = asId(data.clubId);
      const pouleId = asId(data.pouleId);
      // A payload without a list counts as no competitions; the elements themselves are not
      // checked.
      const competitions = Array.isArray(data.competitions) ? (data.competitions as Id[]) : [];
      const toSend = getCompetitionsToSetNotifications(clubId, pouleId, competitions, notifications, 'push', data.isOn === true);
      // The computed list may hold null or undefined entries, which are dropped here so that only
      // ids reach the action.
      dispatch(setNotifications(clubId, pouleId, toSend.filter((id): id is Id => id !== null && id !== undefined), 'push'));
      dispatch(setPushToken(token, 'android'));
    } else if ((await getPushPermission().catch(() => null)) === 'unavailable') {
      // A permission lookup that fails is read as null, so it gets the other alert, not this one.
      showAlert(PUSH_UNAVAILABLE_TITLE, PUSH_UNAVAILABLE_MESSAGE, [{ text: 'OK' }]);
    } else {
      showAlert(
        'Notifications désactivées',
        'Il sembe que vous ayez désactivé les notifications. Vous pouvez les réactiver depuis les réglages de votre téléphone.',
        [{ text: 'OK' }],
      );
    }
    close();
  };

  return <ModalOnBoardingPushView onActivate={() => void activate()} onLater={close} />;
}
