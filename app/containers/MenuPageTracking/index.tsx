/*
 * Reads the stored consent at mount, passes it to the row and stores each new answer. Where the
 * platform has its own tracking prompt, the row is not drawn.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppSelector } from 'app/store/hooks';

import { giveConsent, readConsent } from 'app/core/analytics/consent';
import { hasTrackingPrompt } from 'app/core/platform/tracking';
import { getUserLoadingState } from 'app/store/user/selectors';

import { MenuPageTracking as MenuPageTrackingView } from './MenuPageTracking';

/** The menu's consent row: shows the answer read when it mounted and the ones it gave since. */
export function MenuPageTracking() {
  const selectLoading = useMemo(() => getUserLoadingState(), []);
  const loading = useAppSelector(selectLoading);
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    // Guards against an answer that arrives after the row has gone.
    let mounted = true;
    readConsent().then((stored) => {
      // No stored answer counts as off: only a true one turns the switch on.
      if (mounted) setEnabled(stored === true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onToggle = useCallback(() => {
    const next = !enabled;
    // The switch moves once the call has settled, not at the press.
    giveConsent(next).finally(() => setEnabled(next));
  }, [enabled]);

  if (hasTrackingPrompt()) return null;
  return <MenuPageTrackingView enabled={enabled} loading={loading} onToggle={onToggle} />;
}
