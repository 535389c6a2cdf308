import BottomSheet, { type BottomSheetScrollViewMethods,BottomSheetView } from '@gorhom/bottom-sheet';
import LottieView from 'lottie-react-native';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { logEvent } from '@/core/analytics';
import type { RemoteConfigState } from '@/core/remoteConfig';
import { recordCrashlyticsError } from '@/core/services';
import type { UserState } from '@/core/user/userSlice';
import { getErrorMessage } from '@/core/utils/getErrorMessage';
import { LottieAnimations } from '@/ui/animations';
import { BottomSheetBackdrop } from '@/ui/components/BottomSheetBackdrop';
import { Box } from '@/ui/components/Box';
import { Button } from '@/ui/components/Button';
import { CloseButton } from '@/ui/components/CloseButton';
import { Popup } from '@/ui/components/Popup';
import { SHEET_ACCESSIBILITY, SheetDragHandle } from '@/ui/components/sheetAccessibility';
import { Spacer } from '@/ui/components/Spacer';
import { Text } from '@/ui/components/Text';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { readAppInfo } from '../appInfo';
import { ButtonRight } from './ButtonRight';
import { COPYRIGHT_REASON_ID, ReasonList, type ReportReasonId } from './ReasonList';
import { buildContentReportMailUrl } from './reportMail';
import { SubmitModal, type SubmitModalHandle } from './SubmitModal';

/**
 * Kept outside the component so that each render passes the same array instead of a new list.
 */
const SNAP_POINTS = ['90%'];

export type ReportModalHandle = {
  /** Opens the report sheet with no reason chosen. */
  expand: () => void;
};

/**
 * Just the two slices the mail draws on: the contact address from the remote config and the user
 * id.
 */
type ReportStore = { remoteConfig: RemoteConfigState; user: UserState };

/**
 * The content report: six reasons, then a confirmation. The report stays on the device; only
 * the rights claim also goes out, by mail to the contact address.
 */
