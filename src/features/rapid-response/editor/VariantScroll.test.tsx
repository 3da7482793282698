import { act, screen } from '@testing-library/react-native';

import type { AppStore } from '../../../store/hooks';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import type { PageCommands } from './types';
import { NO_COMMANDS } from './types';
import { VariantScroll } from './VariantScroll';

// The editor page runs in a web view, which has no test double of its own: the page is left out,
// and the page each drawing would start is kept.
const mockPages: string[] = [];
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual<{ View: React.ComponentType<{ testID: string }> }>('react-native');
  return {
    HtmlPage: (props: { title: string; html: string }) => {
      mockPages.push(props.html);
      return <View testID={props.title} />;
    },
  };
});

const VARIANT = { name: 'Formal', content: '<p>Dear client</p>', isDefault: false, sort: 3 };
// The page's own content is its editor's markup of the variant; only the record's fields are checked here.
const REPORT = expect.objectContaining({ name: 'Formal', isDefault: false, sort: 3 });

let store: AppStore;
beforeEach(async () => {
  ({ store } = await makeStore());
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function page(commands: PageCommands) {
  const onSave = jest.fn();
  const onPreview = jest.fn();
  const element = (given: PageCommands) => <VariantScroll index={1} variant={VARIANT} commands={given} onSave={onSave} onPreview={onPreview} />;
  const view = await renderWithStore(element(commands), store);
  return { onSave, onPreview, give: (next: PageCommands) => view.rerender(element(next)), unmount: view.unmount };
}

describe('a variant page', () => {
  it('carries out each command once, however often it is drawn again', async () => {
    const { onSave, onPreview, give, unmount } = await page(NO_COMMANDS);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByLabelText('Variant 2 name')).toBeTruthy();

    // One press: the fields let go, then every page reports.
    const pressed = { ...NO_COMMANDS, blur: { id: 1 }, save: { id: 2 } };
    await give(pressed);
    await give({ ...pressed });
    expect(onSave.mock.calls).toEqual([[REPORT]]);

    await give({ ...pressed, preview: { id: 3, index: 0 } });
    expect(onPreview).not.toHaveBeenCalled();
    await give({ ...pressed, preview: { id: 4, index: 1 } });
    await give({ ...pressed, preview: { id: 4, index: 1 } });
    expect(onPreview.mock.calls).toEqual([[REPORT]]);

    await give({ ...pressed, preview: { id: 4, index: 1 }, save: { id: 5 } });
    expect(onSave.mock.calls).toEqual([[REPORT], [REPORT]]);
    await unmount();
  });

  it('leaves alone the commands given before it was added', async () => {
    const { onSave, onPreview, give, unmount } = await page({ ...NO_COMMANDS, save: { id: 7 }, preview: { id: 6, index: 1 } });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await give({ ...NO_COMMANDS, save: { id: 7 }, preview: { id: 6, index: 1 }, blur: { id: 8 } });
    expect(onSave).not.toHaveBeenCalled();
    expect(onPreview).not.toHaveBeenCalled();
    await unmount();
  });

  it('starts its editor with a record that arrives after the start delay', async () => {
    // Editing on a slow connection: the page waits for the record longer than the editor's start delay.
    const element = (variant: typeof VARIANT, loadingAll: boolean) => (
      <VariantScroll index={0} variant={variant} commands={NO_COMMANDS} loadingAll={loadingAll} />
    );
    const view = await renderWithStore(element({ name: '', content: '', isDefault: true, sort: 0 }, true), store);
    await act(() => jest.advanceTimersByTimeAsync(500));
    mockPages.length = 0;

    await view.rerender(element(VARIANT, false));
    expect(mockPages.length).toBeGreaterThan(0);
    expect(mockPages.every((html) => html.includes('Dear client'))).toBe(true);
    expect(screen.getByLabelText('Variant 1 name').props.value).toBe('Formal');
    await view.unmount();
  });
});
