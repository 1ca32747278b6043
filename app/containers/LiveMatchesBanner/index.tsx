import { useCallback, useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from 'app/store/hooks';

import { navigationHandle } from 'app/core/navigation/navigationHandle';
import { setCurrentMatchID } from 'app/store/club/actions';
import { makeLiveMatchData } from 'app/store/liveMatch/selectors';
import type { LiveMatch } from 'app/store/transforms/types';
import { getFavoritesUserState } from 'app/store/user/selectors';

import { favoriteLiveMatches } from './bannerRules';
import { LiveMatchesBanner as LiveMatchesBannerView } from './LiveMatchesBanner';

interface BlurSource {
  addListener: (event: 'blur', callback: () => void) => () => void;
}

export interface LiveMatchesBannerBindingProps {
  /** The screen the banner sits on: leaving it folds the list. */
  navigation: BlurSource;
  style?: StyleProp<ViewStyle>;
}

/** The favourites' matches in progress, from the store; folded again when the screen is left. */
export function LiveMatchesBanner({ navigation, style }: LiveMatchesBannerBindingProps) {
  const selectors = useMemo(() => ({ favorites: getFavoritesUserState(), live: makeLiveMatchData() }), []);
  const favorites = useAppSelector(selectors.favorites);
  const live = useAppSelector(selectors.live) as LiveMatch[] | undefined;
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  const matches = useMemo(() => favoriteLiveMatches(live, favorites), [live, favorites]);

  // Leaving the screen (another screen, another tab, a match opened) folds the list.
  useEffect(() => navigation.addListener('blur', () => setExpanded(false)), [navigation]);

  const onToggle = useCallback(() => setExpanded((value) => !value), []);
  const onOpenMatch = useCallback(
    (match: LiveMatch) => {
      dispatch(setCurrentMatchID(match.id));
      navigationHandle.navigate('MatchDetails');
    },
    [dispatch],
  );

  return <LiveMatchesBannerView matches={matches} expanded={expanded} onToggle={onToggle} onOpenMatch={onOpenMatch} style={style} />;
}
