import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { normalizedSizes } from '@/ui/theme';

import { ReportItem } from './ReportItem';

const REPORT_REASON_IDS = ['1', '2', '3', '4', '5', '6'] as const;
export type ReportReasonId = (typeof REPORT_REASON_IDS)[number];
/** The rights claim, the one reason that also goes out by mail. */
export const COPYRIGHT_REASON_ID: ReportReasonId = '3';

export type ReasonListProps = {
  /** Receives the list's scroll view, so its owner can put it back at the top. */
  scrollRef: Ref<BottomSheetScrollViewMethods>;
  selectedReasonId: ReportReasonId | null;
  onReasonSelect: (id: ReportReasonId) => void;
};

export function ReasonList({ scrollRef, selectedReasonId, onReasonSelect }: ReasonListProps) {
  const { t } = useTranslation('report');
  return (
    <BottomSheetScrollView
      ref={scrollRef}
      bounces={false}
      accessibilityRole="radiogroup"
      contentContainerStyle={styles.list}
      style={styles.scroll}
    >
      {REPORT_REASON_IDS.map((id) => (
        <ReportItem
          key={id}
          i18nTitleKey={t(`reasons.${id}`)}
          isSelected={selectedReasonId === id}
          onSelect={() => onReasonSelect(id)}
        />
      ))}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the room left above Continue and scrolls, rather than pushing it off the sheet.
  scroll: { flex: 1, minHeight: 0 },
  list: { gap: normalizedSizes.small, paddingVertical: normalizedSizes.xLarge },
});
