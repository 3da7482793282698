/** A stand-in for the screen's navigation object, recording where it was sent. */
export type NavigationStub = {
  navigate: jest.Mock;
  push: jest.Mock;
  pop: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
  canGoBack: jest.Mock;
  isFocused: jest.Mock;
  getState: jest.Mock;
};

export function navigationStub(routesBelow: string[] = []): NavigationStub {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ index: routesBelow.length, routes: [...routesBelow, 'Current'].map((name) => ({ name })) })),
  };
}
