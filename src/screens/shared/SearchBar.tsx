/*
 * Draws a controlled search field: a magnifier, the input and, while there is text, a Cancel
 * button. It holds no text of its own; typing and Cancel both report through `onChangeText`, and
 * the field changes once the parent passes the new `text` back. The store supplies just the
 * language of the spoken label and of Cancel.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../locales';
import type { RootState } from '../../store';
import { colors, images, textStyle } from '../../theme';
import { Text, TextInput } from '../../widgets/Text';

export interface SearchBarProps {
  // the text shown in the field
  text: string;
  /**
   * Shown as given, so the caller supplies it in the current language.
   */
  placeholder?: string;
  // called with the new text at every change, and with '' by Cancel
  onChangeText: (text: string) => void;
}

/**
 * Shared by the row and its parts so they line up. The row's top margin of 10 comes on top, so the
 * bar takes 54 points in its parent.
 */
export const SEARCH_BAR_HEIGHT = 44;

/**
 * Exported through memo, so a parent's redraw is skipped while the props are the same; that needs
 * a stable `onChangeText`. A language change still redraws it through the selector.
 */
function SearchBarView({ text, placeholder, onChangeText }: SearchBarProps) {
  const locale = useSelector((state: RootState) => state.app.locale);
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Image source={images.search} resizeMode="contain" style={styles.icon} />
      </View>
      <TextInput
        testID="search-bar-input"
        aria-label={textFor(locale, 'a11y_search')}
        inputMode="search"
        autoComplete="off"
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
      {text !== '' ? (
        <TouchableOpacity
          testID="search-bar-cancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={() => onChangeText('')}
        >
          <Text style={styles.cancelText}>{textFor(locale, 'button_cancel')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The search field; its users put it on a band of their own. */
export const SearchBar = memo(SearchBarView);

/**
 * The icon box and the input are two white boxes rounded on their outer corners, so together they
 * look like one field. Cancel is translucent white and needs a dark band behind it.
 */
const styles = StyleSheet.create({
  row: { height: SEARCH_BAR_HEIGHT, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: SEARCH_BAR_HEIGHT,
    height: SEARCH_BAR_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: colors.grey },
  input: {
    flex: 1,
    height: SEARCH_BAR_HEIGHT,
    backgroundColor: 'white',
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    paddingLeft: 8,
    paddingVertical: 0,
    ...textStyle(15, colors.black, 'semibold'),
  },
  cancel: { height: SEARCH_BAR_HEIGHT, marginLeft: 16, justifyContent: 'center' },
  cancelText: { ...textStyle(15, 'white', 'semibold'), opacity: 0.6 },
});
