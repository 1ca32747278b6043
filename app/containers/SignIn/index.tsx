import { useState } from 'react';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { useScreenRoute } from 'app/core/navigation/screenNavigation';
import { signIn } from 'app/store/user/actions';
import { getUserSignInFailure } from 'app/store/user/selectors';
import type { TokenAnswer } from 'app/store/user/types';

import { SignIn as SignInView } from './SignIn';

const selectFailure = getUserSignInFailure();

/** "SignIn" and "SignUp": one page, whose form follows the route it is shown under. */
export function SignIn() {
  const dispatch = useAppDispatch();
  const form = useScreenRoute<'SignIn' | 'SignUp'>().name === 'SignUp' ? 'signUp' : 'signIn';
  // A failure left by an earlier visit is not this page's to show.
  const [submitted, setSubmitted] = useState(false);
  const failure = useAppSelector(selectFailure);
  return (
    <SignInView
      form={form}
      failure={submitted ? failure : undefined}
      onTokenAnswer={(answer) => {
        setSubmitted(true);
        dispatch(signIn(answer as TokenAnswer));
      }}
      onRetry={() => setSubmitted(false)}
      onBack={() => navigationHandle.goBack()}
    />
  );
}
