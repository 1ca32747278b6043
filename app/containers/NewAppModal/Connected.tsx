import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { fetchMagicLink, MagicLinkRefused } from 'app/core/api/magicLink';
import { captureException } from 'app/core/platform/errorReporting';
import { openURL } from 'app/core/platform/linking';
import type { UserState } from 'app/store/user/types';

import { InvitationMessage, openQuietly } from './InvitationMessage';
import { RetryMessage } from './RetryMessage';

type RequestState = 'loading' | 'success' | 'error';

/** A signed-in user with Tessaly installed: a one-time link signs them in over there. */
export function Connected({ user }: { user: UserState }) {
  const [state, setState] = useState<RequestState>('loading');
  const [link, setLink] = useState('');
  // Read at each request, so a retry uses a refreshed token; a change of the record alone asks nothing.
  const tokenRef = useRef<unknown>(user.token);
  useEffect(() => {
    tokenRef.current = user.token;
  }, [user.token]);
  const latest = useRef(0);

  // The state is already "loading" when this starts: at creation, or set by the retry.
  const send = useCallback(() => {
    const ticket = ++latest.current;
    const token = tokenRef.current;
    const answer =
      typeof token === 'string' && token !== ''
        ? fetchMagicLink(token)
        : Promise.reject(new MagicLinkRefused('no access token'));
    answer.then(
      (accepted) => {
        if (ticket !== latest.current) return;
        setLink(accepted);
        setState('success');
      },
      (error: unknown) => {
        if (ticket !== latest.current) return;
        // Only real failures are worth a report; a refused answer is the service's own say.
        if (!(error instanceof MagicLinkRefused)) captureException(error, { request: 'magic-link' });
        setState('error');
      },
    );
  }, []);

  const retry = () => {
    setState('loading');
    send();
  };

  useEffect(() => {
    send();
    return () => {
      latest.current += 1;
    };
  }, [send]);

  if (state === 'loading') return <ActivityIndicator size="large" testID="tessaly-link-loading" />;
  if (state === 'error') return <RetryMessage onRetry={retry} />;
  return <InvitationMessage onPress={() => openQuietly(openURL, link)} />;
}
