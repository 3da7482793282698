import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HtmlText as DirectoryHtmlText } from '../../features/directory/components/HtmlText';
import { HtmlBody } from '../../features/fna/sections/HtmlBody';
import { NotificationHtml } from '../../features/notifications/components/NotificationHtml';
import { ModalTermsAndConditions } from '../../features/quotation/components/onboarding/OnboardingParts';
import { HtmlText as LifeHtmlText } from '../../features/quotation/life/components/HtmlText';
import { openLink } from '../../platform/openLink';
import { hostsNamed, type HostElement } from '../../test/hostElements';
import { HTML_TOO_LONG } from './parseHtml';
import { ServerHtml } from './ServerHtml';

jest.mock('../../platform/openLink', () => ({ openLink: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() } }));

/** What a hostile service could put into any HTML text the app draws. */
const HOSTILE = [
  '<p>Intro <img src="http://elsewhere.test/pixel.png" onerror="steal()"> text</p>',
  '<picture><source srcset="http://elsewhere.test/a.webp"><img src="https://elsewhere.test/b.png"></picture>',
  '<iframe src="https://elsewhere.test/frame"></iframe><object data="https://elsewhere.test/o"></object>',
  '<p style="background:url(https://elsewhere.test/bg.png)">Styled</p><link rel="stylesheet" href="https://elsewhere.test/s.css">',
  '<video poster="https://elsewhere.test/p.png" src="https://elsewhere.test/v.mp4"></video><svg><image href="https://elsewhere.test/i.png"/></svg>',
  '<p><a href="javascript:steal()">script link</a> <a href="java&#x09;script:steal()">tab link</a>',
  ' <a href="JaVaScRiPt&colon;steal()">colon link</a> <a href="data:text/html,&lt;script&gt;steal()&lt;/script&gt;">data link</a>',
  ' <a href="vbscript:steal()">vb link</a> <a href="intent://x#Intent;end">intent link</a> <a href="//elsewhere.test/x">bare link</a></p>',
  '<p><a href="https://morvane.test/ok" target="_blank" onclick="steal()">web link</a> <a href="mailto:help@morvane.test">mail link</a>',
  ' <a href="tel:+6561234567">call link</a></p><script>steal()</script><style>p{background:url(https://elsewhere.test/x)}</style>',
].join('');

const SAFE_LINKS = ['https://morvane.test/ok', 'mailto:help@morvane.test', 'tel:+6561234567'];

const VIEWS: [string, (html: string) => ReactElement][] = [
  ['the kit renderer', (html) => <ServerHtml html={html} contentWidth={360} />],
  ['a notification body', (html) => <NotificationHtml html={html} contentWidth={360} baseStyle={{ color: '#000000' }} />],
  ['an FNA section', (html) => <HtmlBody html={html} />],
  ['a life plan text', (html) => <LifeHtmlText html={html} />],
  ['the quotation terms', (html) => <ModalTermsAndConditions isVisible html={html} onClose={jest.fn()} onAgree={jest.fn()} onDisagree={jest.fn()} />],
  ['a news excerpt or starter-kit text', (html) => <DirectoryHtmlText html={html} />],
];

/** Every prop value of the drawn host views and texts, and every text, as strings. */
function propTexts(node: HostElement): string[] {
  const own =
    typeof node.type === 'string'
      ? Object.entries(node.props as Record<string, unknown>)
          .filter(([name, value]) => name !== 'children' && typeof value !== 'function')
          .map(([, value]) => value)
          .map((value) => (typeof value === 'object' ? JSON.stringify(value) : String(value)))
      : [];
  return [...own, ...node.children.flatMap((child) => (typeof child === 'string' ? [child] : propTexts(child)))];
}

/** The text a view shows. */
function textOf(node: HostElement): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe.each(VIEWS)('%s given hostile HTML', (_view, draw) => {
  beforeEach(async () => {
    jest.mocked(openLink.openURL).mockClear();
    await render(draw(HOSTILE));
  });

  it('draws its text but fetches nothing: no image, frame or outside address anywhere', () => {
    expect(screen.getByText('Styled')).toBeOnTheScreen();
    expect(hostsNamed('Image')).toHaveLength(0);
    expect(propTexts(screen.container).filter((text) => /elsewhere|steal/.test(text))).toEqual([]);
  });

  it('opens only http, mailto and tel links, each through the app’s link opener', async () => {
    const links = screen.getAllByRole('link');
    expect(links.map(textOf)).toEqual(['web link', 'mail link', 'call link']);
    for (const name of ['script link', 'tab link', 'colon link', 'data link', 'vb link', 'intent link', 'bare link']) {
      await fireEvent.press(screen.getByText(name, { exact: false }));
    }
    for (const link of links) await fireEvent.press(link);
    expect(jest.mocked(openLink.openURL).mock.calls.map(([address]) => address)).toEqual(SAFE_LINKS);
  });
});

/**
 * Server HTML built to exhaust the stack or the time of a naive reader; each
 * ends in a word that must still be drawn or, past the length limit, in the
 * line that says the rest is left out.
 */
const HOSTILE_SHAPES: [string, string, string][] = [
  ['2,500 nested blocks', `${'<div>'.repeat(2500)}deep end${'</div>'.repeat(2500)}`, 'deep end'],
  ['10,000 nested runs', `${'<b>'.repeat(10_000)}deep end`, 'deep end'],
  ['3,000 nested lists', `${'<ul><li>'.repeat(3000)}deep end`, 'deep end'],
  ['100 KB of unclosed tags', `<p>deep end</p>${'<a'.repeat(51_200)}`, 'deep end'],
  ['1.5 MB of empty style sheets', `${'<style></style>'.repeat(100_000)}<p>deep end</p>`, HTML_TOO_LONG],
  ['a 3 MB body of paragraphs', `${'<p>Your <b>FNA</b> was <a href="https://morvane.test/x">approved</a>.</p>'.repeat(40_000)}<p>deep end</p>`, HTML_TOO_LONG],
];

describe.each(VIEWS)('%s given hostile nesting and size', (_view, draw) => {
  it.each(HOSTILE_SHAPES)('draws %s without running out of stack or time', async (_shape, html, last) => {
    await render(draw(html));
    expect(screen.getAllByText(last, { exact: false }).length).toBeGreaterThan(0);
  });
});
