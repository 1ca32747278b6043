import { useAppNavigation } from 'app/core/navigation/screenNavigation';

import { HeaderSearchButton as HeaderSearchButtonView } from './HeaderSearchButton';

/**
 * The header's magnifier: opens the hidden search tab, on the route it was left on.
 * It goes through the navigation of the screen showing it; outside a screen, through the container's.
 */
export function HeaderSearchButton() {
  const navigation = useAppNavigation();
  return <HeaderSearchButtonView onPress={() => navigation.navigate('Search')} />;
}
