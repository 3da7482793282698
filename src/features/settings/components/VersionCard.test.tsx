import { fireEvent, screen } from '@testing-library/react-native';

import { openLink } from '../../../platform/openLink';
import { makeStore } from '../../../test/makeStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { VersionCard } from './VersionCard';

jest.mock('../../../platform/openLink', () => ({ openLink: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() } }));

/** Release notes as an outside service could write them. */
const NOTES = [
  '[guide](https://morvane.test/guide) [call us](tel:+65%206123%204567)',
  '[forward](tel:*21*6598765432%23) [escaped code](tel:%2A%2367%23) [intent](intent://scan#Intent;end)',
  '[user](https://bank.test@evil.test/) [script](javascript:steal())',
].join(' ');

it('opens the notes’ links only through the app’s link rule', async () => {
  const { store } = await makeStore();
  await renderWithStore(
    <VersionCard item={{ id: 1, tag_name: '3.3.0', target_commitish: 'main', name: 'v3.3.0', draft: false, prerelease: false, created_at: '2026-02-20T03:00:00Z', published_at: '2026-02-20T03:00:00Z', body: NOTES }} index={0} version="3.3.0" />,
    store,
  );
  await fireEvent.press(screen.getByRole('button', { name: /3\.3\.0, Latest/ }));
  // The Markdown reader itself leaves a javascript: link as text.
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(6);
  for (const link of links) await fireEvent.press(link);
  expect(jest.mocked(openLink.openURL).mock.calls).toEqual([['https://morvane.test/guide'], ['tel:+6561234567']]);
});
