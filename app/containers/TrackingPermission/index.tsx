/*
 * Connects the consent prompt to the store and to the saved consent: the loading flag comes from
 * the user state, and a press goes through giveConsent before the parent hears of it by
 * onValidate.
 */
import { useCallback, useMemo } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { giveConsent } from 'app/core/analytics/consent';
import { hasTrackingPrompt } from 'app/core/platform/tracking';
import { getUserLoadingState } from 'app/store/user/selectors';

import { TrackingPermission as TrackingPermissionView } from './TrackingPermission';

export interface ConnectedTrackingPermissionProps {
  visible: boolean;
  onValidate: (accepted: boolean) => void;
}

/** The app's own consent prompt; where the system has a tracking prompt, that one is used instead. */
export function TrackingPermission({ visible, onValidate }: ConnectedTrackingPermissionProps) {
  // The factory runs once per mount, so the same selector serves every render.
  const selectLoading = useMemo(() => getUserLoadingState(), []);
  const loading = useAppSelector(selectLoading);
  const answer = useCallback(
    (accepted: boolean) => {
      // With finally rather than then, onValidate gets the choice even when saving it fails, so
      // the parent can still close the prompt.
      giveConsent(accepted).finally(() => onValidate(accepted));
    },
    [onValidate],
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (hasTrackingPrompt()) return null;
  return (
    <TrackingPermissionView
      visible={visible}
      loading={loading}
      onAccept={() => answer(true)}
      onRefuse={() => answer(false)}
    />
  );
}
