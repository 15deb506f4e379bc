import { EmptyList } from './EmptyList';
import type { EmptyListProps } from './EmptyList';
import { LoadFailure } from './LoadFailure';

export interface LoadPlaceholderProps extends Omit<EmptyListProps, 'visible'> {
  // the last load of what the list shows failed
  failed: boolean;
  onRetry: () => void;
}

/**
 * Where a list or tab has nothing to show: the failure of its load with a way to try again, else
 * its empty view (the loading animation, or its picture and text), on the same picture.
 */
export function LoadPlaceholder({ failed, onRetry, ...empty }: LoadPlaceholderProps) {
  if (failed) {
    return (
      <LoadFailure
        onRetry={onRetry}
        style={empty.style}
        placeholder={empty.placeholder}
        placeholderStyle={empty.placeholderStyle}
      />
    );
  }
  return <EmptyList visible {...empty} />;
}
