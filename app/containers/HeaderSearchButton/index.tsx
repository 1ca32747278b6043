import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { navigationHandle } from 'app/core/navigation/navigationHandle';

import { HeaderSearchButton as HeaderSearchButtonView } from './HeaderSearchButton';

/**
 * The header's magnifier: opens the hidden search tab, on the route it was left on.
 * It goes through the navigation of the screen showing it; outside a screen, through the app's handle.
 */
export function HeaderSearchButton() {
  const navigation = useContext(NavigationContext);
  const onPress = () => (navigation ? navigation.navigate('Search') : navigationHandle.navigate('Search'));
  return <HeaderSearchButtonView onPress={onPress} />;
}
