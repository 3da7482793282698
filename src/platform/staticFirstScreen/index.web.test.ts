/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { hasStaticFirstScreen, removeStaticFirstScreen, STATIC_FIRST_SCREEN_ID } from './index.web';

describe("taking away the page's drawing of the first screen", () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it("removes the drawing and its styles, keeps the faces the app's text is drawn in, and may be asked again", () => {
    document.head.innerHTML = `<style id="${STATIC_FIRST_SCREEN_ID}-faces"></style><style id="${STATIC_FIRST_SCREEN_ID}-style"></style>`;
    document.body.innerHTML = `<div id="${STATIC_FIRST_SCREEN_ID}" aria-hidden="true"><svg></svg></div><div id="root"></div>`;
    expect(hasStaticFirstScreen()).toBe(true);
    removeStaticFirstScreen();
    removeStaticFirstScreen();
    expect([...document.querySelectorAll('[id]')].map((element) => element.id)).toEqual([`${STATIC_FIRST_SCREEN_ID}-faces`, 'root']);
    expect(hasStaticFirstScreen()).toBe(false);
  });
});
