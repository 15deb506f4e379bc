import type { EntityId, NewsRecord } from '../../store/records';
import { NewsHeadlineCard } from './NewsHeadlineCard';
import { NewsRow } from './NewsRow';

export interface NewsItemOptions {
  // the first article as a headline card
  withHeadline?: boolean;
  // the headline card's rule, when articles follow it
  headlineRule?: boolean;
  // every article drawn as saved (the saved list)
  alwaysSaved?: boolean;
  onPress?: (id: EntityId) => void;
  onSavePress?: (id: EntityId, saved: boolean) => void;
}

export const newsKey = (article: NewsRecord): string => String(article.id);

/** One article of a news list; the last one has no rule. */
export const renderNewsItem = (article: NewsRecord, index: number, count: number, options: NewsItemOptions) => {
  const last = index === count - 1;
  const props = {
    id: article.id,
    title: article.title,
    date: article.date,
    image: article.cover,
    saved: options.alwaysSaved === true || article.is_saved === true,
    onPress: options.onPress,
    onSavePress: options.onSavePress,
  };
  if (options.withHeadline && index === 0)
    return <NewsHeadlineCard {...props} lineVisible={options.headlineRule === true && !last} />;
  return <NewsRow {...props} lineVisible={!last} />;
};
