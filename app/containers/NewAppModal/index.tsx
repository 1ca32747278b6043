import { NewAppModal as NewAppModalView, type NewAppModalProps } from './NewAppModal';

/** The card reads nothing from the store itself: the home hands it the signed-in user. */
export function NewAppModal({ user }: NewAppModalProps) {
  return <NewAppModalView user={user} />;
}
