import type { BottomSheetBackdropProps as SheetBackdropProps } from '@gorhom/bottom-sheet';

import { BottomSheetBackdrop } from '@/ui/components/BottomSheetBackdrop';

/** The review sheets dim the screen more than other sheets do. */
export function renderReviewBackdrop(props: SheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.9} appearsOnIndex={0} disappearsOnIndex={-1} />;
}
