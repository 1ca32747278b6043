import type { SquadPlayer } from 'app/store/joueur/types';

const key = (player: SquadPlayer) => `${player.nom ?? ''}${player.prenom ?? ''}`;

/** Players by the text of their surname then first name, code unit by code unit. */
export function sortSquad(players: SquadPlayer[]): SquadPlayer[] {
  return [...players].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** The player's small picture, shown only when it is the club's own and the club agreed. */
export function playerPicture(photo: Record<string, unknown>[] | null | undefined): string | null {
  const last = photo?.length ? photo[photo.length - 1] : null;
  if (last && last.agreementSiteClub === true && last.source === 'club' && typeof last.urlPhotoSmall === 'string') {
    return last.urlPhotoSmall;
  }
  return null;
}
