import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { signIn } from 'app/store/user/actions';
import type { TokenAnswer } from 'app/store/user/types';

import { SignInPage } from './SignInPage';

/** "SignIn" and "SignUp": one page, whose form follows the route it is shown under. */
export function SignIn() {
  const dispatch = useDispatch();
  const form = useRoute().name === 'SignUp' ? 'signUp' : 'signIn';
  return <SignInPage form={form} onTokenAnswer={(answer) => dispatch(signIn(answer as TokenAnswer))} />;
}
