/*
 * Shows and saves the switches of one followed team, working from the record passed in the route
 * and not from the user in the store. `useSwitchSaving` takes the starting state and the save
 * callback, and returns the current fields with the handlers that the list calls. Later changes of
 * the user's record do not move the switches here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { updateNotificationsFavoriteTeam } from '../../store/actions/favouritesActions';
import { colors } from '../../theme';
import { PageHeader } from '../../widgets';
import { NotificationSwitchList } from './NotificationSwitchList';
import { flagsOf, switchStateOf } from './notificationSwitches';
import type { SwitchState } from './notificationSwitches';
import { favoriteTeamName } from './teamFavorites';
import { useSwitchSaving } from './useSwitchSaving';

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

/** The switches of a followed team, pushed from the notification settings with the team's record. */
export function SettingsNotificationsTeamScreen({ navigation, route }: ScreenProps<'SettingsNotificationsTeamScreen'>) {
  const dispatch = useDispatch();
  // The initializer runs only on mount, so the record stays fixed for the life of the screen and
  // the callbacks built on it keep their identity.
  const [team] = useState(() => route.params.team ?? null);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);

  const _updateNotifications = useCallback(
    (fields: SwitchState) => {
      // The flags are spread last so that they replace the old ones in the record, while its ids
      // and other fields go along unchanged. Without a record nothing is sent.
      if (team) dispatch(updateNotificationsFavoriteTeam({ ...team, ...flagsOf(fields) }));
    },
    [dispatch, team],
  );
  // The empty object lets the switches be built even when the route brought no record.
  const initial = useCallback(() => switchStateOf(team ?? {}), [team]);
  const { fields, _onSwitch, _onSelectPress, _onUnselectPress } = useSwitchSaving(initial, _updateNotifications);

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View testID="settings-notifications-team-screen" style={styles.screen}>
      <PageHeader title={team?.team ? favoriteTeamName(team.team) : ''} onBackPress={_onBackPress} />
      <NotificationSwitchList
        sport={sport}
        locale={locale}
        fields={fields}
        iconGap={14}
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
