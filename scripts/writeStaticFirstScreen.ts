/**
 * Draws the award banner's artwork (its emblem, plaques, skyline and fade)
 * into the web export's page, so that the first screen's largest paint comes
 * with the page itself, before any script has arrived. The markup is the
 * app's own component (src/app/awardBanner/AwardBannerArtwork.tsx) rendered
 * by react-native-web here, the classes it names with their rules, so the
 * page's drawing and the app's are one source and cannot drift apart.
 *
 * The drawing sits fixed over the whole window, under the app's root: the
 * app's banner, opaque, draws over it in the same place, and then removes it
 * (src/platform/staticFirstScreen). It is hidden from assistive technology,
 * so only the app's emblem is ever read out.
 *
 *   tsx scripts/writeStaticFirstScreen.ts dist
 */
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import type { createElement as CreateElement, ReactElement } from 'react';

import type { AwardBanner as Banner } from '../src/app/awardBanner/AwardBanner';
import type { AwardBannerArtwork as Artwork } from '../src/app/awardBanner/AwardBannerArtwork';
import { STATIC_FIRST_SCREEN_ID } from '../src/platform/staticFirstScreen/types';
import type { laterFaces as LaterFaces, uprightFaces as UprightFaces } from '../src/theme/appFaces';

/** Where the drawing goes: the app's root element as the export writes it. */
export const ROOT_ELEMENT = '<div id="root"></div>';

const STYLE_ID = `${STATIC_FIRST_SCREEN_ID}-style`;
/** A class rule of react-native-web's sheet, one a line: `.name{…}`. */
const CLASS_RULE = /^\.([\w-]+)\{[^{}]*\}$/;
/** One of react-native-web's resets of the page's own elements: `body{margin:0;}`, `html{…}`. */
const RESET_RULE = /^[a-z][^{}]*\{[^{}]*\}$/;

/**
 * The styles of the drawing from react-native-web's sheet, in the sheet's
 * order: its resets of the page (which the app's sheet makes anyway, so the
 * page does not move when it arrives), and the rules of the classes the
 * markup names, each only inside the drawing: the app's elements share
 * those classes, and a rule of this page, later than the app's sheet, would
 * otherwise win over the app's own. Throws, naming it, when a class has no
 * rule: the drawing would be laid out differently from the app's.
 */
