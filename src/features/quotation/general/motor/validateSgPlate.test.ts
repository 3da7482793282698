import { validateSgPlate } from './validateSgPlate';

describe('validateSgPlate', () => {
  it.each([
    ['12345MID', true],
    ['1MP', true],
    ['RD12A', true],
    ['PU1234Z', true],
    ['SBS123X', true],
    ['SMB9K', true],
    ['LTA1A', true],
    ['SEP12B', true],
    ['PA123B', true],
    ['PZ1C', true],
    ['S1234CD', true],
    ['SJ1', true],
    ['SB1234', true],
    ['SBA1234A', true],
    ['sba 1234 a', true],
    ['\tSGX\n1234A ', true],
    ['', false],
    ['123456MP', false],
    ['12345MIDA', false],
    ['SBAB1234C', false],
    ['SBA1234', false],
    ['SBA12345', false],
    ['RD12345A', false],
    ['PU12345Z', false],
    ['SBS12345X', false],
    ['LTA12345A', false],
    ['PA12345B', false],
    ['S12345CD', false],
    ['SBA12345A', false],
    ['SB12345', false],
    ['S-1234-A', false],
    ['1234', false],
  ])('%j is %s', (plate, accepted) => {
    expect(validateSgPlate(plate)).toBe(accepted);
  });

  it.each([null, undefined])('refuses %s', (plate) => {
    expect(validateSgPlate(plate)).toBe(false);
  });
});
