import type { ReactNode } from 'react';
import type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

const methods: SwipeableMethods = { close: () => undefined, openLeft: () => undefined, openRight: () => undefined, reset: () => undefined };

/** The row with both action panels drawn beside its content. */
function ReanimatedSwipeable({ children, renderLeftActions, renderRightActions }: SwipeableProps) {
  // The panels read neither progress nor translation here.
  const none = undefined as never;
  return (
    <>
      {renderLeftActions?.(none, none, methods) as ReactNode}
      {children}
      {renderRightActions?.(none, none, methods) as ReactNode}
    </>
  );
}

export default ReanimatedSwipeable;

export const SwipeDirection = { LEFT: 'left', RIGHT: 'right' } as const;
