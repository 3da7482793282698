/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { attachMonthGrid, dayAfterKey } from './monthGrid';

describe('dayAfterKey', () => {
  // 10 March 2026 is a Tuesday.
  it.each([
    ['ArrowLeft', '2026-03-01', '2026-02-28'],
    ['ArrowRight', '2026-02-28', '2026-03-01'],
    ['ArrowUp', '2026-03-03', '2026-02-24'],
    ['ArrowDown', '2026-03-31', '2026-04-07'],
    ['Home', '2026-03-10', '2026-03-08'],
    ['End', '2026-03-10', '2026-03-14'],
    ['PageUp', '2026-03-31', '2026-02-28'],
    ['PageDown', '2026-01-31', '2026-02-28'],
    ['PageDown', '2026-12-15', '2027-01-15'],
    ['Tab', '2026-03-10', null],
  ])('%s from %s goes to %s', (key, from, to) => {
    expect(dayAfterKey(key, from)).toBe(to);
  });
});

describe('attachMonthGrid', () => {
  /** Two weeks of a grid as the widget draws them: buttons for this month's days, none for February's. */
  function drawGrid(): HTMLElement {
    const days = ['2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07'];
    document.body.innerHTML = `<div id="grid">
      <div data-testid="calendar.header.leftArrow" role="button"></div>
      ${days.map((day) => `<div data-testid="calendar.day_${day}" tabindex="0" ${day.startsWith('2026-03') ? 'role="button"' : ''}></div>`).join('')}
    </div>`;
    return document.getElementById('grid') as HTMLElement;
  }
  const day = (date: string) => document.querySelector<HTMLElement>(`[data-testid="calendar.day_${date}"]`) as HTMLElement;
  const stops = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid*=".day_"][tabindex="0"]')).map((element) => element.dataset.testid);
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    (document.activeElement as HTMLElement).dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('leaves one stop, on the day asked for, and gives every day a role', () => {
    const detach = attachMonthGrid(drawGrid(), { current: '2026-03-03' });
    expect(stops()).toEqual(['calendar.day_2026-03-03']);
    expect(day('2026-02-28').getAttribute('role')).toBe('button');
    detach();
  });

  it('moves the stop and the focus with the arrows, onto the days of the month before', () => {
    const detach = attachMonthGrid(drawGrid(), { current: '2026-03-01' });
    day('2026-03-01').focus();
    expect(press('ArrowLeft')).toBe(true);
    expect(document.activeElement).toBe(day('2026-02-28'));
    expect(stops()).toEqual(['calendar.day_2026-02-28']);
    detach();
  });

  it('turns the month with the header arrow for a day not drawn', () => {
    const grid = drawGrid();
    let turns = 0;
    grid.querySelector('[data-testid$=".leftArrow"]')?.addEventListener('click', () => {
      turns += 1;
    });
    const detach = attachMonthGrid(grid, { current: '2026-03-02' });
    day('2026-03-02').focus();
    expect(press('PageUp')).toBe(true);
    expect(turns).toBe(1);
    detach();
  });
});
