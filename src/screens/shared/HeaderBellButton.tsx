import { images } from '../../theme';
import { spoken, useLocaleText } from '../../widgets';
import { HeaderIconButton } from './HeaderIconButton';

export interface HeaderBellButtonProps {
  // the picture is `${testID}-filled` or `${testID}-outline`
  testID: string;
  // some notification is on
  filled: boolean;
  onPress: () => void;
}

/** The white bell of a page header: it opens the notification switches and says whether any is on. */
export function HeaderBellButton({ testID, filled, onPress }: HeaderBellButtonProps) {
  const text = useLocaleText();
  return (
    <HeaderIconButton
      testID={testID}
      iconTestID={`${testID}-${filled ? 'filled' : 'outline'}`}
      label={spoken(text('a11y_notifications'), text(filled ? 'a11y_on' : 'a11y_off'))}
      icon={filled ? images.notificationFill : images.notificationOutline}
      onPress={onPress}
    />
  );
}
