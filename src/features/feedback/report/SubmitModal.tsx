/*
 * Asks the user to confirm a report and then thanks them, using one sheet and one button for both
 * steps. A single submitted flag selects the icon, the texts and what the button does. The parent
 * opens the sheet through the ref, either at the first step or directly at the thanks, and is told
 * when the user leaves the thanks with the button. Closing puts the flag back, so the next report
 * begins at the first step.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { BottomSheetBackdrop } from '@/ui/components/BottomSheetBackdrop';
import { Box } from '@/ui/components/Box';
import { Button } from '@/ui/components/Button';
import { CloseButton } from '@/ui/components/CloseButton';
import { SHEET_ACCESSIBILITY } from '@/ui/components/sheetAccessibility';
import { Spacer } from '@/ui/components/Spacer';
import { Text } from '@/ui/components/Text';
import { CheckIconV2 } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { DottedCircleQuestionMark } from './DottedCircleQuestionMark';
import type { ReportReasonId } from './ReasonList';

export type SubmitModalHandle = {
  /** Opens the confirmation; with `true` it opens as already submitted. */
  expand: (submitted?: boolean) => void;
};

export type SubmitModalProps = {
  /** The reason chosen when the report sheet's Continue was pressed. */
  selectedReasonId: ReportReasonId | null;
  /**
   * Called by the press that follows the thanks, not by the one that submits. Leaving with the
   * close button or by dragging skips it.
   */
  onSubmitCompleted: () => void;
};

/** The report's confirmation: ready to submit, then thanks. */
export const SubmitModal = forwardRef<SubmitModalHandle, SubmitModalProps>(function SubmitModal(
  { selectedReasonId, onSubmitCompleted },
  ref,
) {
  const { t } = useTranslation('report');
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const [submitted, setSubmitted] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      expand: (asSubmitted = false) => {
        // A plain expand leaves the flag untouched and relies on the previous close having reset
        // it to false.
        if (asSubmitted) setSubmitted(true);
        sheet.current?.expand();
      },
    }),
    [],
  );

  const handleClose = useCallback(() => {
    sheet.current?.close();
    setSubmitted(false);
  }, []);

  const handleChange = useCallback((index: number) => {
    // Covers closes that do not pass through handleClose, such as dragging down. Without it the
    // next plain expand would open on the thanks.
    if (index === -1) setSubmitted(false);
  }, []);

  // The same button is pressed twice in a full run: the first press marks the report submitted and
  // logs it, the second informs the parent and closes. After expand(true) the first press already
  // takes the second path, so content_reported is not logged.
  const handleSubmit = () => {
    if (!submitted) {
      setSubmitted(true);
      if (selectedReasonId) logEvent('content_reported', { id: selectedReasonId });
      return;
    }
    onSubmitCompleted();
    handleClose();
  };

  // Doubles as the prefix of the translation keys: a submitted report reads submitted.title and
  // submitted.description.
  const state = submitted ? 'submitted' : 'readyToSubmit';

  // No snap points are passed, so the height follows the content. The drag handle is hidden, yet
  // pulling the sheet down still closes it.
  return (
    <BottomSheet
      ref={sheet}
      {...SHEET_ACCESSIBILITY}
      index={-1}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={BottomSheetBackdrop}
      onChange={handleChange}
      backgroundStyle={styles.background}
      containerStyle={styles.container}
    >
      <BottomSheetView testID="report-confirmation">
        <Box px={normalizedSizes.xLarge} style={styles.content}>
          <CloseButton onPress={handleClose} />
          <Box center>
            {submitted ? (
              <CheckIconV2 width={normalize(80)} height={normalize(80)} testID="report-submitted-icon" />
            ) : (
              <Box center width={normalize(80)} height={normalize(80)} radius={normalize(40)} color="neutral800">
                <DottedCircleQuestionMark width={56} height={56} />
              </Box>
            )}
          </Box>
          <Spacer size={normalizedSizes.xLarge} />
          <Text variant="title2" weight="bold" color="white" center>
            {t(`${state}.title`)}
          </Text>
          <Spacer size={normalizedSizes.mini} />
          <Text variant="callout" color="neutral400" center>
            {t(`${state}.description`)}
          </Text>
          <Spacer size={normalizedSizes.big} />
          <Button title={t('common:continue')} onPress={handleSubmit} />
          <Spacer size={bottom + normalizedSizes.medium} />
        </Box>
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: colors.neutral900 },
  container: { zIndex: 3 },
  content: { paddingTop: normalizedSizes.hugeGigantic },
});
