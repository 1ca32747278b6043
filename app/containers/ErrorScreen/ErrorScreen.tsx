/*
 * Draws the failure page with up to two buttons, one to report the failure and one to retry, each
 * shown when its condition holds.
 */
import { Button } from 'app/components/Button';
import { FailurePage, failurePageStyles } from 'app/components/FailurePage';

export interface ErrorScreenProps {
  /** Whether the failed stack still has a stored failure to report. */
  canReport: boolean;
  onSendReport: () => void;
  /**
   * Left out when the caller has no way to retry; the button is then not drawn.
   */
  onReset?: () => void;
}

export function ErrorScreen({ canReport, onSendReport, onReset }: ErrorScreenProps) {
  return (
    <FailurePage message="Une erreur a eu lieu, veuillez réessayer plus tard." testID="error-screen">
      {canReport ? <Button text="Envoyer un rapport d'erreur" onPress={onSendReport} style={failurePageStyles.button} /> : null}
      {onReset ? <Button text="Ré-essayer" onPress={onReset} style={failurePageStyles.button} /> : null}
    </FailurePage>
  );
}
