import { HeaderIconButton } from '../shared/HeaderIconButton';
import { images } from '../../theme';
import { useLocaleText } from '../../widgets/useLocaleText';

/** The left slot of a modal's header bar. */
export const CloseButton = ({ onPress }: { onPress: () => void }) => {
  const text = useLocaleText();
  return <HeaderIconButton testID="modal-close" icon={images.close} label={text('a11y_close')} onPress={onPress} />;
};
