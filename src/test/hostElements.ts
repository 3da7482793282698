import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** A drawn element: the test renderer keeps host elements only, with the props that reached the platform. */
export type HostElement = TestInstance;

/** The drawn elements of one native name: `Image`, `Modal`, `RCTScrollView` for a list, `RNSVGSvgView` for a drawing. */
export function hostsNamed(name: string, root: HostElement = screen.container): HostElement[] {
  return root.queryAll((node) => node.type === name);
}

/** The one drawn element of that name. */
export function hostNamed(name: string, root: HostElement = screen.container): HostElement {
  const found = hostsNamed(name, root);
  if (found.length !== 1) throw new Error(`Expected one ${name}, found ${found.length}`);
  return found[0];
}

/**
 * The props of the component that drew `element` and was given `prop`, if one
 * was: a list's `onEndReached` or `onRefresh` never reaches the platform view
 * the list draws, so it is read where the screen handed it over. Only the
 * components between the element and the drawn element around it count.
 */
export function propsGiven(element: HostElement, prop: string): Record<string, unknown> | undefined {
  for (let fiber = element.unstable_fiber?.return ?? null; fiber && typeof fiber.type !== 'string'; fiber = fiber.return) {
    const props: unknown = fiber.memoizedProps;
    if (typeof props === 'object' && props !== null && prop in props) return props as Record<string, unknown>;
  }
  return undefined;
}

/** The handler `prop` that the screen gave the component drawing the first element named `name`, to call as the platform would. */
export function handlerGiven(name: string, prop: string): (...args: unknown[]) => unknown {
  for (const element of hostsNamed(name)) {
    const handler = propsGiven(element, prop)?.[prop];
    if (typeof handler === 'function') return handler as (...args: unknown[]) => unknown;
  }
  throw new Error(`No ${name} on the screen was drawn by a component given ${prop}`);
}

/** The props the screen gave the component drawing the first element named `name` that was given `prop`. */
export function componentPropsGiven(name: string, prop: string): Record<string, unknown> {
  for (const element of hostsNamed(name)) {
    const props = propsGiven(element, prop);
    if (props) return props;
  }
  throw new Error(`No ${name} on the screen was drawn by a component given ${prop}`);
}
