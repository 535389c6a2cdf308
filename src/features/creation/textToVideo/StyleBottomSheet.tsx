/*
 * Offers the configured styles in a sheet, with a "no style" row put ahead of them. Pressing a row
 * only moves a highlight held in local state; Apply writes the highlighted style to the store, or
 * null for the extra row. The owner opens and closes the sheet through the ref, as there is no
 * visibility prop.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { type RemoteConfigStyle, selectRemoteConfig } from '@/core/remoteConfig';
import { Box, Picture, Text } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import { selectStyle, setStyle } from '../aiVideoSlice';
import { SparkleWandIcon } from '../prompt/icons';
import { PickerRow, PickerSheet, type SheetHandle } from './PickerSheet';

/** The id of the sheet's own "No Style" row; choosing it stores no style. */
const NO_STYLE_ID = -1;

/**
 * Shaped like a configured style so that one list and one card serve both. The card recognises the
 * id and draws the wand icon instead of loading this image uri.
 */
function noStyleEntry(name: string): RemoteConfigStyle {
  return { id: NO_STYLE_ID, name, type: 'no_style', prompt: '', media: { image: { uri: 'magic_wand_icon', width: 0, height: 0 } } };
}

type StyleBottomSheetCardProps = {
  style: RemoteConfigStyle;
  selectedId: number;
  setSelectedId: (id: number) => void;
};

/**
 * Every card receives selectedId, so moving the highlight redraws all mounted cards, not just the
 * two that change.
 */
const StyleBottomSheetCard = memo(function StyleBottomSheetCard({ style, selectedId, setSelectedId }: StyleBottomSheetCardProps) {
  return (
    <PickerRow label={style.name} selected={style.id === selectedId} onPress={() => setSelectedId(style.id)} style={styles.card}>
      {style.id === NO_STYLE_ID ? (
        <Box center style={[styles.picture, styles.wandTile]}>
          <SparkleWandIcon />
        </Box>
      ) : (
        <Picture decorative source={{ uri: style.media.image.uri }} style={styles.picture} />
      )}
      <Text color="neutral50" weight="semibold">
        {style.name}
      </Text>
    </PickerRow>
  );
});

/** The style list in a sheet. The highlight outlives every opening and closing, applied or not. */
export const StyleBottomSheet = forwardRef<SheetHandle>(function StyleBottomSheet(_, ref) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetModal>(null);
  const configuredStyles = useAppSelector(selectRemoteConfig).values.style;
  const stored = useAppSelector(selectStyle);
  // Taken once: the row's name is translated when the tab is built, and the highlight starts
  // from the stored style only then.
  const [noStyle] = useState(() => noStyleEntry(t('aiVideo:style:noStyle')));
  // Only a missing style falls back to the "no style" row; a stored id of 0 is kept by `??`.
  const [selectedId, setSelectedId] = useState(() => stored?.id ?? NO_STYLE_ID);

  // The modal is looked up when a method is called, so calling one before it has mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  const apply = () => {
    if (selectedId === NO_STYLE_ID) {
      dispatch(setStyle(null));
    } else {
      // The highlight can outlast its style if the remote config changes. An id that is no longer
      // in the list leaves the stored style untouched, and the sheet closes all the same.
      const chosen = configuredStyles.find((style) => style.id === selectedId);
      if (chosen) dispatch(setStyle({ ...chosen }));
    }
  };

  return (
    <PickerSheet
      sheetRef={sheet}
      title={t('aiVideo:style:style')}
      items={[noStyle, ...configuredStyles]}
      selectedId={selectedId}
      keyOf={(style, index) => `${style.id}-${index}`}
      renderRow={(style) => <StyleBottomSheetCard style={style} selectedId={selectedId} setSelectedId={setSelectedId} />}
      onApply={apply}
    />
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: normalizedSizes.medium, padding: normalizedSizes.small },
  picture: { width: normalizedSizes.extraGigantic, height: normalizedSizes.extraGigantic, borderRadius: normalizedSizes.small },
  wandTile: { backgroundColor: colors.neutral800 },
});
