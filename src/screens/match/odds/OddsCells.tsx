import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, images, textStyle } from '../../../theme';
import { getImageUrl } from '../../../utils';
import { Text } from '../../../widgets/Text';
import { CachedPicture as CachedImage, hitArea, MIN_TARGET, spoken, useLocaleText } from '../../../widgets';
import { formatPrice, isBestPrice } from './oddsPrices';

export const LOGO_WIDTH = 80;
export const CELL_HEIGHT = 32;
export const CELL_GAP = 8;
// The highlight of a best price: the primary colour at about 20 % opacity.
export const HIGHLIGHT = `${colors.primary}33`;

/**
 * The bookmaker's logo, named after the bookmaker: nothing else on its line says whose prices they are.
 * Without an icon a packaged logo stands in, or nothing when `bare`.
 */
export const BookLogo = ({
  icon,
  name,
  bare = false,
}: {
  icon?: string | null;
  name?: string | null;
  bare?: boolean;
}) => {
  if (icon) {
    return (
      <CachedImage
        testID="odds-logo"
        label={name}
        source={{ uri: getImageUrl(icon) }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.logo}
      />
    );
  }
  if (bare) return <View testID="odds-logo-empty" style={styles.logo} />;
  return <Image testID="odds-logo-placeholder" source={images.logo} resizeMode="contain" style={styles.logo} />;
};

/** A 80-wide place in a caption line, over the logos of the lines below. */
export const LogoPlace = ({ children }: { children?: ReactNode }) => <View style={styles.logoPlace}>{children}</View>;

interface PriceCellProps {
  price: number;
  best?: number;
  onPress?: () => void;
  // the caption at the left of the price ("1", "X", "2"); without it the price is centred
  caption?: string;
  // whose price it is and on what, as the line says it: the bookmaker and the outcome
  spokenAs?: readonly (string | null | undefined)[];
  testID?: string;
}

// Taller to the finger than the drawn cell.
const cellArea = hitArea(MIN_TARGET, CELL_HEIGHT);

/** One price, marked when it is the best of its side, and a button where it opens the bookmaker's betting slip. */
export const PriceCell = ({ price, best, onPress, caption, spokenAs = [], testID }: PriceCellProps) => {
  const text = useLocaleText();
  const highlighted = isBestPrice(price, best);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      aria-label={spoken(...spokenAs, formatPrice(price), highlighted && text('a11y_best_price'))}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.7}
      hitSlop={cellArea.hitSlop}
      style={[styles.cellArea, cellArea.style]}
    >
      <View
        testID={testID && `cell-${testID}`}
        style={[styles.cell, caption !== undefined ? styles.spread : styles.centred, highlighted && styles.highlight]}
      >
        {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
        <Text style={styles.price}>{formatPrice(price)}</Text>
      </View>
    </TouchableOpacity>
  );
};

/** A cell-wide text without a border: a total line's line value, or a caption over a price. */
export const TextCell = ({ text, style, testID }: { text: string; style?: StyleProp<ViewStyle>; testID?: string }) => (
  <View testID={testID} style={[styles.textCell, style]}>
    <Text numberOfLines={2} style={styles.smallCaption}>
      {text}
    </Text>
  </View>
);

export interface CaptionedSide {
  side: string;
  caption: string;
  price: number;
  best?: number;
}

export interface BookNamed {
  // the bookmaker's name, which each price says first
  bookName?: string | null;
}

/**
 * One line of a captioned line row: the captions over the prices, a logo place at the left of
 * the captions; nothing but the logo when no side is drawn.
 */
export const CaptionedLine = ({
  index,
  icon,
  bookName,
  sides,
  logoPlace,
  onPress,
}: BookNamed & {
  index: number;
  icon?: string | null;
  sides: readonly CaptionedSide[];
  logoPlace?: ReactNode;
  onPress?: () => void;
}) => (
  <View style={oddsStyles.captioned}>
    {sides.length > 0 && (
      <OddsLineView>
        <LogoPlace>{logoPlace}</LogoPlace>
        {sides.map(({ side, caption }) => (
          <TextCell key={side} testID={`odds-caption-${side}-${index}`} text={caption} />
        ))}
      </OddsLineView>
    )}
    <OddsLineView>
      <BookLogo icon={icon} name={bookName} />
      {sides.map(({ side, caption, price, best }) => (
        <PriceCell
          key={side}
          testID={`odds-price-${side}-${index}`}
          price={price}
          best={best}
          onPress={onPress}
          spokenAs={[bookName, caption]}
        />
      ))}
    </OddsLineView>
  </View>
);

/** A line of cells of an odds row. */
export const OddsLineView = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.line, style]}>{children}</View>
);

/** A total line's line value: shaped like a price cell, without a visible border. */
export const ValueCell = ({ text, testID }: { text: string; testID?: string }) => (
  <View testID={testID} style={[styles.cell, styles.centred, styles.valueCell]}>
    <Text style={styles.caption}>{text}</Text>
  </View>
);

// The space left and right of odds rows wherever they stand: the odds screen, a teaser.
export const ODDS_SIDE_MARGIN = 16;

// Below the row: its own lines and caption lines stand apart by the gaps of `oddsStyles`.
export const oddsStyles = StyleSheet.create({
  sides: { paddingHorizontal: ODDS_SIDE_MARGIN },
  row: { marginBottom: 16 },
  lines: { gap: 16 },
  // a caption line and the prices under it
  captioned: { gap: 6 },
  fill: { flex: 1 },
  captionLine: { marginBottom: 8 },
  handicap: { ...textStyle(12, colors.grey, 'regular'), textAlign: 'center' },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: CELL_GAP },
  logo: { width: LOGO_WIDTH, height: CELL_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  logoPlace: { width: LOGO_WIDTH, justifyContent: 'center' },
  cellArea: { flex: 1 },
  cell: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  highlight: { borderColor: HIGHLIGHT, backgroundColor: HIGHLIGHT },
  valueCell: { borderColor: 'transparent' },
  caption: textStyle(14, colors.grey, 'regular'),
  price: textStyle(14, colors.black, 'regular'),
  textCell: { flex: 1, justifyContent: 'center' },
  smallCaption: { ...textStyle(12, colors.grey, 'regular'), textAlign: 'center' },
});
