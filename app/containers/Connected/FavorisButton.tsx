/*
 * Binds the favourite button to useFavorite, which derives the favourite state, the spinner state
 * and the press handler from the club. The remaining props go to the view as given.
 */
import { FavorisButton as FavorisButtonView, type FavorisButtonClub, type FavorisButtonProps } from 'app/components/FavorisButton/FavorisButton';

import { useFavorite } from './useFavorite';

export type { FavorisButtonClub };

/**
 * The three omitted props come from the hook, so a caller cannot set them.
 */
export interface ConnectedFavorisButtonProps extends Omit<FavorisButtonProps, 'favorite' | 'loading' | 'onPress'> {
  club?: FavorisButtonClub | null;
}

/** The favourite toggle of a club, bound to the user's favourites. */
export function FavorisButton({ club, ...drawing }: ConnectedFavorisButtonProps) {
  const { favorite, loading, press } = useFavorite(club);
  return <FavorisButtonView {...drawing} favorite={favorite} loading={loading} onPress={press} />;
}
