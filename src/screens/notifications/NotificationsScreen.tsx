import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { updateNotificationsFavoriteTeam } from '../../store/actions/favouritesActions';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import type { JoinedTeamFavorite } from '../../store/records';
import { getMe, getMeInputs } from '../../store/selectors/me';
import { colors, images } from '../../theme';
import { EmptyList, PageHeader, useEscapeToClose } from '../../widgets';
import { CloseButton } from './CloseButton';
import { NotificationSwitchList } from './NotificationSwitchList';
import { allSwitches, flagsOf, switchStateOf } from './notificationSwitches';
import type { SwitchState } from './notificationSwitches';
import { favoriteOfTeam } from './teamFavorites';
import { useSwitchSaving } from './useSwitchSaving';

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

/** The switches of one followed team, opened as a modal by the bells of match rows and headers. */
export function NotificationsScreen({ navigation, route }: ScreenProps<'NotificationsScreen'>) {
  const dispatch = useDispatch();
  const [teamId] = useState(() => route.params.teamId ?? null);
  const user = useStableSelector(getMe, getMeInputs);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);

  const team = useMemo(() => favoriteOfTeam(user, teamId), [user, teamId]);
  // The save goes out after the pause, perhaps after the screen has closed: it reads the record then.
  const held = useRef<JoinedTeamFavorite | null>(team);
  useLayoutEffect(() => {
    if (team) held.current = team;
  }, [team]);

  const _updateNotifications = useCallback(
    (fields: SwitchState) => {
      const record = held.current;
      if (record) dispatch(updateNotificationsFavoriteTeam({ ...record, ...flagsOf(fields) }));
    },
    [dispatch],
  );
  // All on until the record is found; a record held already is shown from the first frame.
  const initial = useCallback(() => (team ? switchStateOf(team) : allSwitches(true)), [team]);
  const { fields, readStored, _onSwitch, _onSelectPress, _onUnselectPress } = useSwitchSaving(
    initial,
    _updateNotifications,
  );

  // _checkUser: the stored flags, whenever the user's record changes.
  useEffect(() => {
    if (team) readStored(switchStateOf(team));
  }, [team, readStored]);

  const _onClosePress = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeToClose(_onClosePress);
  const renderLeft = useCallback(() => <CloseButton onPress={_onClosePress} />, [_onClosePress]);

  return (
    <View testID="notifications-screen" style={styles.screen}>
      <PageHeader title={textFor(locale, 'notifications')} renderLeftComponent={renderLeft} />
      {team ? (
        <NotificationSwitchList
          sport={sport}
          locale={locale}
          fields={fields}
          onSwitch={_onSwitch}
          _onSelectPress={_onSelectPress}
          _onUnselectPress={_onUnselectPress}
        />
      ) : (
        // Only a followed team has switches to save; without the user's record there is none.
        <EmptyList
          visible
          loading={user === null}
          placeholder={images.favouritesPlaceholder}
          text={textFor(locale, 'favourites_placeholder')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
});
