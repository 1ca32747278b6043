/*
 * Fills the shared empty screen with the ranking's icon and French wording, not fullscreen.
 */
import { EmptyScreen } from '../EmptyScreen';

export function EmptyRankingTable() {
  return (
    <EmptyScreen
      fullscreen={false}
      icon="classement"
      title="Pas de classement disponible"
      text="Aucun classement n'est disponible pour le moment."
    />
  );
}
