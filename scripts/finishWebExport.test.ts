import { deferSharedScript, pageScripts, preloadFonts, withWoff2Fonts } from './finishWebExport';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-61a0.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cbc2.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Velorin</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the page after the web export', () => {
  it('loads the runtime and the first script, in order, and names the shared script in a meta tag', () => {
    const html = deferSharedScript(page(RUNTIME + SHARED + ENTRY));
    expect(pageScripts(html)).toEqual(['/_expo/static/js/web/__expo-metro-runtime-1f8f.js', '/_expo/static/js/web/index-cbc2.js']);
    expect(html).toMatch(/<meta name="velorin-shared-script" content="\/_expo\/static\/js\/web\/__common-61a0\.js" \/>\s*<\/head>/);
  });

  it('is left as it was when the export made no shared script', () => {
    const html = page(RUNTIME + ENTRY);
    expect(deferSharedScript(html)).toBe(html);
  });

  it('refuses a page that names two shared scripts, rather than guess which the app needs', () => {
    expect(() => deferSharedScript(page(RUNTIME + SHARED + SHARED.replace('61a0', '77b1') + ENTRY))).toThrow('names 2 shared scripts');
  });

  it('preloads, once each and in CORS mode, the font files the first script names, and nothing else', () => {
    const bold = '/assets/node_modules/@expo-google-fonts/archivo/700Bold/Archivo_700Bold.0567.ttf';
    const entry = `__d(function(g,r,i,a,m,e,d){m.exports="${bold}"},341,[]);__d(function(g,r,i,a,m,e,d){m.exports="${bold}"},342,[]);` +
      '__d(function(g,r,i,a,m,e,d){m.exports="/assets/src/assets/images/logo.4a1b.png"},343,[]);';
    const html = preloadFonts(page(RUNTIME + ENTRY), ['', entry]);
    expect(html.match(/<link [^>]*>/g)).toEqual([`<link rel="preload" href="${bold}" as="font" type="font/ttf" crossorigin />`]);
    expect(preloadFonts(html, [entry])).toBe(html);
  });
});

describe('the fonts of the web export', () => {
  const face = (name: string, extension = 'ttf') => `/assets/node_modules/@expo-google-fonts/archivo/${name}/Archivo_${name}.0567.${extension}`;
  const entryNaming = (...addresses: string[]) => addresses.map((address, index) => `__d(function(g,r,i,a,m,e,d){m.exports="${address}"},${340 + index},[]);`).join('');

  it('has the scripts name each TrueType face as its WOFF2 file, and leaves other files alone', () => {
    const logo = '/assets/src/assets/images/logo.4a1b.png';
    const { source, converted } = withWoff2Fonts(entryNaming(face('700Bold'), face('700Bold'), face('400Regular', 'otf'), logo));
    expect(converted).toEqual([face('700Bold')]);
    expect(source).toBe(entryNaming(face('700Bold', 'woff2'), face('700Bold', 'woff2'), face('400Regular', 'otf'), logo));
  });

  it('preloads the upright faces the first screen draws, not the italic one', () => {
    const names = ['400Regular', '400Regular_Italic', '600SemiBold', '700Bold'];
    const html = preloadFonts(page(RUNTIME + ENTRY), [entryNaming(...names.map((name) => face(name, 'woff2')))]);
    expect(html.match(/href="[^"]+"/g)).toEqual(['400Regular', '600SemiBold', '700Bold'].map((name) => `href="${face(name, 'woff2')}"`));
    expect(html).toContain('type="font/woff2"');
  });
});
