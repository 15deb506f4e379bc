export {
  currentMarker,
  hitArea,
  MIN_TARGET,
  pictureAlternative,
  spaceActivates,
  spoken,
  visuallyHidden,
} from './accessibility';
export { AnimationAssets } from './AnimationAssets';
export { BannerAd } from './BannerAd';
export { CachedPicture } from './CachedPicture';
export type { CachedPictureProps } from './CachedPicture';
export { DismissArea } from './DismissArea';
export { EmptyList } from './EmptyList';
export type { EmptyListProps } from './EmptyList';
export { LoadFailure } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
export { LoadPlaceholder } from './LoadPlaceholder';
export type { LoadPlaceholderProps } from './LoadPlaceholder';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { ListRow } from './ListRow';
export type { ListRowProps } from './ListRow';
export { HEADER_BAR_HEIGHT, PageHeader, statusBarInset } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { usePictureRetry } from './picture';
export type { Picture, PictureRetry } from './picture';
export { PlayerRow } from './PlayerRow';
export { PoliteAnnouncement } from './PoliteAnnouncement';
export type { PlayerRowProps } from './PlayerRow';
export { SECTION_DROP_DOWN_HEIGHT, SectionDropDown } from './SectionDropDown';
export type { DropDownEntry, SectionDropDownProps } from './SectionDropDown';
export { SectionHeaderRow } from './SectionHeaderRow';
export type { SectionHeaderRowProps } from './SectionHeaderRow';
export { useEscape, useEscapeToClose, usePopupFocus, useScreenHeading } from './screenFocus';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { StateButton } from './StateButton';
export type { StateButtonProps } from './StateButton';
export { useLocale, useLocaleText } from './useLocaleText';
