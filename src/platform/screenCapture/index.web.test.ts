/*
 * Checks that a screenshot taken through the test hook reaches a live subscription and no longer
 * reaches a removed one.
 */
import type { WebTestHooks } from '../platform/types';
import { screenCapture } from './index.web';

const global = globalThis as { __VELORIN_TEST__?: WebTestHooks };

afterEach(() => {
  delete global.__VELORIN_TEST__;
});

it("gives a browser test a screenshot to take, heard by each live subscription", () => {
  // Must be set before subscribing: `addScreenshotListener` puts `takeScreenshot` on the hooks
  // object it finds at that moment.
  global.__VELORIN_TEST__ = {};
  const first = jest.fn();
  const second = jest.fn();
  const one = screenCapture.addScreenshotListener(first);
  screenCapture.addScreenshotListener(second).remove();
  const takeScreenshot = global.__VELORIN_TEST__.takeScreenshot as () => void;

  takeScreenshot();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();

  one.remove();
  takeScreenshot();
  expect(first).toHaveBeenCalledTimes(1);
});
