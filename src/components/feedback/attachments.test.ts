import { attachmentName, checkPicked, MAX_FILE_BYTES, thankYouLine } from './attachments';

describe('attachmentName', () => {
  it.each([
    [{ type: 'video/mp4' }, 0, 'Video 0.mp4'],
    [{}, 1, 'Image 1.jpg'],
    [{ type: 'image/jpeg' }, 2, 'Image 2.jpeg'],
    [{ type: 'application/pdf' }, 2, 'Image 2.pdf'],
  ])('%j at %i is %s', (attachment, index, name) => {
    expect(attachmentName(attachment, index)).toBe(name);
  });
});

describe('checkPicked', () => {
  const picked = (type: string | undefined, fileSize?: number) => ({ uri: 'file:///a', type, fileSize });

  it.each([
    ['a file of exactly 20 MiB', picked('image/png', MAX_FILE_BYTES), 'accepted'],
    ['an upper-case type', picked('IMAGE/JPEG', 10), 'accepted'],
    ['a file without a size', picked('video/mp4'), 'accepted'],
    ['one byte over 20 MiB', picked('image/png', MAX_FILE_BYTES + 1), 'Invalid File Size'],
    ['a HEIC picture', picked('image/heic', 10), 'Invalid File Type'],
    ['a file without a type', picked(undefined, 10), 'Invalid File Type'],
  ])('%s', (_case, item, outcome) => {
    const check = checkPicked(item);
    expect(check.kind === 'refused' ? check.title : check.kind).toBe(outcome);
  });

  it('ignores nothing chosen and an item without an address, and names an unnamed file', () => {
    expect(checkPicked(null).kind).toBe('none');
    expect(checkPicked({ uri: '', type: 'image/png' }).kind).toBe('none');
    const check = checkPicked(picked('image/png', 1));
    expect(check.kind === 'accepted' && check.attachment.fileName).toBe('image.jpg');
  });
});

describe('thankYouLine', () => {
  it.each([
    ['Aisha Binte Tan', 'Thank you, Aisha!'],
    ['', 'Thank you!'],
    [null, 'Thank you!'],
  ])('%s', (name, line) => {
    expect(thankYouLine(name)).toBe(line);
  });
});
