/*
 * Provides the actions at the right of a history header: an optional report button and a delete
 * button. Remote configuration decides both whether reporting is offered and which icon set is
 * drawn, while the presses go to callbacks from the parent. Nothing is deleted or reported here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { selectRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { Box } from '@/ui/components';
import { InfoIcon, TrashIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

import { DeleteIcon, InfoCircleIcon } from './icons';

export type HeaderRightProps = {
  onInfoPress: () => void;
  onDeletePress: () => void;
};

/** The report button (when reports are on) and the delete button. */
export function HeaderRight({ onInfoPress, onDeletePress }: HeaderRightProps) {
  const { t } = useTranslation();
  // Both values come from one selection, so a change in the remote configuration updates the icons
  // and the report button together.
  const { homePageType, isContentReportActive } = useAppSelector(selectRemoteConfig).values;
  const designTwo = homePageType === 2;
  return (
    <Box row center space={normalizedSizes.small}>
      {isContentReportActive ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common:report')}
          activeOpacity={0.7}
          hitSlop={12}
          onPress={onInfoPress}
          testID="history-report"
        >
          {designTwo ? <InfoCircleIcon /> : <InfoIcon color={colors.neutral400} />}
        </TouchableOpacity>
      ) : null}
      <DeleteButton onPress={onDeletePress} designTwo={designTwo} />
    </Box>
  );
}

/**
 * Accepts whatever a touchable accepts, plus the design flag, so the parent can pass onPress
 * straight through.
 */
type DeleteButtonProps = TouchableOpacityProps & { designTwo: boolean };

/**
 * The design flag is taken out first so that it does not reach the touchable. The remaining props
 * are spread last, so a caller's value wins over the defaults, for example for hitSlop or testID.
 */
function DeleteButton({ designTwo, ...touchableProps }: DeleteButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common:delete')}
      activeOpacity={0.7}
      hitSlop={12}
      testID="history-delete"
      {...touchableProps}
    >
      {designTwo ? (
        <DeleteIcon />
      ) : (
        <Box center style={styles.circle}>
          <TrashIcon color={colors.neutral400} />
        </Box>
      )}
    </TouchableOpacity>
  );
}

/**
 * A radius as large as the side is more than the half needed, so the square box is drawn as a
 * circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: normalizedSizes.massive,
    height: normalizedSizes.massive,
    borderRadius: normalizedSizes.massive,
    backgroundColor: colors.neutral900,
  },
});
