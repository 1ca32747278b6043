import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * True from the first time the screen holding the caller is focused on; true at
 * once outside any screen. A tab mounted behind another one can so put off its
 * heavy drawing until it is opened.
 */
export function useFocusedOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (focused || !navigation) return undefined;
    const unsubscribe = navigation.addListener('focus', () => setFocused(true));
    // Focused between the draw and this subscription: that focus event is gone.
    let live = true;
    void Promise.resolve().then(() => {
      if (live && navigation.isFocused()) setFocused(true);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [focused, navigation]);
  return focused;
}
