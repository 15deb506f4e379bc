/*
 * Shows the mute and news switches and the followed teams of the current sport in one sectioned
 * list. `buildSections` turns the user, sport and locale into items that carry a kind, and
 * `_renderItem` picks the row from that kind. The two switch positions are local state taken from
 * the user's record: a press dispatches the change and flips the position at once, without waiting
 * for a reply, and a new record from the store replaces both. Team rows hold no state here; they
 * hand their record to the team page.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Switch, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { updateMe } from '../../store/actions/meActions';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import type { CurrentUser } from '../../store/records';
import { getMe, getMeInputs } from '../../store/selectors/me';
import { colors, images, textStyle } from '../../theme';
import { ListRow, PageHeader, SectionHeaderRow } from '../../widgets';
import { Text } from '../../widgets/Text';
import { buildSections } from './settingsNotificationsSections';
import type { SettingsItem, SettingsSection, TeamItem } from './settingsNotificationsSections';

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

const SWITCH_ROW_HEIGHT = 56;

// Before the user is known both switches stand off.
const muteOf = (user: CurrentUser | null) => user?.mute_notifications === true;
/**
 * The switch is the opposite of the stored flag, and a missing flag counts as not muted. A user
 * record with neither field therefore gives Mute off and Favourite News on.
 */
const newsOf = (user: CurrentUser | null) => user !== null && user.mute_news !== true;

const keyOf = (item: SettingsItem) => String(item.id);

interface SwitchRowProps {
  testID: string;
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * The switch is controlled: it shows `value`, so a handler that did not update the state behind it
 * would see the switch jump back.
 */
const SettingsSwitchRow = ({ testID, label, value, onValueChange }: SwitchRowProps) => (
  <View style={styles.switchRow}>
    <Text numberOfLines={1} style={styles.switchLabel}>
      {label}
    </Text>
    <Switch testID={testID} aria-label={label} value={value} onValueChange={onValueChange} />
  </View>
);

/**
 * The notifications page of the settings: Mute, Favourite News, and the followed teams of the
 * current sport with the count of their switches that are on.
 */
export function SettingsNotificationsScreen({ navigation }: ScreenProps<'SettingsNotificationsScreen'>) {
  const dispatch = useDispatch();
  const user = useStableSelector(getMe, getMeInputs);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);

  const [mute, setMute] = useState(() => muteOf(user));
  const [news, setNews] = useState(() => newsOf(user));
  const sections = useMemo(() => buildSections(user, sport, locale), [user, sport, locale]);

  // _checkUser: the switches show the stored values whenever the user's record changes.
  const [readFrom, setReadFrom] = useState(user);
  // Setting state during render makes React render again at once, before the old positions reach
  // the screen. `readFrom` must be updated in the same branch or this would loop. The comparison
  // is by identity, so a new user object with equal content would also reset both switches, which
  // is why the user comes from a stable selector.
  if (readFrom !== user) {
    setReadFrom(user);
    setMute(muteOf(user));
    setNews(newsOf(user));
  }

  // Ignores the value the switch passes and flips the current one, so `mute` has to be a
  // dependency; an old closure would send the same value twice.
  const _onMutePress = useCallback(() => {
    dispatch(updateMe({ mute_notifications: !mute }));
    setMute(!mute);
  }, [dispatch, mute]);

  const _onNewsPress = useCallback(() => {
    // `news` is sent without negation because the stored flag is inverted: turning the switch off
    // while `news` is true must store `mute_news: true`.
    dispatch(updateMe({ mute_news: news }));
    setNews(!news);
  }, [dispatch, news]);

  const _onTeamPress = useCallback(
    (item: TeamItem) => navigation.navigate(actions.OPEN_SETTINGS_NOTIFICATIONS_TEAM_PAGE, { team: item.team }),
    [navigation],
  );

  // Whatever is neither general nor news is a team item, so a new kind needs its own branch above
  // the last return. `mute` and `news` are dependencies because the rows read them from this
  // closure.
  const _renderItem: SectionListRenderItem<SettingsItem, SettingsSection> = useCallback(
    ({ item }) => {
      if (item.kind === 'general')
        return (
          <SettingsSwitchRow
            testID="switch-mute"
            label={textFor(locale, 'settings_mute')}
            value={mute}
            onValueChange={_onMutePress}
          />
        );
      if (item.kind === 'news')
        return (
          <SettingsSwitchRow
            testID="switch-news"
            label={textFor(locale, 'settings_favourite_news')}
            value={news}
            onValueChange={_onNewsPress}
          />
        );
      return (
        <ListRow
          testID={`settings-team-${String(item.id)}`}
          item={item}
          iconLeft={item.icon}
          textLeft={item.name}
          textRight={item.value}
          textRightStyle={styles.count}
          iconRight={images.arrowRight}
          onPress={_onTeamPress}
        />
      );
    },
    [locale, mute, news, _onMutePress, _onNewsPress, _onTeamPress],
  );

  const _renderSectionHeader = useCallback(
    ({ section }: { section: SettingsSection }) => <SectionHeaderRow textLeft={section.title.name} />,
    [],
  );

  const _onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // `sections` stays the same object when a switch flips. The `extraData` array is new on each
  // render, so the list draws its rows again and the new position shows.
  return (
    <View testID="settings-notifications-screen" style={styles.screen}>
      <PageHeader title={textFor(locale, 'notifications')} onBackPress={_onBackPress} />
      <SectionList
        testID="settings-notifications-list"
        style={styles.list}
        sections={sections}
        extraData={[mute, news]}
        keyExtractor={keyOf}
        renderItem={_renderItem}
        renderSectionHeader={_renderSectionHeader}
        stickySectionHeadersEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey },
  list: { flex: 1, backgroundColor: colors.lightGrey },
  switchRow: {
    height: SWITCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  switchLabel: { ...textStyle(16, colors.black, 'regular'), lineHeight: 24, flex: 1 },
  count: { color: colors.grey },
});
