/*
 * Joins the match-day sheet to the store. The payload names the pool, competition and day,
 * poolDayChoice reads what is on for them from the stored subscriptions, and a press turns that
 * choice into a full set of flags to dispatch. The sheet redraws when the stored list changes, so
 * the choice is derived on each render and never kept in local state.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { closeModal } from 'app/store/modal/actions';
import { retrySessionCheck, setNotifications } from 'app/store/user/actions';
import {
  getNotificationsUserLoading,
  getNotificationsUserState,
  getSessionRetryingState,
  getUserLoggedInState,
  getUserSessionState,
} from 'app/store/user/selectors';
import type { Id } from 'app/store/user/types';

import { useModalData } from '../useModalData';
import { ModalSubscribePoule as ModalSubscribePouleView } from './ModalSubscribePoule';
import { flagsForPress, isUsableId, poolDayChoice, type PushChoice } from './poolDayChoice';

export function ModalSubscribePoule() {
  const data = useModalData();
  // Each factory is called once per mount, so the selectors stay the same instances between
  // renders.
  const selectList = useMemo(() => getNotificationsUserState(), []);
  const selectLoading = useMemo(() => getNotificationsUserLoading(), []);
  const selectLogged = useMemo(() => getUserLoggedInState(), []);
  const selectSession = useMemo(() => getUserSessionState(), []);
  const selectRetrying = useMemo(() => getSessionRetryingState(), []);
  const notifications = useAppSelector(selectList);
  const loading = useAppSelector(selectLoading);
  const isLogged = useAppSelector(selectLogged);
  const session = useAppSelector(selectSession);
  const sessionRetrying = useAppSelector(selectRetrying);
  const dispatch = useAppDispatch();

  // A payload without a day object leaves the day undefined, which gives an empty name and an id
  // that press refuses.
  const day = data?.day && typeof data.day === 'object' ? (data.day as Record<string, unknown>) : undefined;
  const target = { pouleId: data?.pouleId, competitionId: data?.competitionId, dayId: day?.id };
  const choice = poolDayChoice(notifications, target);

  const press = (channel: 'push' | 'mail', kind?: keyof PushChoice) => {
    // A block without a pool (or a payload short of an id) has nothing to subscribe to.
    if (!isUsableId(target.dayId) || !isUsableId(target.competitionId) || !isUsableId(target.pouleId)) return;
    // The flags start from the choice on screen: with only finMatch on, a push press on carton
    // gives carton and finMatch true. A mail kind press returns two flags, so the other three go
    // out undefined.
    const flags = flagsForPress(choice, channel, kind);
    dispatch(
      setNotifications(
        undefined,
        target.pouleId as Id,
        [target.competitionId as Id],
        channel,
        target.dayId as Id,
        flags.coupEnvoi,
        flags.debutMatch,
        flags.avancementScore,
        flags.carton,
        flags.finMatch,
      ),
    );
  };

  return (
    <ModalSubscribePouleView
      dayName={typeof day?.nom === 'string' ? day.nom : ''}
      competitionType={typeof data?.competitionType === 'string' ? data.competitionType : ''}
      isLogged={isLogged}
      sessionKept={session === 'kept'}
      sessionRetrying={sessionRetrying}
      onRetrySession={() => dispatch(retrySessionCheck())}
      loading={loading}
      choice={choice}
      onPress={press}
      onClose={() => dispatch(closeModal())}
    />
  );
}
