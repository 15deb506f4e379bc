import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { Maybe } from '../../../store/records';
import { colors, images, textStyle } from '../../../theme';
import { iso3to2 } from '../../../utils';
import { Text } from '../../../widgets/Text';

/** The flag of a three-letter country code; the globe for one the table does not know. */
export const flagOf = (code: string) =>
  images.countries[iso3to2(code.toUpperCase()).toLowerCase()] ?? images.countries.un;

/** A grey title on the left and its black value on the right, with the country's flag after it. */
export function InfoRow({
  testID,
  title,
  value,
  flagCode,
  onPress,
}: {
  testID: string;
  title: string;
  value: string;
  flagCode?: Maybe<string>;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.7}
    >
      <Text style={styles.title}>{title}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
      {!!flagCode && <Image testID={`${testID}-flag`} source={flagOf(flagCode)} style={styles.flag} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  title: { ...textStyle(14, colors.grey, 'regular'), marginRight: 12 },
  value: { ...textStyle(14, colors.black, 'regular'), flex: 1, textAlign: 'right' },
  flag: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    marginLeft: 8,
    overflow: 'hidden',
  },
});
