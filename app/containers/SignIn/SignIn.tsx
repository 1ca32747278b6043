import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- no load behind it: the spinner waits for the key pair, made on the device
import { Loader } from 'app/components/Loader';
import { checkIdentityProvider } from 'app/core/api/discovery';
import { exchangeCode } from 'app/core/api/exchangeCode';
import { failureKindOf, type FailureKind } from 'app/core/api/http';
import { WebView } from 'app/core/platform/webView';

import { SignInFailure } from './SignInFailure';
import { interceptedRedirect, signInPageURL } from 'app/containers/shared/identityPages/identityPages';
import { newPkcePair, type PkcePair } from './pkce';
import { URLHashParams } from './URLHashParams';

export interface SignInProps {
  form: 'signIn' | 'signUp';
  onTokenAnswer: (answer: Record<string, unknown>) => void;
  /** What went wrong after the token answer was handed on (the user's details could not be read). */
  failure?: FailureKind;
  /** Leaves the page. */
  onBack: () => void;
  /** The user asks for a new try after a failure. */
  onRetry?: () => void;
}

/** The provider's sign-in (or registration) page; its redirect to the public site carries the code. */
export function SignIn({ form, onTokenAnswer, failure, onBack, onRetry }: SignInProps) {
  const [pair, setPair] = useState<PkcePair | null>(null);
  // The provider's page or the code exchange failed.
  const [pageFailure, setPageFailure] = useState<FailureKind | null>(null);
  // Each try opens the provider's page afresh, with a new state and verifier.
  const [attempt, setAttempt] = useState(0);
  const answer = useRef(onTokenAnswer);
  useLayoutEffect(() => {
    answer.current = onTokenAnswer;
  });

  useEffect(() => {
    let live = true;
    void newPkcePair().then((p) => live && setPair(p));
    return () => {
      live = false;
    };
  }, [attempt]);

  const shownFailure = pageFailure ?? failure ?? null;
  if (shownFailure) {
    const retry = () => {
      onRetry?.();
      setPageFailure(null);
      setPair(null);
      setAttempt((n) => n + 1);
    };
    return <SignInFailure kind={shownFailure} onRetry={retry} onBack={onBack} />;
  }
  if (!pair) return <Loader />;

  const onNavigationChange = ({ url }: { url: string }): boolean => {
    const redirect = interceptedRedirect(url);
    if (!redirect) return true;
    const { code, state } = URLHashParams(redirect.query);
    if (code && state === pair.state) {
      const cleanCode = code.endsWith('#_') ? code.slice(0, -2) : code;
      // The refused load returns at once; the answer comes when it comes.
      exchangeCode(cleanCode, redirect.head, pair.verifier).then(
        (tokens) => answer.current(tokens),
        (error: unknown) => setPageFailure(failureKindOf(error) ?? 'unreadable'),
      );
    }
    return false;
  };

  return (
    <View style={styles.page}>
      <WebView
        key={attempt}
        testID={form === 'signUp' ? 'signup-webview' : 'signin-webview'}
        source={{ uri: signInPageURL(form, pair.state, pair.challenge) }}
        userAgent="Mozilla/5.0 Google"
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        onShouldStartLoadWithRequest={onNavigationChange}
        // Never the provider's own error page: ours, with a new try and a way back.
        onPageFailure={({ kind }) => setPageFailure(kind)}
        checkBeforeLoad={checkIdentityProvider}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
