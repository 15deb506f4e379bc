import { isKnownSport } from '../../config';
import type { RouteName, RouteTarget } from '../../navigation/routes';
import type { PushData } from '../../platform/firebase';
import { changeSport } from '../../store/actions/appActions';
import type { StoreAction } from '../../store/actions/storeAction';
import { actions } from '../../store/actions/actionTypes';

// What an opened push notification does: the sport to switch to (soccer when none is named, none
// when it names a sport the app does not know) and the screen to open, if the current home holds it.
export interface NotificationEffect {
  action: StoreAction | null;
  route: RouteTarget | null;
}

// The sport change of a notification: the sport it names when the app knows it, soccer when it
// names none; a sport the app does not know leaves the current one.
export const notificationSportChange = (data: PushData): StoreAction | null => {
  const named = data.sport_id;
  if (typeof named !== 'string' || named === '') return changeSport();
  return isKnownSport(named) ? changeSport(named) : null;
};

// The id of what a notification opens; without one it opens nothing.
const openedId = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * What an opened notification does: the sport it changes to, and the match or article it opens (an article only where
 * the stack can reach its page).
 */
export const notificationEffect = (
  data: PushData | null | undefined,
  canReach: (route: RouteName) => boolean,
): NotificationEffect | null => {
  if (!data) return null;
  const action = notificationSportChange(data);
  if (data.type === 'news') {
    const name = actions.OPEN_NEWS_DETAILS_PAGE;
    const newsId = openedId(data.news_id);
    return { action, route: newsId !== null && canReach(name) ? { name, params: { newsId } } : null };
  }
  if (data.type === 'match') {
    const matchId = openedId(data.match_id);
    return { action, route: matchId !== null ? { name: actions.OPEN_MATCH_PAGE, params: { matchId } } : null };
  }
  return null;
};
