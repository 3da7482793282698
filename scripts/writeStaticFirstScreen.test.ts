import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fontAddressIn, ROOT_ELEMENT, rulesFor, withStaticFirstScreen } from './writeStaticFirstScreen';

const ROOT = path.resolve(__dirname, '..');
const FONT_FOLDER = 'assets/node_modules/@expo-google-fonts/archivo/600SemiBold';
const FONT_FILE = 'node_modules/@expo-google-fonts/archivo/600SemiBold/Archivo_600SemiBold.ttf';
const page = (body = ROOT_ELEMENT) => `<html><head><title>Velorin</title></head><body>${body}<script src="/index.js" defer></script></body></html>`;
const drawing = {
  markup: '<div class="css-view r-abs"><svg aria-label="Award emblem"></svg></div>',
  css: '.css-view{display:flex;}',
  fonts: [{ family: 'Archivo-SemiBold', address: '/assets/Archivo_600SemiBold.1a2b.woff2' }],
};

/** Runs `body` on an empty export folder of its own, and removes it after. */
function inExport(body: (dist: string) => void): void {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  try {
    body(dist);
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
}

describe('the page drawing the first screen before any script', () => {
  it('draws the markup hidden from assistive technology just before the root, with its styles and faces in the head', () => {
    const html = withStaticFirstScreen(page(), drawing);
    const [head, body] = html.split('</head>');
    expect(body).toContain(`<div id="static-first-screen" aria-hidden="true">${drawing.markup}</div>`);
    expect(body.indexOf('id="static-first-screen"')).toBeLessThan(body.indexOf(ROOT_ELEMENT));
    expect(head).toContain('<link rel="preload" href="/assets/Archivo_600SemiBold.1a2b.woff2" as="font" type="font/woff2" fetchpriority="low" crossorigin');
    expect(head).toContain('@font-face{font-family:"Archivo-SemiBold";src:url("/assets/Archivo_600SemiBold.1a2b.woff2") format("woff2");font-display:swap;}');
    expect(head).toMatch(/<style id="static-first-screen-style">#static-first-screen\{position:fixed;[^}]*\}[^<]*\.css-view\{display:flex;\}<\/style>/);
    // Without scripts no app takes its place: the page's notice shows instead.
    expect(head).toContain('@media (scripting:none){#static-first-screen{display:none;}}');
  });

  it('replaces the drawing of an earlier run rather than adding a second', () => {
    const again = withStaticFirstScreen(withStaticFirstScreen(page(), { ...drawing, markup: '<svg>old</svg>' }), drawing);
    expect(again).toBe(withStaticFirstScreen(page(), drawing));
  });

  it.each([
    ['no root element', page('<div id="app"></div>'), "holds 0 of the app's root element"],
    ['two root elements', page(ROOT_ELEMENT + ROOT_ELEMENT), "holds 2 of the app's root element"],
    ['no head', `<html><body>${ROOT_ELEMENT}</body></html>`, 'no </head>'],
  ])('refuses a page with %s, naming what to update', (_, html, message) => {
    expect(() => withStaticFirstScreen(html, drawing)).toThrow(message);
  });
});

describe("the drawing's styles from react-native-web's sheet", () => {
  const sheet = [
    '[stylesheet-group="0"]{}',
    'body{margin:0;}',
    '[stylesheet-group="1"]{}',
    '.css-view{display:flex;margin:0px;}',
    '.css-text{display:inline;}',
    '[stylesheet-group="2"]{}',
    '.r-margin{margin-top:20px;}',
  ].join('\n');

  it("keeps the page's resets and, only inside the drawing, the rules of the classes it names, in the sheet's order", () => {
    expect(rulesFor('<div class="r-margin css-view"></div>', sheet)).toBe(
      'body{margin:0;}#static-first-screen .css-view{display:flex;margin:0px;}#static-first-screen .r-margin{margin-top:20px;}',
    );
  });

  it('refuses markup naming a class the sheet has no rule for', () => {
    expect(() => rulesFor('<div class="css-view r-gone"></div>', sheet)).toThrow('no rule for: r-gone');
  });
});

describe("the first screen's font in the export", () => {
  it('is the WOFF2 file the export made of it, by its address', () => {
    inExport((dist) => {
      fs.mkdirSync(path.join(dist, FONT_FOLDER), { recursive: true });
      fs.writeFileSync(path.join(dist, FONT_FOLDER, 'Archivo_600SemiBold.68850ad2.ttf'), '');
      fs.writeFileSync(path.join(dist, FONT_FOLDER, 'Archivo_600SemiBold.68850ad2.woff2'), '');
      expect(fontAddressIn(dist, FONT_FILE)).toBe(`/${FONT_FOLDER}/Archivo_600SemiBold.68850ad2.woff2`);
    });
  });

  it('is refused when the export holds no WOFF2 file of it', () => {
    inExport((dist) => {
      fs.mkdirSync(path.join(dist, FONT_FOLDER), { recursive: true });
      fs.writeFileSync(path.join(dist, FONT_FOLDER, 'Archivo_600SemiBold.68850ad2.ttf'), '');
      expect(() => fontAddressIn(dist, FONT_FILE)).toThrow('holds 0 WOFF2 files');
    });
  });
});

describe('the build step on an export', () => {
  // The real step, as the build runs it: the app's components rendered by react-native-web.
  const run = (dist: string) =>
    execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'writeStaticFirstScreen.ts'), dist], { cwd: ROOT, encoding: 'utf8', stdio: 'pipe' });

  it("draws the app's emblem, plaques and skyline into index.html and preloads the button's face", () => {
    inExport((dist) => {
      fs.writeFileSync(path.join(dist, 'index.html'), page());
      fs.mkdirSync(path.join(dist, FONT_FOLDER), { recursive: true });
      fs.writeFileSync(path.join(dist, FONT_FOLDER, 'Archivo_600SemiBold.68850ad2.woff2'), '');
      run(dist);
      const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
      const drawn = /<div id="static-first-screen" aria-hidden="true">([\s\S]*?)<\/div><!--/.exec(html)?.[1] ?? '';
      expect(drawn).toContain('<svg width="96" height="96" viewBox="0 0 96 96" aria-label="Award emblem">');
      expect(drawn).toContain('>Financial Adviser Firm of the Year</text>');
      expect(drawn).toContain('aria-label="City skyline"');
      expect(html).toContain(`<link rel="preload" href="/${FONT_FOLDER}/Archivo_600SemiBold.68850ad2.woff2" as="font"`);
    });
  }, 60_000);

  it('fails the build, with the reason, on a page without the root element', () => {
    inExport((dist) => {
      fs.writeFileSync(path.join(dist, 'index.html'), page('<main></main>'));
      fs.mkdirSync(path.join(dist, FONT_FOLDER), { recursive: true });
      fs.writeFileSync(path.join(dist, FONT_FOLDER, 'Archivo_600SemiBold.68850ad2.woff2'), '');
      expect(() => run(dist)).toThrow("holds 0 of the app's root element");
    });
  }, 60_000);
});
