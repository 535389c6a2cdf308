/*
 * Shows the models in a bottom sheet and keeps a pending choice apart from the tab's model. A tap
 * on a row only moves the highlight held here; Apply looks that id up in the current list and
 * hands the model to `onSelect`. The parent opens and closes the sheet through the ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Tool } from '@/core/catalogue';
import { Box, Picture, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { BadgeMapper } from './Badge';
import { PickerRow, PickerSheet, type SheetHandle } from './PickerSheet';

type AIModelSheetCardProps = {
  item: Tool;
  selectedId: number;
  setSelectedId: (id: number) => void;
};

/**
 * The memo spares a row when the sheet redraws with the same item and highlight, since a state
 * setter keeps its identity. A new `selectedId` still redraws each row, as they all receive it.
 */
const AIModelSheetCard = memo(function AIModelSheetCard({ item, selectedId, setSelectedId }: AIModelSheetCardProps) {
  return (
    <PickerRow label={item.title} selected={item.id === selectedId} onPress={() => setSelectedId(item.id)} style={styles.card}>
      <Box style={styles.icon}>{item.icon ? <Picture decorative source={{ uri: item.icon.url }} style={styles.icon} /> : null}</Box>
      <Box flex={1} space={normalizedSizes.tiny}>
        <Text color="neutral50" weight="semibold">
          {item.title}
        </Text>
        {item.description ? (
          <Text color="neutral400" variant="footnote">
            {item.description}
          </Text>
        ) : null}
        <BadgeMapper tool={item} />
      </Box>
    </PickerRow>
  );
});

export type AIModelSheetProps = {
  selectedModel: Tool;
  models: Tool[];
  onSelect: (model: Tool) => void;
};

/** The list of models in a sheet; the tab's model changes only through Apply. */
export const AIModelSheet = forwardRef<SheetHandle, AIModelSheetProps>(function AIModelSheet(
  { selectedModel, models, onSelect },
  ref,
) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  // The prop is read here at mount only; a later change of the tab's model reaches the highlight
  // through `present` or a dismissal.
  const [selectedId, setSelectedId] = useState(selectedModel.id);

  // Without a dependency list the handle is rebuilt on each render, so `present` sees the current
  // `selectedModel`. An empty list would freeze it at the first one.
  useImperativeHandle(ref, () => ({
    // Also on opening: a close the sheet could not report still leaves no stale highlight.
    present: () => {
      setSelectedId(selectedModel.id);
      sheet.current?.present();
    },
    dismiss: () => sheet.current?.dismiss(),
  }));

  const apply = () => {
    // The list can change while the sheet is open. An id that has left it finds nothing, and the
    // tab's model stays as it is.
    const chosen = models.find((model) => model.id === selectedId);
    if (chosen) onSelect(chosen);
  };

  return (
    <PickerSheet
      sheetRef={sheet}
      title={t('common:aiModels')}
      items={models}
      selectedId={selectedId}
      keyOf={(model) => String(model.id)}
      renderRow={(model) => <AIModelSheetCard item={model} selectedId={selectedId} setSelectedId={setSelectedId} />}
      onApply={apply}
      // However the sheet closes, the next opening highlights the tab's model again.
      onDismiss={() => setSelectedId(selectedModel.id)}
    />
  );
});

const styles = StyleSheet.create({
  card: { gap: normalizedSizes.small, padding: normalizedSizes.medium },
  icon: { width: normalizedSizes.hugeGigantic, height: normalizedSizes.hugeGigantic, borderRadius: normalizedSizes.mini },
});
