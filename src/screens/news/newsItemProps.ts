import type { EntityId } from '../../store/records';

// The inputs of both article views.
export interface NewsItemProps {
  id: EntityId;
  title?: string | null;
  // publication time, UTC
  date?: string | null;
  // relative path of the cover
  image?: string | null;
  saved?: boolean | null;
  lineVisible?: boolean;
  onPress?: (id: EntityId) => void;
  onSavePress?: (id: EntityId, saved: boolean) => void;
}
