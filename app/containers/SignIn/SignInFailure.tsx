/*
 * Turns the kind of a sign-in failure into a French explanation and shows it on the common failure
 * page with two buttons. Retrying and leaving are left to the callbacks of the parent.
 */
import { Button } from 'app/components/Button';
import { FailurePage, failurePageStyles } from 'app/components/FailurePage';
import type { FailureKind } from 'app/core/api/http';

export const SIGN_IN_FAILURE_TITLE = 'La connexion n’a pas abouti';

/**
 * The Record type makes the compiler ask for a text whenever a kind is added.
 */
const EXPLANATIONS: Record<FailureKind, string> = {
  offline: 'Impossible de joindre le service de connexion : vérifiez votre connexion à internet.',
  timeout: 'Le service de connexion n’a pas répondu à temps.',
  refused: 'Le service de connexion a refusé la demande. Recommencez la connexion.',
  server: 'Le service de connexion est momentanément indisponible.',
  unreadable: 'Le service de connexion a envoyé une réponse illisible.',
};

export function signInFailureText(kind: FailureKind): string {
  // The fallback serves a value outside the type at run time, which would otherwise give undefined
  // as the message.
  return EXPLANATIONS[kind] ?? EXPLANATIONS.unreadable;
}

export interface SignInFailureProps {
  kind: FailureKind;
  onRetry: () => void;
  onBack: () => void;
}

/** What went wrong with a sign-in, with a new try and a way back. */
export function SignInFailure({ kind, onRetry, onBack }: SignInFailureProps) {
  return (
    <FailurePage title={SIGN_IN_FAILURE_TITLE} message={signInFailureText(kind)} alert testID="signin-failure">
      <Button text="Ré-essayer" onPress={onRetry} style={failurePageStyles.button} />
      <Button text="Retour" onPress={onBack} style={failurePageStyles.button} />
    </FailurePage>
  );
}
