/*
 * Shows the notification switches of a single match and stores each settled state as the user's
 * followed-match entry. The starting state is read from the store once; from then on
 * `useSwitchSaving` holds the switches and calls back with the full state when it is time to save.
 * The callback joins that state with the match id and dispatches it. The list below only draws the
 * state and reports presses.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { textFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { addMatchToFavorite } from '../../store/actions/matchActions';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import type { EntityId } from '../../store/records';
import { getMatchDetails, getMatchDetailsInputs } from '../../store/selectors/matchSelectors';
import { getMe } from '../../store/selectors/me';
import { colors } from '../../theme';
import { PageHeader, useEscapeToClose } from '../../widgets';
import { CloseButton } from './CloseButton';
import { NotificationSwitchList } from './NotificationSwitchList';
import { allSwitches, flagsOf, switchStateOf } from './notificationSwitches';
import type { SwitchState } from './notificationSwitches';
import { useSwitchSaving } from './useSwitchSaving';
import { sameId } from '../../utils';

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

/** The switches of one match whose teams the user does not follow, saved as the user's followed match. */
export function MatchNotifications({ navigation, route }: ScreenProps<'MatchNotifications'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Fixed on the first render, so later route changes do not move the screen to another match; a
  // missing parameter becomes null.
  const [matchId] = useState(() => route.params.matchId ?? null);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);
  // Kept stable per `matchId`, so the store hook is not given a new selector on each render.
  const selectMatch = useCallback((state: RootState) => getMatchDetails(state, matchId), [matchId]);
  const selectMatchInputs = useCallback((state: RootState) => getMatchDetailsInputs(state, matchId), [matchId]);
  const match = useStableSelector(selectMatch, selectMatchInputs);

  // The match is normally stored by the row or header that opened this; the route's id stands in.
  const savedId = useRef<EntityId | null>(match?.id ?? matchId);
  // Updates only when there is a match: if it leaves the store, the last known id stays usable for
  // a save.
  useLayoutEffect(() => {
    if (match) savedId.current = match.id;
  }, [match]);

  // Set once: the user's followed-match entry, else everything off.
  const initial = useCallback(() => {
    // Read directly and not subscribed to, so the reload that follows a save does not reset
    // switches the user is still changing.
    const state = store.getState();
    const id = getMatchDetails(state, matchId)?.id ?? matchId;
    // No user or no followed matches counts as an empty list, which leaves every switch off.
    const entry = (getMe(state)?.favorite_matches ?? []).find((favorite) => sameId(favorite.match_id, id));
    return entry ? switchStateOf(entry) : allSwitches(false);
  }, [store, matchId]);

  const _updateNotifications = useCallback(
    (fields: SwitchState) => {
      // Read when the save happens, not when the switch moved, so an id that arrived in between is
      // used. With no id at all nothing is sent. Otherwise the whole set goes out: turning on only
      // match start sends `match_started: true` and the other flags as false.
      const id = savedId.current;
      if (id !== null) dispatch(addMatchToFavorite({ match_id: id, ...flagsOf(fields) }));
    },
    [dispatch],
  );
  const { fields, _onSwitch, _onSelectPress, _onUnselectPress } = useSwitchSaving(initial, _updateNotifications);

  // The close button and the escape handler share this one way out.
  const _onClosePress = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeToClose(_onClosePress);
  const renderLeft = useCallback(() => <CloseButton onPress={_onClosePress} />, [_onClosePress]);

  return (
    <View testID="match-notifications-screen" style={styles.screen}>
      <PageHeader title={textFor(locale, 'notifications')} renderLeftComponent={renderLeft} />
      <NotificationSwitchList
        sport={sport}
        locale={locale}
        fields={fields}
        onSwitch={_onSwitch}
        _onSelectPress={_onSelectPress}
        _onUnselectPress={_onUnselectPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
});
