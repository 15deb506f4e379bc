import type { RouteName, RouteTarget } from '../../navigation/routes';
import type { PushData } from '../../platform/firebase';
import { changeSport } from '../../store/actions/appActions';
import type { StoreAction } from '../../store/actions/storeAction';
import { actions } from '../../store/actions/actionTypes';

// What an opened push notification does: the sport to switch to (soccer when none is named) and
// the screen to open, if the current home holds it.
export interface NotificationEffect {
  action: StoreAction;
  route: RouteTarget | null;
}

export const notificationEffect = (
  data: PushData | null | undefined,
  canReach: (route: RouteName) => boolean,
): NotificationEffect | null => {
  if (!data) return null;
  const sport = typeof data.sport_id === 'string' && data.sport_id !== '' ? data.sport_id : undefined;
  if (data.type === 'news') {
    const name = actions.OPEN_NEWS_DETAILS_PAGE;
    return { action: changeSport(sport), route: canReach(name) ? { name, params: { newsId: data.news_id } } : null };
  }
  if (data.type === 'match') {
    return { action: changeSport(sport), route: { name: actions.OPEN_MATCH_PAGE, params: { matchId: data.match_id } } };
  }
  return null;
};
