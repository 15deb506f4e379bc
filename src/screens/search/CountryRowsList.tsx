/*
 * Renders a list of fixed-height rows for items of any type with an id. The caller owns the data,
 * describes each row through lookOf and gets the pressed item back. While data is empty the list
 * shows a placeholder driven by loading, failed and emptyText; once there are rows, those three
 * change nothing on screen.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { images } from '../../theme';
import { ListRow, LoadPlaceholder } from '../../widgets';
import type { RowLook } from './searchRows';

/**
 * Sets both the row style and the computed offsets, so the two cannot drift apart.
 */
export const COUNTRY_ROW_HEIGHT = 60;

export interface CountryRowLook extends RowLook {
  textRight?: string | number | null;
}

export interface CountryRowsListProps<T extends { id: string }> {
  testID: string;
  rowTestID: string;
  data: readonly T[];
  // a change redraws the rows
  extraData?: unknown;
  /**
   * Called again whenever a row is rendered, so it should be cheap and free of side effects.
   */
  lookOf: (item: T) => CountryRowLook;
  onItemPress: (item: T) => void;
  loading: boolean;
  emptyText: string | null;
  // the load of what the list shows failed; `onRetry` asks again
  failed: boolean;
  onRetry: () => void;
  /**
   * Gives the caller the FlatList itself. As the row layout is known in advance, it can scroll to
   * an index that has not been rendered yet.
   */
  listRef?: Ref<FlatList<T>>;
}

const _keyExtractor = (item: { id: string }): string => String(item.id);

/**
 * Index 3 starts at 180. The sum allows for no header or separators, so adding either means
 * changing it.
 */
const _getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

/**
 * The flat list of the country pages: fixed 60-high rows with an arrow, and the search
 * placeholder while it is empty.
 */
export function CountryRowsList<T extends { id: string }>({
  testID,
  rowTestID,
  data,
  extraData,
  lookOf,
  onItemPress,
  loading,
  emptyText,
  failed,
  onRetry,
  listRef,
}: CountryRowsListProps<T>) {
  const _renderItem: ListRenderItem<T> = ({ item }) => {
    const look = lookOf(item);
    return (
      <ListRow
        testID={rowTestID}
        style={styles.row}
        item={item}
        textLeft={look.textLeft}
        iconLeft={look.iconLeft}
        iconLeftStyle={look.iconLeftStyle}
        textRight={look.textRight}
        iconRight={images.arrowRight}
        onPress={onItemPress}
      />
    );
  };

  // A running load outranks an earlier failure, so a retry does not leave the failure on screen
  // while it waits.
  const _renderEmpty = () => (
    <LoadPlaceholder
      failed={failed && !loading}
      onRetry={onRetry}
      loading={loading}
      placeholder={images.searchPlaceholder}
      text={emptyText}
    />
  );

  // With taps set to "handled", a row can be pressed while the keyboard is open, without a first
  // tap that only closes it.
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      extraData={extraData}
      renderItem={_renderItem}
      keyExtractor={_keyExtractor}
      getItemLayout={_getItemLayout}
      ListEmptyComponent={_renderEmpty}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * flexGrow lets the content fill the list's height, which gives the placeholder the whole area
 * when there are no rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  row: { height: COUNTRY_ROW_HEIGHT },
});
