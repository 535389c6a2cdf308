import {
  BottomSheetBackdrop as SheetBackdrop,
  type BottomSheetBackdropProps as SheetBackdropProps,
} from '@gorhom/bottom-sheet';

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
  return (
    <SheetBackdrop {...props} opacity={opacity} disappearsOnIndex={disappearsOnIndex} appearsOnIndex={appearsOnIndex} />
  );
}
