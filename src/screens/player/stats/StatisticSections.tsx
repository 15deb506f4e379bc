import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textFor } from '../../../locales';
import { colors, images, textStyle } from '../../../theme';
import { ListRow, LoadPlaceholder, SectionHeaderRow } from '../../../widgets';
import type { StatisticRow, StatisticSection } from './playerStatisticRows';

export interface StatisticSectionsProps {
  sections: readonly StatisticSection[];
  // scrolls with the rows, above the first section
  header?: ReactNode;
  testID?: string;
}

export const STATISTIC_ROW_HEIGHT = 32;

// A label repeated within a section (two clubs in one season) keeps its own key.
const rowKeys = (rows: readonly StatisticRow[]): string[] => {
  const seen = new Map<string, number>();
  return rows.map(({ label }) => {
    const count = seen.get(label) ?? 0;
    seen.set(label, count + 1);
    return count === 0 ? label : `${label}#${count}`;
  });
};

/** Label and figure rows under their section titles; a section without rows is left out. */
export function StatisticSections({ sections, header, testID }: StatisticSectionsProps) {
  return (
    <View testID={testID} style={styles.list}>
      {header}
      {sections.map((section, index) =>
        section.rows.length === 0 ? null : (
          <View key={`${index}-${section.title}`} testID="statistics-section">
            <SectionHeaderRow testID="statistics-section-header" textLeft={section.title} />
            <View style={styles.rows}>
              {rowKeys(section.rows).map((key, position) => {
                const row = section.rows[position]!;
                return (
                  <ListRow
                    key={key}
                    testID="statistics-row"
                    item={row}
                    style={styles.row}
                    textLeft={row.label}
                    textLeftStyle={styles.text}
                    textRight={row.value}
                    textRightStyle={styles.text}
                  />
                );
              })}
            </View>
          </View>
        ),
      )}
    </View>
  );
}

export interface StatisticsPlaceholderProps {
  loading: boolean;
  locale: string | null | undefined;
  // the load failed; `onRetry` asks again (a sport without figures has no load)
  failed?: boolean;
  onRetry?: () => void;
}

/** Stands in for the figures while they load, when their load failed, and when there are none. */
export function StatisticsPlaceholder({ loading, locale, failed, onRetry }: StatisticsPlaceholderProps) {
  return (
    <View testID="statistics-placeholder" style={styles.placeholderArea}>
      <LoadPlaceholder
        failed={failed === true && onRetry !== undefined}
        onRetry={() => onRetry?.()}
        loading={loading}
        placeholder={images.statsPlaceholder}
        placeholderStyle={styles.placeholder}
        text={textFor(locale, 'stats_placeholder')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  rows: { paddingVertical: 20 },
  row: { height: STATISTIC_ROW_HEIGHT },
  text: { ...textStyle(14, colors.black, 'regular'), lineHeight: 20 },
  placeholderArea: { minHeight: 320, backgroundColor: 'white' },
  placeholder: { height: 170, marginBottom: 20 },
});
