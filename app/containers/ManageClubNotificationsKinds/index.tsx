/*
 * Holds the switches of one club's match alerts and serves the push page and the mail page with
 * the same component. The flags start from the stored entry that matches both the club of the
 * route and the channel. A toggle then works out the next set, shows it and dispatches the whole
 * set, not just the changed flag.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { useScreenRoute } from 'app/core/navigation/screenNavigation';
import { sameId } from 'app/core/utils/id';
import { setNotificationTypes } from 'app/store/user/actions';
import { getNotificationTypesUserState } from 'app/store/user/selectors';
import type { NotificationChannel } from 'app/store/user/types';

import { initialFlags, type AlertKind, type Flags } from './alertKinds';
import { ManageClubNotificationsKinds as ManageClubNotificationsKindsView } from './ManageClubNotificationsKinds';

const selectTypes = getNotificationTypesUserState();

/** The kinds of alerts of one club on one channel; each change goes to the back end at once. */
function AlertKinds({ channel }: { channel: NotificationChannel }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectTypes);
  const clubId = useScreenRoute<'ManageClubNotificationsPush' | 'ManageClubNotificationsMail'>().params?.clubId;
  // Read once: the page keeps what the user chose while it is open.
  const [flags, setFlags] = useState<Flags>(() =>
    initialFlags(stored.find((t) => sameId(t.structure_id, clubId) && t.type === channel)),
  );

  const toggle = (kind: AlertKind) => {
    const next = { ...flags, [kind.field]: !flags[kind.field] };
    // The dispatch below reads next, because flags keeps its old values until the next render.
    setFlags(next);
    if (channel === 'push') {
      dispatch(setNotificationTypes(clubId, 'push', next.coupEnvoi, next.debutMatch, next.avancementScore, next.carton, next.finMatch));
    } else {
      // MAIL_KINDS has no row for the three middle flags, so mail sends them as true whatever the
      // local flags hold.
      dispatch(setNotificationTypes(clubId, 'mail', next.coupEnvoi, true, true, true, next.finMatch));
    }
  };

  return <ManageClubNotificationsKindsView channel={channel} flags={flags} onToggle={toggle} />;
}

export function ManageClubNotificationsPush() {
  return <AlertKinds channel="push" />;
}

export function ManageClubNotificationsMail() {
  return <AlertKinds channel="mail" />;
}
