/*
 * Draws the profile icon as a pressable button, with an optional thin line in front of it, and
 * leaves what a press does to the caller.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { EmptyFilledUserIcon } from '@/ui/icons';
import { normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { Box } from './Box';
import { Spacer } from './Spacer';

export type ProfileButtonProps = {
  /** Draws a thin line before the button, to part it from the item before it. */
  showSeperator?: boolean;
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
};

/**
 * The button shows no text, so its translated label is what a screen reader has to read. The line
 * stays outside the touchable: it neither reacts to a press nor fades with the icon.
 */
export function ProfileButton({ showSeperator = false, onPress }: ProfileButtonProps) {
  const { t } = useTranslation('common');
  return (
    <Box row centerX>
      {showSeperator && <Box width={1} height={normalize(24)} color="neutral400" testID="profile-separator" />}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('myProfile')}
        activeOpacity={0.7}
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: normalizedSizes.tiny,
          paddingLeft: normalizedSizes.xSmall,
          borderRadius: normalizedSizes.full,
        }}
      >
        <EmptyFilledUserIcon />
        <Spacer size={normalizedSizes.tiny} />
      </TouchableOpacity>
    </Box>
  );
}
