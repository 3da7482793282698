import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one navigation reference of the app, attached to whichever tree is
 * shown; code outside screens navigates, goes back and reads the current
 * route through it.
 */
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The deepest focused route of the shown tree, if any. */
export function currentRoute(): { key: string; name: string } | undefined {
  if (!navigation.isReady()) return undefined;
  const route = navigation.getCurrentRoute();
  return route ? { key: route.key, name: route.name } : undefined;
}