export function rulesFor(markup: string, sheet: string): string {
  const named = new Set([...markup.matchAll(/\bclass="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/).filter(Boolean)));
  const rules: string[] = [];
  const found = new Set<string>();
  for (const line of sheet.split('\n').map((text) => text.trim())) {
    const rule = CLASS_RULE.exec(line);
    if (rule && named.has(rule[1]) && !found.has(rule[1])) {
      found.add(rule[1]);
      rules.push(`#${STATIC_FIRST_SCREEN_ID} ${line}`);
    } else if (RESET_RULE.test(line)) rules.push(line);
  }
  const missing = [...named].filter((name) => !found.has(name));
  if (missing.length > 0) throw new Error(`The first screen's markup names classes that react-native-web's sheet has no rule for: ${missing.join(', ')}.`);
  return rules.join('');
}

/** A face the first screen's text is drawn in: its family and the font file the page loads. */
export type PageFont = { family: string; address: string };

/** What the page draws before any script: the markup, its styles, and the faces of the first screen's text. */
export type PageDrawing = { markup: string; css: string; fonts: PageFont[] };

const FACES_ID = `${STATIC_FIRST_SCREEN_ID}-faces`;
const PRELOAD_MARK = 'data-first-screen-font';

/**
 * The page with the drawing placed just before the app's root, its styles
 * and the first screen's faces at the end of the head; a page drawn before
 * gets this drawing in place of the old one. Throws when the page has no
 * single root element or no head: the export writes its page differently,
 * and the first screen would come without its drawing.
 *
 * The faces are fetched with the page (each once: the app finds them
 * declared and declares them no more), so the banner's button is drawn in
 * its own face from the start rather than swapped into it. Their styles
 * stay when the drawing goes.
 */
export function withStaticFirstScreen(html: string, { markup, css, fonts }: PageDrawing): string {
  const page = html
    .replace(new RegExp(`<style id="(?:${STYLE_ID}|${FACES_ID})">[^<]*</style>\\s*`, 'g'), '')
    .replace(new RegExp(`<link [^>]*${PRELOAD_MARK}[^>]*>\\s*`, 'g'), '')
    .replace(new RegExp(`<div id="${STATIC_FIRST_SCREEN_ID}"[^>]*>[\\s\\S]*?<!-- /${STATIC_FIRST_SCREEN_ID} -->\\s*`), '');
  const roots = page.split(ROOT_ELEMENT).length - 1;
  if (roots !== 1) {
    throw new Error(
      `The page holds ${roots} of the app's root element ${ROOT_ELEMENT}, expected one: the export writes its page differently now, ` +
        'so the first screen would have no drawing before the scripts run. Update ROOT_ELEMENT in scripts/writeStaticFirstScreen.ts.',
    );
  }
  if (!page.includes('</head>')) throw new Error("The page has no </head> to put the first screen's styles in.");
  // Fixed over the window, like the app's root; under it, since it comes first and the app's views are positioned.
  // Without scripts no app takes its place, and the page's notice that it needs them must show instead.
  const frame =
    `#${STATIC_FIRST_SCREEN_ID}{position:fixed;top:0;left:0;right:0;bottom:0;overflow:hidden;background-color:#ffffff;pointer-events:none;}` +
    `@media (scripting:none){#${STATIC_FIRST_SCREEN_ID}{display:none;}}`;
  const drawing = `<div id="${STATIC_FIRST_SCREEN_ID}" aria-hidden="true">${markup}</div><!-- /${STATIC_FIRST_SCREEN_ID} -->`;
  const head = [
    // Low: the drawing, the first paint, needs no face; asked for ahead of the scripts, it still comes before they have run.
    ...fonts.map(({ address }) => `<link rel="preload" href="${address}" as="font" type="font/woff2" fetchpriority="low" crossorigin ${PRELOAD_MARK} />`),
    ...(fonts.length === 0 ? [] : [`<style id="${FACES_ID}">${fonts.map(fontFace).join('')}</style>`]),
    `<style id="${STYLE_ID}">${frame}${css}</style>`,
  ];
  return page.replace('</head>', `${head.map((line) => `${line}\n  `).join('')}</head>`).replace(ROOT_ELEMENT, `${drawing}\n    ${ROOT_ELEMENT}`);
}

/** The face as the app declares it (src/theme/useAppFonts.web.ts): the family its text styles name, shown in the fallback until it arrives. */
function fontFace({ family, address }: PageFont): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap;}`;
}

/** A face of the first screen: its family and the font file the app carries for it, from the project's folder. */
export type FirstScreenFace = { family: string; file: string };

type Resolver = (request: string, parent: unknown, ...rest: unknown[]) => string;
type Loader = { _resolveFilename: Resolver; _extensions: Partial<Record<string, (module: { exports: unknown }, file: string) => void>> };

const ROOT = path.resolve(__dirname, '..');

/**
 * Renders the award banner's artwork as the web build draws it: `react-native`
 * is react-native-web and a module's `.web` variant is taken where there is
 * one, as Metro does for the web export, in a production React. A font
 * module gives its file. The whole banner is rendered too, for the faces
 * its text is drawn in. Throws when one is a face the app does not carry.
 */
export function renderStaticFirstScreen(): { markup: string; css: string; faces: FirstScreenFace[] } {
  const loader = Module as unknown as Loader;
  const resolve = loader._resolveFilename;
  const environment: Record<string, string | undefined> = process.env;
  const mode = environment.NODE_ENV;
  environment.NODE_ENV = 'production';
  loader._resolveFilename = function resolveForWeb(this: unknown, request, parent, ...rest) {
    const found = resolve.call(this, request === 'react-native' ? 'react-native-web' : request, parent, ...rest);
    const web = found.replace(/\.(tsx?|jsx?)$/, '.web.$1');
    return web !== found && fs.existsSync(web) ? web : found;
  };
  const fontLoader = loader._extensions['.ttf'];
  loader._extensions['.ttf'] = (module, file) => {
    module.exports = path.relative(ROOT, file);
  };
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded only once the resolver above is in place */
    const { createElement } = require('react') as { createElement: typeof CreateElement };
    const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
    const { StyleSheet } = require('react-native-web') as { StyleSheet: { getSheet(): { textContent: string } } };
    const { AwardBannerArtwork } = require('../src/app/awardBanner/AwardBannerArtwork') as { AwardBannerArtwork: typeof Artwork };
    const { AwardBanner } = require('../src/app/awardBanner/AwardBanner') as { AwardBanner: typeof Banner };
    const { laterFaces, uprightFaces } = require('../src/theme/appFaces') as { laterFaces: typeof LaterFaces; uprightFaces: typeof UprightFaces };
    /* eslint-enable @typescript-eslint/no-require-imports */
    // The phone's layout, over the whole window: the app's layer is the window's size at start.
    const markup = renderToStaticMarkup(createElement(AwardBannerArtwork, { width: '100%', height: '100%', isTablet: false }));
    const banner = renderToStaticMarkup(createElement(AwardBanner, { onSkip: () => undefined, isTablet: false }));
    const carried: Record<string, unknown> = { ...uprightFaces, ...laterFaces };
    const families = new Set([...banner.matchAll(/font-family:\s*([^;"]+)/g)].map((match) => match[1].trim().replace(/^["']|["']$/g, '')));
    const faces = [...families].map((family): FirstScreenFace => {
      const file = carried[family];
      if (typeof file !== 'string') throw new Error(`The first screen draws text in "${family}", a face src/theme/appFaces.ts does not carry.`);
      return { family, file };
    });
    return { markup, css: rulesFor(markup, StyleSheet.getSheet().textContent), faces };
  } finally {
    loader._resolveFilename = resolve;
    if (fontLoader) loader._extensions['.ttf'] = fontLoader;
    else delete loader._extensions['.ttf'];
    if (mode === undefined) delete environment.NODE_ENV;
    else environment.NODE_ENV = mode;
  }
}

/**
 * The address of a font's WOFF2 file in the export: the export keeps a
 * file's folder under `assets/` and adds a hash to its name, and the step
 * before has made each a WOFF2 file. Throws unless exactly one is there.
 */
export function fontAddressIn(dist: string, file: string): string {
  const folder = path.join('assets', path.dirname(file));
  const name = path.basename(file).replace(/\.[^.]+$/, '');
  const found = fs.existsSync(path.join(dist, folder)) ? fs.readdirSync(path.join(dist, folder)).filter((entry) => new RegExp(`^${name}\\.[0-9a-f]+\\.woff2$`).test(entry)) : [];
  if (found.length !== 1) {
    throw new Error(`${dist} holds ${found.length} WOFF2 files of the first screen's font ${file} in ${folder}, expected one: was the export finished (scripts/finishWebExport.ts) first?`);
  }
  return `/${[...folder.split(path.sep), found[0]].join('/')}`;
}

/** Draws the first screen into the export's index.html. */
export function writeStaticFirstScreen(dist: string): void {
  const file = path.join(dist, 'index.html');
  if (!fs.existsSync(file)) throw new Error(`${dist} holds no index.html: is it a web export?`);
  const { markup, css, faces } = renderStaticFirstScreen();
  const fonts = faces.map(({ family, file: font }) => ({ family, address: fontAddressIn(dist, font) }));
  fs.writeFileSync(file, withStaticFirstScreen(fs.readFileSync(file, 'utf8'), { markup, css, fonts }));
}

if (require.main === module) {
  try {
    writeStaticFirstScreen(process.argv[2] ?? 'dist');
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
