/*
 * Checks the size arithmetic of `fitWithin` and what `scalePictureToFit` makes of a picked item,
 * with no real image work. The manipulator module is mocked, and that also covers the import made
 * inside `scalePictureToFit`. Cases set the picture's size through `pictureOf`, then look at the
 * resize request or the returned item.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitWithin, scalePictureToFit } from './scalePicture';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** A manipulator context over a picture of the given size, recording what it was asked. */
function pictureOf(width: number, height: number) {
  const resize = jest.fn();
  // The address carries the requested format, so a case can tell from the result's `uri` how the
  // picture was saved.
  const saveAsync = jest.fn(async (options: { format: string }) => ({ uri: `file:///scaled.${options.format}`, width: 0, height: 0 }));
  const context = {
    renderAsync: jest.fn(async () => ({ width, height, saveAsync })),
    resize: resize.mockImplementation(() => ({ renderAsync: async () => ({ width: 0, height: 0, saveAsync }) })),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { resize, saveAsync };
}

// Clears recorded calls but keeps mock implementations, so each case that reaches the manipulator
// sets its own.
beforeEach(() => jest.clearAllMocks());

describe('fitting a picture into 1000 by 1000', () => {
  // For 5000 x 10 the scale is the smaller of 0.2 and 100, so the height becomes 10 x 0.2 = 2. A
  // size without a positive width and height gives null.
  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 4000, { width: 750, height: 1000 }],
    [1001, 1001, { width: 1000, height: 1000 }],
    [5000, 10, { width: 1000, height: 2 }],
    [1000, 1000, null],
    [800, 600, null],
    [0, 0, null],
  ])('%i x %i becomes %j', (width, height, fitted) => {
    expect(fitWithin(width, height)).toEqual(fitted);
  });
});

describe('a picked item before upload', () => {
  it('is a new, scaled JPEG for a large photo, whose size is read again at upload', async () => {
    const { resize } = pictureOf(4032, 3024);
    const picked = await scalePictureToFit({ uri: 'file:///IMG_1.HEIC', type: 'image/heic', fileName: 'IMG_1.HEIC', fileSize: 5_000_000 });
    expect(resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    // The name takes the extension of the saved format, and the old size is dropped because it
    // described the original file.
    expect(picked).toEqual({ uri: 'file:///scaled.jpeg', type: 'image/jpeg', fileName: 'IMG_1.jpg', fileSize: undefined });
  });

  it('stays a PNG when it was one', async () => {
    pictureOf(2000, 2000);
    const picked = await scalePictureToFit({ uri: 'blob:x', type: 'image/png', fileName: 'shot.png', fileSize: 1 });
    expect(picked).toMatchObject({ type: 'image/png', fileName: 'shot.png' });
  });

  // The video and the GIF get a 4000 x 4000 picture, which would be scaled if their type did not
  // stop them first.
  it.each([
    ['a picture that fits', { uri: 'file:///small.jpg', type: 'image/jpeg', fileSize: 10 }, () => pictureOf(640, 480)],
    ['a video', { uri: 'file:///clip.mp4', type: 'video/mp4', fileSize: 10 }, () => pictureOf(4000, 4000)],
    ['an animated picture', { uri: 'file:///a.gif', type: 'image/gif', fileSize: 10 }, () => pictureOf(4000, 4000)],
    ['a picture the device cannot read', { uri: 'file:///broken.jpg', type: 'image/jpeg', fileSize: 10 }, () => {
      jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
        throw new Error('Could not decode');
      });
    }],
  ])('comes back unchanged for %s', async (_label, item, setup) => {
    setup();
    // The unreadable picture logs a warning, silenced here to keep the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(scalePictureToFit(item)).resolves.toEqual(item);
    warn.mockRestore();
  });

  it('is scaled when the system calls it a picture without naming its type', async () => {
    const { resize } = pictureOf(3000, 1500);
    // With no type on the item, the second argument alone marks it as a picture; the result is
    // then saved as JPEG.
    const picked = await scalePictureToFit({ uri: 'file:///photo', fileSize: 9 }, true);
    expect(resize).toHaveBeenCalledWith({ width: 1000, height: 500 });
    expect(picked.type).toBe('image/jpeg');
  });
});
