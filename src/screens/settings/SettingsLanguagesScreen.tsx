import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { languageNameKey, languageTableLoaded, loadLanguageTable, textFor } from '../../locales';
import type { AppLocale } from '../../locales';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { appManager } from '../../platform/appManager';
import { flushSavedState } from '../../store';
import type { RootState } from '../../store';
import { changeLocale } from '../../store/actions/appActions';
import { colors, images, textStyle } from '../../theme';
import { PageHeader, SectionHeaderRow } from '../../widgets';
import { SETTINGS_ROW_HEIGHT } from './SettingsScreen';

// The app starts again this long after "Close now" at the earliest, and never before the new
// language is in storage.
export const EXIT_DELAY_MS = 250;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const LANGUAGE_CODES: readonly AppLocale[] = ['br', 'en', 'es', 'it', 'pt'];
const ROW_LENGTH = SETTINGS_ROW_HEIGHT + 1;

interface Language {
  code: AppLocale;
  name: string;
}

const selectLocale = (state: RootState) => state.app.locale;

const _keyExtractor = (language: Language) => language.code;
const _getItemLayout = (_data: unknown, index: number) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index });

/** The five languages; choosing one stores it and starts the app again in it. */
export function SettingsLanguagesScreen({ navigation }: ScreenProps<'SettingsLanguagesScreen'>) {
  const dispatch = useDispatch();
  const store = useStore();
  const locale = useSelector(selectLocale);
  // Named in the language in use when the screen opened.
  const [languages] = useState<Language[]>(() =>
    LANGUAGE_CODES.map((code) => ({ code, name: textFor(locale, languageNameKey(code)) })),
  );

  const _onBackPress = () => navigation.goBack();

  const _onLanguagePress = (language: Language) => {
    showAlert(textFor(locale, 'settings_language_modal_title'), textFor(locale, 'settings_language_modal_message'), [
      { text: textFor(locale, 'button_cancel'), style: 'cancel' },
      {
        text: textFor(locale, 'settings_language_modal_ok'),
        onPress: () => {
          const choose = () => {
            dispatch(changeLocale(language.code));
            const written = flushSavedState(store).catch((error: unknown) =>
              console.error('Saving the language failed', error),
            );
            // The restart reloads the app, which opens in the new language at once.
            void Promise.all([written, pause(EXIT_DELAY_MS)]).then(() => appManager.restartApp());
          };
          // Its texts first (the web fetches them apart), so that this screen is never drawn in
          // English meanwhile; should they fail, the restarted app asks for them again.
          if (languageTableLoaded(language.code)) choose();
          else loadLanguageTable(language.code).then(choose, choose);
        },
      },
    ]);
  };

  const _renderItem: ListRenderItem<Language> = ({ item }) => {
    const current = item.code === locale;
    return (
      <View>
        <SectionHeaderRow
          testID={`language-row-${item.code}`}
          item={item}
          style={styles.row}
          iconLeft={images.countries[item.code]}
          textLeft={item.name}
          textLeftStyle={current ? styles.current : undefined}
          iconRight={current ? images.check : null}
          iconRightStyle={styles.check}
          onPress={_onLanguagePress}
        />
        <View style={styles.separator} />
      </View>
    );
  };

  return (
    <View style={styles.container}>
      <PageHeader title={textFor(locale, 'settings_language_title')} onBackPress={_onBackPress} />
      <FlatList
        data={languages}
        extraData={locale}
        keyExtractor={_keyExtractor}
        getItemLayout={_getItemLayout}
        renderItem={_renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGrey },
  row: { height: SETTINGS_ROW_HEIGHT, backgroundColor: 'white' },
  current: textStyle(15, colors.black, 'semibold'),
  check: { tintColor: colors.primary },
  separator: { height: 1, backgroundColor: colors.lightGrey },
});
