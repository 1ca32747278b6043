import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigation from anywhere (screens, modals, effect handlers) by route name. */
export const navigationHandle = {
  navigate(name: string, params?: object): void {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(name, params);
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  getRoute() {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  },
};
