/*
 * Builds the settings menu from a list of row records and draws them under a section heading, with
 * a separator between neighbours. A press either navigates to another settings screen or passes an
 * address from `config` to `openAddress`. Links for following and privacy are optional, and their
 * rows appear only when the address is set. The locale comes from the store, so a change of
 * language redraws the texts.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../../config';
import { textFor } from '../../locales';
import type { TextKey } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import { platformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { actions } from '../../store/actions/actionTypes';
import { colors, images, textStyle } from '../../theme';
import { PageHeader, SectionHeaderRow } from '../../widgets';
import { openAddress } from '../shared/openAddress';

/**
 * Shared with the language list, which adds 1 for its separator to compute positions: its row 2
 * starts at 2 × 57 = 114. A height written into the styles instead would put those offsets out of
 * step.
 */
export const SETTINGS_ROW_HEIGHT = 56;

const selectLocale = (state: RootState) => state.app.locale;

/**
 * `key` identifies the row to React and also ends its test ID, so it has to be unique within the
 * menu. `text` is a key into the language tables and is looked up at render.
 */
interface MenuRow {
  key: string;
  icon: ImageSourcePropType;
  text: TextKey;
  onPress: () => void;
}

/**
 * A missing or empty address makes the press do nothing.
 */
const _openUrl = (url: string | null | undefined): void => {
  if (url) openAddress(url);
};

/** The settings menu: notifications, links out, language and feedback. */
export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const locale = useSelector(selectLocale);

  const _onPushNotificationsPress = () => navigation.navigate(actions.OPEN_SETTINGS_NOTIFICATIONS_PAGE);
  const _onFollowUsPress = () => _openUrl(config.WEB_FOLLOW_URL);
  // The system is asked at the press, not when the menu is drawn.
  const _onRateAppPress = () =>
    _openUrl(platformFacts().os === 'ios' ? config.APPLE_STORE_URL : config.GOOGLE_STORE_URL);
  const _onLanguagePress = () => navigation.navigate(actions.OPEN_SETTINGS_LANGUAGES_PAGE);
  // Encoding keeps a name with spaces or an ampersand in one piece: "A & B" becomes "A%20%26%20B",
  // where a bare ampersand would end the subject.
  const _onSendFeedbackPress = () =>
    _openUrl(`mailto:${config.SUPPORT_EMAIL}?subject=${encodeURIComponent(config.APP_NAME)}`);
  const _onPrivacyPress = () => _openUrl(config.WEB_PRIVACY_URL);
  const _onAboutPress = () => _openUrl(config.WEB_URL);

  // The order of the pushes is the order on the screen, so an optional row has to be added at its
  // own place, not at the end.
  const rows: MenuRow[] = [
    {
      key: 'notifications',
      icon: images.notificationOutline,
      text: 'settings_notifications',
      onPress: _onPushNotificationsPress,
    },
  ];
  if (config.WEB_FOLLOW_URL)
    rows.push({ key: 'follow', icon: images.iconFollow, text: 'settings_follow_us', onPress: _onFollowUsPress });
  rows.push(
    { key: 'rate', icon: images.star, text: 'settings_rate_app', onPress: _onRateAppPress },
    { key: 'language', icon: images.iconGlobe, text: 'settings_language_title', onPress: _onLanguagePress },
    { key: 'feedback', icon: images.iconEmail, text: 'settings_send_feedback', onPress: _onSendFeedbackPress },
  );
  // Goes between feedback and the last row. With neither optional link the menu has five rows,
  // with both seven.
  if (config.WEB_PRIVACY_URL)
    rows.push({ key: 'privacy', icon: images.iconLock, text: 'settings_privacy', onPress: _onPrivacyPress });
  rows.push({ key: 'about', icon: images.iconInfo, text: 'settings_about', onPress: _onAboutPress });

  return (
    <View style={styles.container}>
      <PageHeader title={textFor(locale, 'settings')} />
      <ScrollView style={styles.container}>
        <SectionHeaderRow textLeft={textFor(locale, 'settings_settings')} />
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <View style={styles.separator} />}
            <SectionHeaderRow
              testID={`settings-row-${row.key}`}
              style={styles.row}
              iconLeft={row.icon}
              iconLeftStyle={styles.icon}
              textLeft={textFor(locale, row.text)}
              textLeftStyle={styles.text}
              iconRight={images.arrowRight}
              onPress={row.onPress}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * White rows on the light grey container let the separators, one unit high, show as lines.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGrey },
  row: { height: SETTINGS_ROW_HEIGHT, backgroundColor: 'white' },
  icon: { tintColor: colors.black },
  text: textStyle(16, colors.black, 'regular'),
  separator: { height: 1, backgroundColor: colors.lightGrey },
});
