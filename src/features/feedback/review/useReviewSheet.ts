import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';

import { logEvent } from '@/core/analytics';

export type ReviewSheetHandle = {
  present: () => void;
  dismiss: () => void;
};

export type ReviewSheetProps = {
  /** Called when the user took the review button, after the store was asked to open. */
  onPress?: () => void;
};

/**
 * The handle and presses shared by both review sheets. The store opens without being waited
 * for: `onPress` and the dismissal come first, whatever the opener does.
 */
export function useReviewSheet(ref: Ref<ReviewSheetHandle>, openStore: () => Promise<void>, onPress?: () => void) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const handleOnReviewButtonPress = useCallback(() => {
    logEvent('btn_review');
    void openStore();
    onPress?.();
    sheet.current?.dismiss();
  }, [openStore, onPress]);

  const handleOnClosePress = useCallback(() => sheet.current?.dismiss(), []);

  return { sheet, handleOnReviewButtonPress, handleOnClosePress };
}
