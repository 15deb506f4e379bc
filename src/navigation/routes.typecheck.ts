// Checked by the type check only (never run): each line marked as an expected error must stay an
// error, so the check fails when the route list stops catching a wrong parameter.
import type { ComponentType } from 'react';

import type { MatchScreen } from '../screens/match/MatchScreen';
import type { TeamScreen } from '../screens/team/TeamScreen';
import { actions } from '../store/actions/actionTypes';
import { openPage } from './openPage';
import { pushPage } from './pushPage';
import type { AppNavigation, RouteTarget, ScreenProps } from './routes';

declare const navigation: AppNavigation;
declare const match: ScreenProps<typeof actions.OPEN_MATCH_PAGE>;

// What the routes take passes.
navigation.navigate(actions.OPEN_MATCH_PAGE, { matchId: 'sr:match:1' });
navigation.navigate(actions.OPEN_LEAGUE_PAGE, { tournamentId: 7, seasonId: null, tournamentName: 'Liga' });
navigation.navigate(actions.OPEN_SPORTS_PAGE);
pushPage(navigation, actions.OPEN_TEAM_PAGE, { teamId: 'sr:competitor:1' });
openPage(navigation, actions.OPEN_PLAYER_PAGE, { id: 5 });
void match.route.params.matchId;
void ({ name: actions.OPEN_NEWS_DETAILS_PAGE, params: { newsId: 'n:1' } } satisfies RouteTarget);

// A parameter the route does not take.
// @ts-expect-error
navigation.navigate(actions.OPEN_MATCH_PAGE, { teamId: 'sr:competitor:1' });
// @ts-expect-error
pushPage(navigation, actions.OPEN_TEAM_PAGE, { matchId: 'sr:match:1' });
// @ts-expect-error
openPage(navigation, actions.OPEN_PLAYER_PAGE, { playerId: 5 });
// @ts-expect-error
navigation.navigate(actions.OPEN_SPORTS_PAGE, { sport: 'sr:sport:1' });
// @ts-expect-error
void ({ name: actions.OPEN_NEWS_DETAILS_PAGE, params: { matchId: 'm:1' } } satisfies RouteTarget);

// A parameter of the wrong kind.
// @ts-expect-error
navigation.navigate(actions.OPEN_MATCH_PAGE, { matchId: { id: 1 } });
// @ts-expect-error
navigation.navigate(actions.OPEN_LEAGUE_VIEW_ALL_LEADERS_PAGE, { seasonId: 's', float: 'yes' });

// A route the tree does not have.
// @ts-expect-error
navigation.navigate(actions.OPEN_MATCH_VIEW_ALL_PAGE);

// A parameter the screen's route does not have.
// @ts-expect-error
void match.route.params.teamId;

// A screen given the props of another route.
// @ts-expect-error
void ((screen: typeof TeamScreen): ComponentType<ScreenProps<'MatchScreen'>> => screen);
void ((screen: typeof MatchScreen): ComponentType<ScreenProps<'MatchScreen'>> => screen);