export const ReportModal = forwardRef<ReportModalHandle>(function ReportModal(_props, ref) {
  const { t } = useTranslation('report');
  const { bottom } = useSafeAreaInsets();
  // The store itself rather than a selector: the values are read at the moment the mail is built,
  // and changes to them do not re-render the sheet.
  const store = useStore<ReportStore>();
  const sheet = useRef<BottomSheet>(null);
  const list = useRef<BottomSheetScrollViewMethods>(null);
  const submit = useRef<SubmitModalHandle>(null);
  // Null means nothing is chosen, which disables and dims Continue.
  const [selectedReasonId, setSelectedReasonId] = useState<ReportReasonId | null>(null);
  // Copy of the choice, taken on Continue. Closing the report sheet resets selectedReasonId, so
  // with that value the confirmation would find null and skip its content_reported event.
  const [reportedReasonId, setReportedReasonId] = useState<ReportReasonId | null>(null);
  const [mailFailed, setMailFailed] = useState(false);

  // Empty dependencies are enough, because the handle looks up sheet.current when it is called,
  // not when it is created.
  useImperativeHandle(ref, () => ({ expand: () => sheet.current?.expand() }), []);

  // Runs for the close button and again when the sheet reports it has closed; a second run
  // changes nothing.
  const handleClose = useCallback(() => {
    sheet.current?.close();
    // Not animated, so the list is back at its top before the sheet can be opened again.
    list.current?.scrollTo({ y: 0, animated: false });
    setSelectedReasonId(null);
  }, []);

  const handleChange = useCallback(
    (index: number) => {
      // Index -1 is the closed position. Dragging the sheet down gets here without the close
      // button, so the scroll position and the choice are reset from this callback too.
      if (index === -1) handleClose();
    },
    [handleClose],
  );

  /** Resolves true once a mail app took the claim; a refusal is recorded, never shown here. */
  const openMailApp = async (): Promise<boolean> => {
    const { remoteConfig, user } = store.getState();
    const url = buildContentReportMailUrl({
      contactAddress: remoteConfig.values.contactAddress,
      app: readAppInfo(),
      topic: t('common:report'),
      mailText: t('mailtext'),
      userId: user.userId,
    });
    try {
      // Resolving means the system accepted the address, not that the user has sent the mail. The
      // promise rejects when the address cannot be opened, for example with no mail app installed.
      await Linking.openURL(url);
      return true;
    } catch (error) {
      recordCrashlyticsError(new Error(getErrorMessage(error)), 'MailAppOpenError');
      return false;
    }
  };

  const handleContinuePress = async () => {
    const reasonId = selectedReasonId;
    // The button is already disabled without a choice; this check also narrows the type, so a real
    // id is passed on below.
    if (!reasonId) return;
    sheet.current?.close();
    setReportedReasonId(reasonId);
    if (reasonId !== COPYRIGHT_REASON_ID) {
      submit.current?.expand();
    } else if (await openMailApp()) {
      // The mail is the claim's only way out, so thanks come only once a mail app has it.
      submit.current?.expand(true);
    } else {
      setMailFailed(true);
    }
    // After the confirmation was opened (or the failure shown, for a claim no mail app took).
    logEvent('content_report_reason_selected', { id: reasonId });
  };

  // Runs on the confirmation's last press. Continue has already closed the report sheet, so
  // closing it here is a repeat; clearing the choice makes the next report start empty.
  // reportedReasonId keeps its value until the next Continue overwrites it.
  const handleSubmitCompleted = useCallback(() => {
    sheet.current?.close();
    setSelectedReasonId(null);
  }, []);

  // The confirmation and the popup are siblings of the report sheet, not its children, so they can
  // appear once it has closed. Index -1 mounts the sheet closed until expand is called.
  return (
    <>
      <BottomSheet
        ref={sheet}
        {...SHEET_ACCESSIBILITY}
        handleComponent={SheetDragHandle}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={BottomSheetBackdrop}
        bottomInset={bottom}
        onChange={handleChange}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
        containerStyle={styles.container}
      >
        <BottomSheetView style={styles.content} testID="report-sheet">
          <CloseButton onPress={handleClose} />
          <Box center>
            <Box style={styles.animation} accessible={false}>
              <LottieView source={LottieAnimations.reportQuestionMark} autoPlay loop style={styles.animation} />
            </Box>
          </Box>
          <Spacer size={normalizedSizes.medium} />
          <Text variant="title2" weight="bold" color="white" center>
            {t('title')}
          </Text>
          <Spacer size={normalizedSizes.mini} />
          <Text variant="body" color="neutral400" center>
            {t('description')}
          </Text>
          <ReasonList scrollRef={list} selectedReasonId={selectedReasonId} onReasonSelect={setSelectedReasonId} />
          <Button
            title={t('common:continue')}
            right={<ButtonRight />}
            disabled={!selectedReasonId}
            containerStyle={!selectedReasonId && styles.dimmed}
            onPress={() => void handleContinuePress()}
          />
          <Spacer size={normalizedSizes.medium} />
        </BottomSheetView>
      </BottomSheet>
      <SubmitModal ref={submit} selectedReasonId={reportedReasonId} onSubmitCompleted={handleSubmitCompleted} />
      <Popup
        visible={mailFailed}
        onRequestClose={() => setMailFailed(false)}
        title={t('common:errorPopup.title')}
        description={t('common:errorPopup.description')}
        buttons={[{ title: t('common:ok'), onPress: () => setMailFailed(false) }]}
      />
    </>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: colors.neutral900 },
  handle: { backgroundColor: colors.neutral600 },
  container: { zIndex: 3 },
  content: { flex: 1, paddingHorizontal: normalizedSizes.xLarge, paddingTop: normalizedSizes.xLarge },
  // A fixed box: the browser's player would otherwise take the animation's own size.
  animation: { width: normalize(72), height: normalize(72), overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
});
