import { useEffect, useLayoutEffect, useState } from 'react';

import type { Rencontre } from 'app/store/club/types';

import { MatchFollower, type MatchFollowerHandlers } from './MatchFollower';
import type { MatchAction } from './types';

/** Follows the shown match live; gives the actions to show with it. */
export function useMatchFollow(match: Rencontre | null, handlers: Omit<MatchFollowerHandlers, 'setActions'>): MatchAction[] {
  const [actions, setActions] = useState<MatchAction[]>(() => (match?.Actions as MatchAction[] | undefined) ?? []);
  const [follower] = useState(() => new MatchFollower({ ...handlers, setActions }));

  useLayoutEffect(() => {
    follower.setHandlers(handlers);
  });
  // A layout effect, so that a new record never paints with the previous record's actions.
  useLayoutEffect(() => follower.update(match), [follower, match]);
  useEffect(() => follower.start(), [follower]);

  return actions;
}
