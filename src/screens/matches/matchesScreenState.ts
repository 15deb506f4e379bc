import dayjs from 'dayjs';

import type { EntityId } from '../../store/records';
import type { DailyCategory } from '../../store/selectors/dailyListSelectors';
import { sameValue } from '../../utils';
import { buildSections, isOpen, SECTION_BODY } from './matchesSections';
import type { CategorySection } from './matchesSections';
import { isToday } from './days';

// The view state of the daily list and the changes its events make.

export interface MatchesScreenState {
  sections: CategorySection[];
  date: Date;
  isLive: boolean;
  calendarVisible: boolean;
  visibleMonth: Date;
  // the open sections: the auto-open list of a new day, or after a header press at most one id
  currentSeasonOpened: EntityId[];
  // a new day's first rebuild opens its auto-open list
  changedDay: boolean;
}

export type MatchesScreenEvent =
  | { type: 'rebuild'; list: readonly DailyCategory[] }
  | { type: 'dayChanged'; now: number }
  | { type: 'sportChanged' }
  | { type: 'setDate'; date: Date }
  | { type: 'toggleLive' }
  | { type: 'toggleSection'; categoryId: EntityId }
  | { type: 'showCalendar' }
  | { type: 'hideCalendar' }
  | { type: 'setVisibleMonth'; month: Date };

/** Today's list, nothing open, as the screen first shows it. */
export const initialMatchesScreenState = (now: Date = new Date()): MatchesScreenState => ({
  sections: [],
  date: now,
  isLive: false,
  calendarVisible: false,
  visibleMonth: now,
  currentSeasonOpened: [],
  changedDay: true,
});

// Keeps the old value when the new one is equal, so that nothing redraws for it.
const keep = <T>(before: T, after: T): T => (sameValue(before, after) ? before : after);

/** The change each event of the daily list makes to its view state. */
export const matchesScreenReducer = (state: MatchesScreenState, event: MatchesScreenEvent): MatchesScreenState => {
  switch (event.type) {
    case 'rebuild': {
      const built = buildSections(event.list, state.isLive, state.currentSeasonOpened);
      const sections = keep(state.sections, built.sections);
      if (state.changedDay) {
        return {
          ...state,
          changedDay: false,
          sections,
          currentSeasonOpened: keep(state.currentSeasonOpened, built.autoOpen),
        };
      }
      return sections === state.sections ? state : { ...state, sections };
    }
    case 'dayChanged':
      return {
        ...state,
        changedDay: true,
        isLive: state.isLive && isToday(state.date, event.now),
        sections: state.sections.length === 0 ? state.sections : [],
      };
    case 'sportChanged':
      return { ...state, sections: state.sections.length === 0 ? state.sections : [], isLive: false };
    case 'setDate':
      return event.date.getTime() === state.date.getTime() ? state : { ...state, date: event.date };
    case 'toggleLive':
      return state.calendarVisible ? state : { ...state, isLive: !state.isLive };
    case 'toggleSection': {
      const { categoryId } = event;
      const opening = !isOpen(state.currentSeasonOpened, categoryId);
      const sections = state.sections.map((section) =>
        String(section.title.id) === String(categoryId)
          ? { ...section, data: opening ? ([SECTION_BODY] as [typeof SECTION_BODY]) : ([] as []) }
          : section,
      );
      return { ...state, sections, currentSeasonOpened: opening ? [categoryId] : [] };
    }
    case 'showCalendar':
      return { ...state, calendarVisible: true, visibleMonth: state.date };
    case 'hideCalendar':
      return state.calendarVisible ? { ...state, calendarVisible: false } : state;
    case 'setVisibleMonth':
      return dayjs(event.month).isSame(state.visibleMonth, 'month') ? state : { ...state, visibleMonth: event.month };
  }
};
