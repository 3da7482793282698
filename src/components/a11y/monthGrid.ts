/**
 * The month calendar as one keyboard stop: its days are buttons named by their date, one of them
 * (the day last moved to, else the chosen day, else the month's first) takes Tab, and keys move
 * among them: the arrows by a day and a week, Page Up and Page Down by a month, Home and End to
 * the week's first and last day. The grid's days from the months either side are reached the same
 * way; a move past them turns the month with the header's arrows. The calendar widget draws its
 * days with none of this, so it is laid over the drawn page. Browser only.
 */

const DAY_ID = /\.day_(\d{4}-\d{2}-\d{2})$/;

type Moves = Record<string, (date: Date) => Date>;

function addDays(date: Date, days: number): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + days));
}

/** The same day a month on or back; the month's last day where it has fewer. */
function addMonths(date: Date, months: number): Date {
  const first = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), Math.min(date.getUTCDate(), last)));
}

// Weeks run Sunday to Saturday, as the grid draws them.
const MOVES: Moves = {
  ArrowLeft: (date) => addDays(date, -1),
  ArrowRight: (date) => addDays(date, 1),
  ArrowUp: (date) => addDays(date, -7),
  ArrowDown: (date) => addDays(date, 7),
  Home: (date) => addDays(date, -date.getUTCDay()),
  End: (date) => addDays(date, 6 - date.getUTCDay()),
  PageUp: (date) => addMonths(date, -1),
  PageDown: (date) => addMonths(date, 1),
};

const dayKey = (date: Date) => date.toISOString().slice(0, 10);
const parseDay = (day: string) => new Date(`${day}T00:00:00Z`);

/** The day a key moves to from `day` ("YYYY-MM-DD"), or none for a key that moves nothing. */
export function dayAfterKey(key: string, day: string): string | null {
  const move = MOVES[key];
  return move ? dayKey(move(parseDay(day))) : null;
}

/** The drawn days of a grid by their date. */
function daysOf(grid: HTMLElement): Map<string, HTMLElement> {
  const days = new Map<string, HTMLElement>();
  grid.querySelectorAll<HTMLElement>('[data-testid*=".day_"]').forEach((element) => {
    const match = DAY_ID.exec(element.dataset.testid ?? '');
    if (match) days.set(match[1], element);
  });
  return days;
}

/** The day a grid opens on for the keyboard: the one asked for if drawn, else the first of the shown month. */
function startDay(days: Map<string, HTMLElement>, wanted: string | undefined, month: string | undefined): string | undefined {
  if (wanted && days.has(wanted)) return wanted;
  const first = month ? `${month.slice(0, 7)}-01` : undefined;
  if (first && days.has(first)) return first;
  return days.keys().next().value;
}

/**
 * A day asked for across a change of month: focused as soon as a grid draws it, if that comes
 * soon. It stays asked for until the next key or press, since the grid that turns the month may be
 * drawn again afresh (a screen that keys its calendar by month) after it first showed the day.
 */
let pending: string | null = null;
let pendingSince = 0;
const PENDING_MS = 3000;
let isListening = false;

function forgetPending(): void {
  pending = null;
}

function askFor(day: string): void {
  pending = day;
  pendingSince = Date.now();
  if (isListening) return;
  isListening = true;
  document.addEventListener('keydown', forgetPending, true);
  document.addEventListener('pointerdown', forgetPending, true);
}

const LABEL = new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });

export type MonthGridOptions = {
  /** The day to start on: the chosen day, or the shown month's. */
  current?: string;
};

/**
 * Lays the keyboard rules over the month grid drawn inside `grid`, and keeps them as it redraws;
 * returns what ends it.
 */
export function attachMonthGrid(grid: HTMLElement, options: MonthGridOptions): () => void {
  let active: string | undefined;

  const arrange = () => {
    const days = daysOf(grid);
    if (days.size === 0) return;
    if (pending && Date.now() - pendingSince > PENDING_MS) pending = null;
    const asked = pending ? days.get(pending) : undefined;
    if (pending && asked) {
      active = pending;
      if (document.activeElement !== asked) asked.focus();
    }
    if (!active || !days.has(active)) active = startDay(days, options.current, options.current);
    days.forEach((element, day) => {
      // The widget leaves the days of other months (and out-of-range ones) without a role.
      if (!element.getAttribute('role')) element.setAttribute('role', 'button');
      if (!element.getAttribute('aria-label')) element.setAttribute('aria-label', LABEL.format(parseDay(day)));
      const tabIndex = day === active ? '0' : '-1';
      if (element.getAttribute('tabindex') !== tabIndex) element.setAttribute('tabindex', tabIndex);
    });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    const match = target ? DAY_ID.exec(target.dataset.testid ?? '') : null;
    if (!match) return;
    const next = dayAfterKey(event.key, match[1]);
    if (!next) return;
    event.preventDefault();
    const days = daysOf(grid);
    const isMonthKey = event.key === 'PageUp' || event.key === 'PageDown';
    const element = days.get(next);
    if (element && !isMonthKey) {
      active = next;
      arrange();
      element.focus();
      return;
    }
    // Past the drawn weeks, or a month on: the header's arrow turns the month, then the day takes the focus.
    const arrow = grid.querySelector<HTMLElement>(next < match[1] ? '[data-testid$=".leftArrow"]' : '[data-testid$=".rightArrow"]');
    if (!arrow) return;
    askFor(next);
    arrow.click();
    arrange();
  };

  const onFocusIn = (event: FocusEvent) => {
    const match = event.target instanceof HTMLElement ? DAY_ID.exec(event.target.dataset.testid ?? '') : null;
    if (match && match[1] !== active) {
      active = match[1];
      arrange();
    }
  };

  arrange();
  const watch = typeof MutationObserver === 'function' ? new MutationObserver(arrange) : null;
  watch?.observe(grid, { childList: true, subtree: true });
  grid.addEventListener('keydown', onKeyDown);
  grid.addEventListener('focusin', onFocusIn);
  return () => {
    watch?.disconnect();
    grid.removeEventListener('keydown', onKeyDown);
    grid.removeEventListener('focusin', onFocusIn);
  };
}
