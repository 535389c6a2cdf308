import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SHEET_ACCESSIBILITY, SheetDragHandle } from '@/ui/components/sheetAccessibility';
import { colors } from '@/ui/theme';

import { renderReviewBackdrop } from './reviewBackdrop';
import { ReviewSheetContent } from './ReviewSheetContent';

export type ReviewSheetFrameProps = {
  sheet: RefObject<BottomSheetModal | null>;
  /** The sheet's one height, as a share of the screen. */
  snapPoint: string;
  testID: string;
  /** What stands above the invitation's texts. */
  picture: ReactNode;
  onReviewPress(): void;
  onClosePress(): void;
};

/** The sheet both review invitations share: backdrop, colours, texts and buttons. */
export function ReviewSheetFrame({ sheet, snapPoint, testID, picture, onReviewPress, onClosePress }: ReviewSheetFrameProps) {
  // The sheet library re-measures whenever it is handed a new list.
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  return (
    <BottomSheetModal
      ref={sheet}
      {...SHEET_ACCESSIBILITY}
      handleComponent={SheetDragHandle}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderReviewBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <ReviewSheetContent onReviewPress={onReviewPress} onClosePress={onClosePress} picture={picture} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.neutral950 },
  handle: { backgroundColor: colors.neutral600 },
  content: { flex: 1 },
});
