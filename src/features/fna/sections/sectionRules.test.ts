import type { Positions } from '../hooks/scrollSpy';
import { spyTab, zeroPositions } from '../hooks/scrollSpy';
import { detailTitle } from '../hooks/useFnaDetail';
import { containsMyInfoAndIntegration } from '../labels';
import { layoutClause } from './clauseLayout';
import { applicantRows } from './PersonalInformation';
import { intToSize, safeFileName } from './sizeText';

describe('intToSize', () => {
  it.each([
    [512, '512'],
    [999, '999'],
    [1000, '1KB'],
    [1250, '1.3KB'],
    [1536, '1.5KB'],
    [999999, '1000KB'],
    [1048576, '1MB'],
    [1000000000, '1GB'],
    [2.5e12, '2.5TB'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(intToSize(bytes)).toBe(text);
  });

  it('shows nothing for a missing size', () => {
    expect(intToSize(undefined)).toBeUndefined();
    expect(intToSize(Number.NaN)).toBeUndefined();
  });
});

describe('a downloaded file’s name', () => {
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['reports\\2026\\income.pdf', 'income.pdf'],
    ['Income proof 2026.pdf', 'Income proof 2026.pdf'],
    ['..', 'document'],
    ['résumé<1>.pdf', 'r_sum__1_.pdf'],
    [undefined, 'document'],
  ])('%j is saved as %j', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });
});

describe('the detail header', () => {
  it.each([
    [{ fnaIdentifier: 'FNA-26-0001', adviser: 'Aisha Tan' }, 'FNA-26-0001 Aisha Tan submitted FNA '],
    [{ fnaIdentifier: 'FNA-26-0002' }, 'FNA-26-0002 Unknown submitted FNA '],
    [{ fnaIdentifier: 'FNA-26-0003', adviser: '' }, 'FNA-26-0003 Unknown submitted FNA '],
  ])('titles %j as %j', (selected, title) => {
    expect(detailTitle(selected)).toBe(title);
  });
});

describe('the scroll spy', () => {
  const at = (financial: number, recommendation: number, notice: number, acknowledgement: number): Positions => ({
    ...zeroPositions(),
    'Financial Report': { x: 0, y: financial },
    Recommendation: { x: 0, y: recommendation },
    'Important Notice': { x: 0, y: notice },
    Acknowledgement: { x: 0, y: acknowledgement },
  });
  const allMounted = { 'Financial Report': true, Recommendation: true, 'Important Notice': true, Acknowledgement: true };

  it.each([
    [0, 'Client Details'],
    [899, 'Client Details'],
    [900, undefined],
    [901, 'Financial Report'],
    [2701, 'Recommendation'],
    [3701, 'Important Notice'],
    [5000, 'Acknowledgement'],
  ])('at offset %d marks %j', (y, tab) => {
    expect(spyTab(y, at(1200, 3000, 4000, 4500), allMounted)).toBe(tab);
  });

  it('skips a section that is not on screen', () => {
    const positions = at(1200, 3000, 0, 4500);
    expect(spyTab(3500, positions, { ...allMounted, 'Important Notice': false })).toBe('Recommendation');
  });
});

describe('the client section', () => {
  const person = {
    birthDate: '1985-03-10',
    riskProfile: '',
    ckacarNotice: 'CKA: Passed',
    ckacarDescription: '',
    primaryAddress: '\n  10 Anson Road  ',
  };
  const valueOf = (rows: [string, string][], label: string) => rows.find(([name]) => name === label)?.[1];

  it.each([
    [new Date(2025, 2, 9, 23, 59), '39'],
    [new Date(2025, 2, 10, 0, 0), '40'],
  ])('counts completed years on %s', (now, age) => {
    const rows = applicantRows(person, false, now);
    expect(valueOf(rows, 'Birthdate')).toBe('10-Mar-1985');
    expect(valueOf(rows, 'Age')).toBe(age);
  });

  it('trims the client’s address and gives fallbacks the joint applicant does not get', () => {
    const client = applicantRows(person, false);
    const joint = applicantRows(person, true);
    expect(valueOf(client, 'Primary Address')).toBe('10 Anson Road');
    expect(valueOf(joint, 'Joint Applicant Primary Address')).toBe('\n  10 Anson Road  ');
    expect(valueOf(client, 'Risk Profile')).toBe('Not provided');
    expect(valueOf(joint, 'Joint Applicant Risk Profile')).toBe('');
    expect(valueOf(client, 'Customer Knowledge Assessment & CAR')).toBe('Not provided');
    expect(client).toHaveLength(17);
    expect(joint).toHaveLength(19);
  });

  it.each([
    [['MyInfo', 'INTEGRATION', 'selected client'], true],
    [['myinfo'], false],
    [['myinfo integration'], false],
    [[' myinfo', 'integration'], false],
    [undefined, false],
  ])('shows the Myinfo badge for labels %j: %s', (labels, shown) => {
    expect(containsMyInfoAndIntegration(labels)).toBe(shown);
  });
});

describe('the clause layout', () => {
  it('joins a paragraph’s lines and numbers the kept items, indenting their further lines', () => {
    const blocks = layoutClause(['First line,\r\n   second line.', ['One.', '', 'Three, first line\nthird, second line']]);
    expect(blocks).toEqual([
      { kind: 'paragraph', text: 'First line, second line.', indent: 0 },
      { kind: 'item', number: 1, text: 'One.' },
      { kind: 'item', number: 2, text: 'Three, first line' },
      { kind: 'paragraph', text: 'third, second line', indent: 44 },
    ]);
  });

  it('uses up the number of an item that holds only blanks', () => {
    expect(layoutClause([['   ', 'Word']])).toEqual([{ kind: 'item', number: 2, text: 'Word' }]);
  });

  it.each([[null], [undefined], [[]]])('draws nothing for %j', (clause) => {
    expect(layoutClause(clause as never)).toEqual([]);
  });
});
