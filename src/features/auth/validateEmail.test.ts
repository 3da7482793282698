import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    'adviser@morvane.test',
    'first.last@mail.example.sg',
    'Mixed.Case@Example.COM',
    'a+tag@sub-domain.example.io',
    'someone@[192.168.0.1]',
    'someone@[999.1.22.333]',
    '"quoted text"@example.com',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).not.toBeNull();
  });

  it.each([
    ['a trailing blank', 'adviser@morvane.test '],
    ['a leading blank', ' adviser@morvane.test'],
    ['a one-letter last label', 'adviser@morvane.t'],
    ['a domain without a dot', 'adviser@localhost'],
    ['two dots in a row', 'first..last@example.com'],
    ['a leading dot', '.first@example.com'],
    ['a blank inside the local part', 'first last@example.com'],
    ['no at sign', 'adviser.morvane.test'],
    ['two at signs', 'a@b@example.com'],
    ['a digit in the last label', 'adviser@example.c0m'],
    ['a line break after it', 'adviser@morvane.test\n'],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBeNull();
  });
});
