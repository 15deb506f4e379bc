import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { SearchBar } from '../shared/SearchBar';
import type { SearchBarProps } from '../shared/SearchBar';

/** The search bar on the dark band under the page header. */
export function SearchBand(props: SearchBarProps) {
  return (
    <View testID="search-band" style={styles.band}>
      <SearchBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.secundary, paddingHorizontal: 16, paddingBottom: 10 },
});
