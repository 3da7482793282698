import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '../../platform/openLink';
import { ServerHtml } from './ServerHtml';

jest.mock('../../platform/openLink', () => ({ openLink: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() } }));

const BASE = { color: '#000000', opacity: 1, fontSize: 14, fontFamily: 'Archivo-Regular' };

async function draw(html: string) {
  await render(<ServerHtml html={html} contentWidth={360} baseStyle={BASE} />);
}

describe('the kit HTML renderer', () => {
  it('draws bold and semibold runs in the app faces', async () => {
    await draw('<p>A <b>bold</b> and <span style="font-weight:600">semibold</span> run</p>');
    expect(screen.getByText('bold')).toHaveStyle({ fontFamily: 'Archivo-Bold' });
    expect(screen.getByText('semibold')).toHaveStyle({ fontFamily: 'Archivo-SemiBold' });
  });

  it('opens only safe links, and draws unsafe ones as plain text', async () => {
    await draw('<p><a href="https://morvane.test/events">event page</a> <a href="javascript:steal()">Register</a></p>');
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    await fireEvent.press(links[0]);
    expect(openLink.openURL).toHaveBeenCalledWith('https://morvane.test/events');
    expect(screen.getByText('Register')).toBeOnTheScreen();
  });

  it('shows no script, style or event handler of the body', async () => {
    await draw('<p onclick="steal()">Hello</p><script>steal()</script><style>p{color:red}</style><img src=x onerror="steal()">');
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByText(/steal|color:red/)).toBeNull();
  });

  it('numbers ordered lists and marks the items of others', async () => {
    await draw('<ol><li>first</li><li>second</li></ol><ul><li>point</li></ul>');
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
  });
});
