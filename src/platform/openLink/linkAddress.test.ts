import { contentLinkAddress, openerLinkAddress, telAddress } from './linkAddress';

describe('contentLinkAddress', () => {
  it.each([
    ['https://a.test/x?b=1&amp;c=2', 'https://a.test/x?b=1&c=2'],
    ['  HTTP://A.TEST ', 'HTTP://A.TEST'],
    ['mailto:x@a.test', 'mailto:x@a.test'],
    ['tel:+6561234567', 'tel:+6561234567'],
    ['htt\tps://a.test', 'https://a.test'],
    ['tel:+65 6123 4567;ext=9', 'tel:+6561234567'],
    ['tel:+65 6123*4567#,,9', 'tel:+656123'],
  ])('opens %p as %p', (raw, expected) => {
    expect(contentLinkAddress(raw)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java&#x09;script:alert(1)'],
    ['java&#9;script&colon;alert(1)'],
    ['&#x6a;avascript:alert(1)'],
    ['java&amp;#x09;script:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['java\u0000script:alert(1)'],
    ['java\u00a0script:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['whatsapp://send?phone=1'],
    ['https:evil.test'],
    ['http:'],
    ['tel:*##*'],
    ['tel:%2A%2367%23'],
    ['tel:%2a21%2a6598765432%23'],
    ['tel:%E0%A4%A'],
    ['/relative/path'],
    ['//evil.test/x'],
    ['https://bank.test:login@evil.test/'],
    ['https://user@evil.test'],
    ['HTTP://a:b@evil.test'],
    ['https://evil.test\\@bank.test/'],
    ['https://&#64;evil.test'],
    [''],
  ])('refuses %p', (raw) => {
    expect(contentLinkAddress(raw)).toBeUndefined();
  });
});

describe('openerLinkAddress', () => {
  it('opens the app’s own addresses as written, never decoding them', () => {
    const calendar = 'https://calendar.test/render?action=TEMPLATE&text=A&notes=B&copy=C';
    expect(openerLinkAddress(calendar)).toBe(calendar);
    expect(openerLinkAddress('whatsapp://send?phone=6561234567')).toBe('whatsapp://send?phone=6561234567');
    expect(openerLinkAddress('webcal://cal.test/a.ics')).toBe('webcal://cal.test/a.ics');
    expect(openerLinkAddress('tel:+6561234567')).toBe('tel:+6561234567');
  });

  it.each([['javascript:alert(1)'], ['java&#x09;script:alert(1)'], ['data:text/html,x'], ['blob:https://a.test/1'], ['https://bank.test@evil.test/'], ['tel:%2A%2367%23'], ['tel:*#06#']])('refuses %p', (raw) => {
    expect(openerLinkAddress(raw)).toBeUndefined();
  });
});

describe('telAddress', () => {
  it.each([
    ['+65 9123 4567', 'tel:+6591234567'],
    ['(065) 9123-4567', 'tel:06591234567'],
    ['9123 4567;ext=12', 'tel:91234567'],
    ['+65 6123*4567#,,9', 'tel:+656123'],
    ['+65 9123 4567,,89#', 'tel:+6591234567'],
    ['*#06#', undefined],
    ['65+9123', 'tel:659123'],
    [' +65 9123 ', 'tel:+659123'],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p -> %p', (number, expected) => {
    expect(telAddress(number)).toBe(expected);
  });
});
