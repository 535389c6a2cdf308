import {
  BottomSheetBackdrop as SheetBackdrop,
  type BottomSheetBackdropProps as SheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';

export type BottomSheetBackdropProps = SheetBackdropProps & {
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
};

/** The veil behind the app's bottom sheets: shown at the first snap point, gone when closed. */
export function BottomSheetBackdrop({
  opacity = 0.8,
  disappearsOnIndex = -1,
  appearsOnIndex = 0,
  ...props
}: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  // The library names the veil in English; a tap on it closes the sheet.
  return (
    <SheetBackdrop
      accessibilityLabel={t('accessibility:closeSheet')}
      accessibilityHint={null}
      {...props}
      opacity={opacity}
      disappearsOnIndex={disappearsOnIndex}
      appearsOnIndex={appearsOnIndex}
    />
  );
}
