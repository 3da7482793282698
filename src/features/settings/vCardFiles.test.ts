import { safeFileNamePart, savedCardFileName, sharedCardFileName } from './vCardFiles';

describe('business card file names', () => {
  it.each([
    ['Aisha', 'MORVANE_vCard_Aisha.PNG'],
    ['Aisha Tan', 'MORVANE_vCard_Aisha_Tan.PNG'],
    ['../../etc/passwd', 'MORVANE_vCard_.etcpasswd.PNG'],
    ['A/B\\C:D*E?F"G<H>I|J', 'MORVANE_vCard_ABCDEFGHIJ.PNG'],
    ['陈美玲', 'MORVANE_vCard_陈美玲.PNG'],
    ['', 'MORVANE_vCard_.PNG'],
    [null, 'MORVANE_vCard_.PNG'],
  ])('%j saves as %s', (name, fileName) => {
    expect(savedCardFileName(name)).toBe(fileName);
  });

  it('never lets a separator through, however long the name', () => {
    expect(safeFileNamePart(`${'a/'.repeat(200)}`)).toMatch(/^a{80}$/);
  });

  it('names shared files by platform', () => {
    expect(sharedCardFileName('Aisha Tan', 'vcf', 'ios')).toBe('Aisha_Tan.vcf');
    expect(sharedCardFileName('Aisha Tan', 'png', 'android')).toBe('MORVANE_vCard_Aisha_Tan.png');
  });
});
