import type { CalendarState } from '../../features/calendar/calendarSlice';
import { calendarSlice } from '../../features/calendar/calendarSlice';
import { menuReducer } from '../../features/calendar/menuSlice';
import type { FeatureSlices } from '../../store/rootReducer';

declare module '../../store/lazySlices' {
  interface LazyPersistedSlices {
    menu: ReturnType<typeof menuReducer>;
  }
  interface LazyMemorySlices {
    calendar: CalendarState;
  }
}

/** Calendar and room booking, and the saved calendar subscription link. */
export const calendarSlices: FeatureSlices = {
  persisted: { menu: menuReducer },
  memory: { calendar: calendarSlice.reducer },
};
