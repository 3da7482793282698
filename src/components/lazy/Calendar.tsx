import type { ComponentProps } from 'react';
import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import type CalendarWidget from 'react-native-calendars/src/calendar';

import { attachMonthGrid } from '../a11y/monthGrid';
import { makeLoader } from './loader';
import { ScriptSection } from './ScriptSection';

export type CalendarProps = ComponentProps<typeof CalendarWidget>;

// The month calendar is a script of its own in the browser build, shared by the screens that show
// one. Imported from its own folder: the library's root also brings its agenda and timeline, and
// with them all of lodash and moment. It goes through the shared loader so that a failed fetch is
// asked for again on "Try again" or the next time a calendar is drawn, and its failure stays in
// the calendar's own box (inside a sheet, the sheet and what was typed in it are left alone).
export const calendarScript = makeLoader(() => import('react-native-calendars/src/calendar'));

export const CALENDAR_LOAD_FAILED = 'The calendar could not be loaded. Check your connection and try again.';

/**
 * The month calendar widget, with a spinner of its height while it arrives. The widget builds its
 * styles from `theme` once, when it mounts, so a new theme (an appearance change) mounts it afresh.
 */
export function Calendar(props: CalendarProps) {
  const themeKey = JSON.stringify(props.theme ?? null);
  const gridRef = useRef<ViewInstance>(null);
  const current = typeof props.current === 'string' ? props.current : undefined;
  // In the browser the grid is one keyboard stop with arrow keys (see `attachMonthGrid`).
  useEffect(() => {
    const node = gridRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function' || typeof node.querySelectorAll !== 'function') return undefined;
    return attachMonthGrid(node, { current });
  }, [current]);
  return (
    <View ref={gridRef}>
      <ScriptSection loader={calendarScript} minHeight={320} failedMessage={CALENDAR_LOAD_FAILED}>
        {({ default: LoadedCalendar }) => <LoadedCalendar key={themeKey} {...props} />}
      </ScriptSection>
    </View>
  );
}
