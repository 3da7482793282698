/*
 * Tests the scanner through a real video stream: a QR code is drawn into a one-frame video file,
 * and Chromium is started with that file as its camera. The video must exist before the browser
 * starts, because its path is one of the launch arguments.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

import { chromiumArgs, findChromium } from './chromium';
import { setCalendarClock } from './steps/calendar';
import { expect, test } from './fixtures';
import { prepareTestHooks, signIn } from './steps/signIn';

/**
 * A one-frame Y4M video of a QR code, for Chromium's fake camera: black
 * modules on white, centred on a 640 by 480 frame.
 */
function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const width = 640;
  const height = 480;
  // The extra 8 modules leave a blank margin of at least 4 on each side, which readers need to
  // find the code. For 25 modules the scale is floor(480 / 33) = 14, so the code is 350 pixels
  // wide and starts at 145 across and 65 down.
  const scale = Math.floor(Math.min(width, height) / (modules.size + 8));
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      // Pixel (x, y) lies at y * width + x, so each pass blackens one pixel row of the module.
      for (let y = 0; y < scale; y += 1) luma.fill(0, (top + row * scale + y) * width + left + column * scale, (top + row * scale + y) * width + left + (column + 1) * scale);
    }
  }
  // Both colour planes have half the width and half the height: 320 * 240 * 2 = 153,600 bytes. The
  // value 128 is neutral, which leaves the picture grey-scale.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-qr-')), 'code.y4m');
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F1:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  return file;
}

const video = qrVideo('../../connect_8');

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: chromiumArgs('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`),
  },
});

test('a code held to the camera is read and routed', async ({ page, context, devApi, request }) => {
  // Granted before the scanner opens, so that no permission question stands in the way.
  await context.grantPermissions(['camera']);
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
  await signIn(page, 'adviser@morvane.test');
  await page.getByRole('tab', { name: /Scanner/ }).click();
  // The text in the code is not one the app accepts. Being told so proves that the frame was read
  // and its content judged.
  await expect(page.getByRole('heading', { name: 'Invalid QR Code' })).toBeVisible();
});
