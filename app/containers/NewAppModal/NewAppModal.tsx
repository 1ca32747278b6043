import type { UserState } from 'app/store/user/types';

export interface NewAppModalProps {
  user: UserState;
}

/** The invitation to the federation's sibling club app: not drawn yet, so nothing shows above the tabs. */
export function NewAppModal(_props: NewAppModalProps): null {
  return null;
}
