import * as Haptics from 'expo-haptics';

import { platform } from '../platform';

/** The tap of a tab or drawer entry: "selection" on iOS, a heavy impact on Android. */
export function tabPressFeedback(): void {
  const done = platform.os === 'ios' ? Haptics.selectionAsync() : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
  // Haptics are a nicety: a device without them must not surface an error.
  done.catch(() => undefined);
}

/**
 * The press of a PIN-pad key: "selection" is a tick on iOS, every other press
 * a medium impact. Browsers have only the vibration motor, so they get nothing.
 */
export function pinKeyFeedback(style: 'selection' | 'medium'): void {
  if (platform.isWeb) return;
  const done =
    platform.os === 'ios' && style === 'selection'
      ? Haptics.selectionAsync()
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  done.catch(() => undefined);
}

/**
 * The light tick of opening a block: "selection" on iOS, a light impact on
 * Android, with no vibration fallback; browsers get nothing.
 */
export function selectionFeedback(): void {
  if (platform.isWeb) return;
  const done = platform.os === 'ios' ? Haptics.selectionAsync() : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  done.catch(() => undefined);
}

/** A firm tap for picking an item that then acts (a library row): a heavy impact everywhere. */
export function heavyImpactFeedback(): void {
  if (platform.isWeb) return;
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
}
