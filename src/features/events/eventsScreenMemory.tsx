import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';
import { useScreenState, type ScreenLoad } from '@/store/useScreenState';
import { Datetime } from '@/utilities/Datetime';

import { getEventdetail } from './eventActions';

/**
 * What the events screen keeps while it is open, above its two tabs: a tab's view can be
 * unmounted and drawn again while the screen lives (the web's tab view drops the tab not shown
 * while a detail covers the screen), and coming back is not a first showing.
 */
export interface EventsScreenMemory {
  /** True only the first time a tab asks: that tab then fetches the events. */
  firstShowing(tab: string): boolean;
  /** The events' load, shared by both tabs: its loading view, failed state and "Try again". */
  load: ScreenLoad;
  /** The scroll offset last seen in each tab's list. */
  scrollOffsets: Map<string, number>;
  /** The calendar's chosen day (2019-06-05), today when the screen opens. */
  selectedDay: string;
  setSelectedDay(day: string): void;
  /** A day of the month the calendar shows. */
  shownMonth: string;
  setShownMonth(day: string): void;
}

const MemoryContext = createContext<EventsScreenMemory | null>(null);

function useNewMemory(): EventsScreenMemory {
  const [shown] = useState(() => new Set<string>());
  const [scrollOffsets] = useState(() => new Map<string, number>());
  const stored = useAppSelector((state) => state.eventReducer.eventDetail.length > 0);
  // Run by each tab the first time it is shown.
  const load = useScreenState(getEventdetail, stored, false);
  const [selectedDay, setSelectedDay] = useState(() => Datetime.getTodaySplitYYYYMMDD());
  const [shownMonth, setShownMonth] = useState(selectedDay);
  const firstShowing = useCallback(
    (tab: string) => {
      if (shown.has(tab)) return false;
      shown.add(tab);
      return true;
    },
    [shown],
  );
  return useMemo(
    () => ({ firstShowing, load, scrollOffsets, selectedDay, setSelectedDay, shownMonth, setShownMonth }),
    [firstShowing, load, scrollOffsets, selectedDay, shownMonth],
  );
}

/** Around both tabs of one events screen; the memory ends when the screen closes. */
export function EventsScreenMemoryProvider({ children }: { children: ReactNode }) {
  return <MemoryContext.Provider value={useNewMemory()}>{children}</MemoryContext.Provider>;
}

/** The screen's memory; a view drawn on its own (a gallery story, a test) keeps one of its own. */
export function useEventsScreenMemory(): EventsScreenMemory {
  const own = useNewMemory();
  return useContext(MemoryContext) ?? own;
}
