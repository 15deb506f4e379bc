/*
 * Decides where the bell of a match leads. The match's two team ids are compared with the user's
 * favourites: with no followed team the match target is called at once, otherwise an action sheet
 * offers the followed teams and the choice calls the team target. The choice is kept apart from
 * navigation, so a caller can pass targets of its own, while openMatchBell supplies ones that open
 * the notification pages.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { textFor } from '../../locales';
import type { AppNavigation } from '../../navigation/routes';
import { actions } from '../../store/actions/actionTypes';
import type { CurrentUser, EntityId } from '../../store/records';
import type { JoinedMatch } from '../../store/selectors/matchSelectors';
import { colors } from '../../theme';

type ShowSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export interface MatchBellContext {
  navigation: Pick<AppNavigation, 'navigate'>;
  locale: string | undefined;
  user: CurrentUser | null;
  showActionSheetWithOptions: ShowSheet;
}

// Where a bell press leads: a followed team's switches, or the match's own.
export interface MatchBellTargets {
  /**
   * Called after a choice in the sheet, so later than the press and not at all when it is
   * cancelled.
   */
  onTeam: (teamId: EntityId) => void;
  onMatch: (matchId: EntityId) => void;
}

type BellMatch = Pick<JoinedMatch, 'id' | 'home_team_id' | 'away_team_id' | 'home_team' | 'away_team'>;

/** The bell of a match: the followed teams of the match to choose from, else the match's own switches. */
export const chooseMatchBell = (
  match: BellMatch,
  { locale, user, showActionSheetWithOptions }: Omit<MatchBellContext, 'navigation'>,
  { onTeam, onMatch }: MatchBellTargets,
): void => {
  // Ids are compared as strings, so 7 and '7' match. Missing ones are dropped first, or they would
  // turn into the text 'null' or 'undefined'.
  const sides = [match.home_team_id, match.away_team_id].filter((id) => id !== null && id !== undefined).map(String);
  // Without a user or favourites the list is empty and the press goes to the match. The
  // favourites' order is kept and becomes the order of the sheet.
  const followed = (user?.team_favorites ?? []).filter(
    (favourite) =>
      favourite.team_id !== null && favourite.team_id !== undefined && sides.includes(String(favourite.team_id)),
  );
  if (followed.length === 0) {
    onMatch(match.id);
    return;
  }
  // Whatever is not the home team counts as the away team, which holds because `followed` contains
  // just the teams of this match.
  const nameOf = (teamId: unknown): string => {
    const team = String(teamId) === String(match.home_team_id) ? match.home_team : match.away_team;
    return String(team?.name ?? '');
  };
  // Cancel is appended after the teams, so its index equals their number: with two followed teams
  // they are 0 and 1, and Cancel is 2.
  showActionSheetWithOptions(
    {
      title: textFor(locale, 'settings_notifications'),
      options: [
        ...followed.map((favourite) => String(favourite.team?.name ?? nameOf(favourite.team_id))),
        textFor(locale, 'button_cancel'),
      ],
      cancelButtonIndex: followed.length,
      tintColor: colors.black,
    },
    (index) => {
      // Cancel's index lies one past the end of `followed`, so it yields undefined just like a
      // missing index, and neither opens anything.
      const chosen = index === undefined ? undefined : followed[index];
      if (chosen?.team_id !== null && chosen?.team_id !== undefined) onTeam(chosen.team_id);
    },
  );
};

/** Opens where a match's bell leads: a followed team's switches, or the match's own. */
export const openMatchBell = (match: BellMatch, context: MatchBellContext): void =>
  chooseMatchBell(match, context, {
    onTeam: (teamId) => context.navigation.navigate(actions.OPEN_NOTIFICATIONS_PAGE, { type: 'team', teamId }),
    onMatch: (matchId) => context.navigation.navigate(actions.OPEN_MATCH_NOTIFICATIONS_PAGE, { matchId }),
  });
