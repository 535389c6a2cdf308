import { type ImageSource } from 'expo-image';
import { type ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { normalizedSizes, normalizedSizesWidth, rgba } from '@/ui/theme';
import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { Box } from './Box';
import { Button, type ButtonProps } from './Button';
import { CloseButton } from './CloseButton';
import { Picture } from './Picture';
import { Spacer } from './Spacer';
import { Text } from './Text';

export type PopupButton = { title: string } & Pick<
  ButtonProps,
  'color' | 'titleColor' | 'disabled' | 'disabledColor' | 'disabledTitleColor' | 'onPress' | 'loading'
>;

export type PopupProps = {
  visible: boolean;
  /** Called by the close button and by the system back button; the owner hides the popup. */
  onRequestClose: () => void;
  /** An illustration beside the title; hidden from screen readers, which read the title. */
  image?: ImageSource | number | string;
  /** Drawn in the picture's place when there is no `image`. */
  icon?: ReactElement;
  title?: string;
  description?: string;
  buttons?: PopupButton[];
};

/** The kit's dialog. It holds no state: the owner keeps `visible` and changes it. */
export function Popup({ visible, onRequestClose, image, icon, title, description, buttons = [] }: PopupProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
      // The dialog is named by its title.
      accessibilityLabel={title ?? description}
    >
      <Box flex={1} centerY style={styles.veil}>
        <Box
          center
          mx={normalizedSizes.xLarge}
          p={normalizedSizes.xLarge}
          radius={normalizedSizes.massive}
          color="neutral900"
          testID="popup-card"
        >
          <CloseButton onPress={onRequestClose} testID="popup-close" />
          {image !== undefined ? (
            <Picture decorative source={image} contentFit="contain" style={styles.image} testID="popup-image" />
          ) : (
            icon
          )}
          <Spacer size={normalizedSizes.small} />
          <Box space={normalizedSizes.xSmall} px={normalizedSizesWidth.xLarge}>
            {title !== undefined && (
              <Text center variant="title2" color="neutral50">
                {title}
              </Text>
            )}
            {description !== undefined && (
              <Text center variant="callout" color="neutral400">
                {description}
              </Text>
            )}
          </Box>
          <Spacer size={normalizedSizes.hugeMassive} />
          {buttons.length > 0 && (
            <Box space={normalizedSizes.small}>
              {buttons.map((button, index) => (
                <Button key={index} {...button} style={styles.button} />
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: rgba('neutral950', 0.9) },
  image: { width: normalize(160), height: normalize(160) },
  button: { alignSelf: 'center', width: 0.8 * SCREEN_WIDTH },
});
