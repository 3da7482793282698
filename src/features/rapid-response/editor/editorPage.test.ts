/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { VariableChip } from './content';
import { parsePageMessage } from './editorMessages';
import { buildEditorPage } from './editorPage';

type Page = { window: JSDOM['window']; box: HTMLElement; sent: unknown[]; send: (request: object) => void };

/** The editor page in a document of its own, as the phone's web view runs it. */
function openPage(body: string): Page {
  const sent: unknown[] = [];
  const html = buildEditorPage({ body, placeholder: 'Write', placeholderColor: '#94A3B8', textColor: '#1E293B', opacity: 1, label: 'Response', fontCss: '' });
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = { postMessage: (text: string) => sent.push(JSON.parse(text)) };
    },
  });
  const window = dom.window;
  const receive = (window as unknown as { __velorinEditorReceive: (text: string) => void }).__velorinEditorReceive;
  return { window, box: window.document.getElementById('content')!, sent, send: (request) => receive(JSON.stringify(request)) };
}

describe('the editor page', () => {
  it('starts with its body, says it is ready and answers a read with its content', () => {
    const page = openPage('Hi<br>there');
    expect(page.sent).toEqual([{ kind: 'ready' }]);
    page.send({ op: 'get', requestId: 7 });
    expect(page.sent[1]).toEqual({ kind: 'result', requestId: 7, html: 'Hi<br>there' });
  });

  it('keeps chips and text but drops scripts, handlers and outside pictures from what it is given', () => {
    const page = openPage('');
    page.send({
      op: 'set',
      html: `<img src="https://evil.example/x" onerror="alert(1)"><script>alert(2)</script><b onclick="x()">bold</b>${VariableChip('Name', 'Text', false)}`,
    });
    const html = page.box.innerHTML;
    expect(html).not.toMatch(/evil|alert|x\(\)|<script/);
    expect(html).toContain('<b>bold</b>');
    expect(html).toContain('<button id="Name" onclick="_.sendEvent(\'SpanClick\')" contenteditable="false"');
    expect(html).toContain('Name</button>');
    expect(page.sent.at(-1)).toEqual({ kind: 'change', html });
  });

  it('inserts at the end when it has no caret and posts the change', () => {
    const page = openPage('Dear ');
    page.send({ op: 'insert', html: `${VariableChip('Name', 'Text', false)}&nbsp;` });
    expect(page.box.innerHTML).toMatch(/^Dear <button id="Name".*Name<\/button>&nbsp;$/);
    expect(page.sent.at(-1)).toMatchObject({ kind: 'change' });
  });

  it('posts "SpanClick" with the chip’s id when a chip is tapped', () => {
    const page = openPage(VariableChip('Client name', 'Text', false));
    page.box.querySelector('button')!.click();
    expect(page.sent.at(-1)).toEqual({ kind: 'event', type: 'SpanClick', id: 'Client name' });
  });

  it('ignores requests that are not JSON or have no known operation', () => {
    const page = openPage('a');
    const receive = (page.window as unknown as { __velorinEditorReceive: (text: string) => void }).__velorinEditorReceive;
    receive('not json');
    receive(JSON.stringify({ op: 'set' }));
    receive(JSON.stringify({ op: 'eval', code: 'x' }));
    expect(page.box.innerHTML).toBe('a');
    expect(page.sent).toEqual([{ kind: 'ready' }]);
  });

  it('cannot be closed early by a body that holds a closing script tag', () => {
    const page = openPage('</script><script>window.hacked = 1</script>');
    expect((page.window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(page.box.textContent).toBe('');
  });
});

describe('messages of the page', () => {
  it.each([
    ['a change', '{"kind":"change","html":"a"}', { kind: 'change', html: 'a' }],
    ['a chip tap', '{"kind":"event","type":"SpanClick","id":"X"}', { kind: 'event', message: { type: 'SpanClick', id: 'X' } }],
    ['an answer', '{"kind":"result","requestId":2,"html":""}', { kind: 'result', requestId: 2, html: '' }],
  ])('reads %s', (_case, raw, message) => {
    expect(parsePageMessage(raw)).toEqual(message);
  });

  it.each([
    ['a text that is not JSON', 'x'],
    ['no text at all', { kind: 'ready' }],
    ['an unknown kind', '{"kind":"navigate","url":"x"}'],
    ['a change without markup', '{"kind":"change","html":3}'],
    ['an event without an id', '{"kind":"event","type":"SpanClick"}'],
    ['an answer with a non-integer id', '{"kind":"result","requestId":"1","html":""}'],
    ['a list', '[1]'],
    ['an oversized text', `{"kind":"change","html":"${'a'.repeat(2_000_001)}"}`],
  ])('ignores %s', (_case, raw) => {
    expect(parsePageMessage(raw)).toBeNull();
  });
});
