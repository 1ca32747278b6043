import { useState } from 'react';

/**
 * The shown state and spinner of a subscription toggle. The shown state comes
 * only from the store; after a press the spinner ends when the answer changes
 * what is shown, or when the request has ended without changing it.
 */
export function useSubscriptionToggle(computed: boolean, list: unknown, loading: boolean) {
  const [shown, setShown] = useState(computed);
  const [spinner, setSpinner] = useState(false);
  const [sent, setSent] = useState(false);
  const [seen, setSeen] = useState({ list, loading });
  if (seen.list !== list || seen.loading !== loading) {
    setSeen({ list, loading });
    if (spinner && (computed !== shown || (sent && !loading))) {
      setSpinner(false);
      setSent(false);
    }
    setShown(computed);
  } else if (!spinner && computed !== shown) {
    // The caller's competitions changed (a club page that finished loading).
    setShown(computed);
  }
  return {
    shown,
    spinner,
    start: () => setSpinner(true),
    stop: () => setSpinner(false),
    /** The request is on its way: its end may end the spinner. */
    sent: () => setSent(true),
  };
}
