import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { webPaths } from '../../../app/routes';

/**
 * Opens a shortcut's route without parameters. The route comes from the
 * saved record, so only a route the app registers is followed.
 */
export function openShortcut(navigation: StackNavigationProp<ParamListBase>, route: string): void {
  if (!Object.hasOwn(webPaths, route)) return;
  navigation.navigate(route);
}
