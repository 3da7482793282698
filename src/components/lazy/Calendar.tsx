import type { ComponentProps } from 'react';
import { lazy, Suspense } from 'react';
import type CalendarWidget from 'react-native-calendars/src/calendar';

import { SectionLoading } from './ScriptSection';

export type CalendarProps = ComponentProps<typeof CalendarWidget>;

// The month calendar is a script of its own in the browser build, shared by
// the screens that show one. Imported from its own folder: the library's root
// also brings its agenda and timeline, and with them all of lodash and moment.
const LoadedCalendar = lazy(() => import('react-native-calendars/src/calendar'));

/**
 * The month calendar widget, with a spinner of its height while it arrives. The widget builds its
 * styles from `theme` once, when it mounts, so a new theme (an appearance change) mounts it afresh.
 */
export function Calendar(props: CalendarProps) {
  const themeKey = JSON.stringify(props.theme ?? null);
  return (
    <Suspense fallback={<SectionLoading minHeight={320} />}>
      <LoadedCalendar key={themeKey} {...props} />
    </Suspense>
  );
}
