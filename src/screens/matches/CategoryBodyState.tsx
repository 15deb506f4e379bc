/*
 * Draws the body of a category without rows as one of three boxes: a spinner, an error with a
 * retry button, or a plain text. Each box takes its height from the `ROW_HEIGHTS` table of the
 * rows module, so a change there resizes what is drawn here.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EntityId } from '../../store/records';
import { colors, textStyle } from '../../theme';
import { Text } from '../../widgets/Text';
import { hitArea, MIN_TARGET } from '../../widgets';
import type { BodyStateKind } from './matchesRows';
import { ROW_HEIGHTS } from './matchesRows';

/**
 * Used by both the drawn button and its touch area, which must agree for the extra reach to come
 * out right.
 */
const RETRY_HEIGHT = 40;
// Taller to the finger than the drawn button.
const retryArea = hitArea(MIN_TARGET, RETRY_HEIGHT);

/**
 * Texts come in as props, so a language change reaches this memoized component as changed strings.
 */
export interface CategoryBodyStateProps {
  categoryId: EntityId;
  state: BodyStateKind;
  // the texts of the current language
  errorText: string;
  retryText: string;
  emptyText: string;
  /**
   * Takes the id, so one function can serve many categories and stay the same between renders.
   */
  onRetry: (categoryId: EntityId) => void;
}

function CategoryBodyStateView({
  categoryId,
  state,
  errorText,
  retryText,
  emptyText,
  onRetry,
}: CategoryBodyStateProps) {
  // Bound before the branches, since a hook may not sit behind an early return.
  const retry = useCallback(() => onRetry(categoryId), [categoryId, onRetry]);
  if (state === 'loading') {
    return (
      <View style={[styles.box, { height: ROW_HEIGHTS.loading }]} testID={`category-body-loading-${categoryId}`}>
        <ActivityIndicator color={colors.grey} />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={[styles.box, { height: ROW_HEIGHTS.failed }]} testID={`category-body-error-${categoryId}`}>
        <Text style={styles.text}>{errorText}</Text>
        <View style={styles.retry}>
          <TouchableOpacity
            testID={`category-body-retry-${categoryId}`}
            accessibilityRole="button"
            hitSlop={retryArea.hitSlop}
            style={retryArea.style}
            onPress={retry}
            activeOpacity={0.7}
          >
            <View style={styles.button}>
              <Text style={styles.buttonLabel}>{retryText}</Text>
            </View>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  // Reached by whatever is neither 'loading' nor 'failed', so a new kind of state would show the
  // empty text until it gets a branch above.
  return (
    <View style={[styles.box, { height: ROW_HEIGHTS.empty }]} testID={`category-body-empty-${categoryId}`}>
      <Text style={styles.text}>{emptyText}</Text>
    </View>
  );
}

/**
 * What an open category shows while it has no rows: its matches loading, a failed load with a way
 * to try again, or a reply with nothing to list.
 */
export const CategoryBodyState = memo(CategoryBodyStateView);

/**
 * `box` sets no height; each branch adds its own, and the bottom border is counted within it.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  text: { ...textStyle(14, colors.grey, 'regular'), lineHeight: 22, textAlign: 'center' },
  retry: { marginTop: 16 },
  button: {
    height: RETRY_HEIGHT,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: textStyle(14, 'white', 'semibold'),
});
