/*
 * Shows a bottom sheet that offers the camera or the gallery and reports the choice to its host.
 * The host opens and closes it through the ref handle, which forwards to the library's modal.
 * Opening and both choices log an event before anything else happens. A choice leaves the sheet
 * open, whereas the close button dismisses it without an event or a callback.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics';
import { BottomSheetBackdrop, type BottomSheetBackdropProps, Box, Button, SHEET_ACCESSIBILITY, SheetDragHandle, Text } from '@/ui/components';
import { CloseIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

import { CameraIcon, GalleryIcon } from './icons';

/**
 * The single height, selected by `index={0}`. Dynamic sizing is switched off below, so the content
 * does not add a snap point of its own.
 */
const SNAP_POINTS = ['35%'];
const BACKDROP_OPACITY = 0.9;
/**
 * Widens the touch area of the close button by 10 points on each side without changing its look.
 */
const HIT_SLOP = 10;

/**
 * What a host may do through the ref; the other methods of the library's modal stay out of its
 * reach.
 */
export type ImagePickerSheetHandle = {
  present(): void;
  dismiss(): void;
};

export type ImagePickerSheetProps = {
  /** Picks the title: the photo or the video wording. */
  type: 'image' | 'video';
  /** The host closes the sheet itself before it opens a picker. */
  onCameraPress: () => void;
  onGalleryPress: () => void;
};

/**
 * Defined outside the component so that its identity is stable; a function made during render
 * would be a new component type each time and remount the backdrop. `opacity` follows the spread
 * and so wins over a passed value.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} />;

/** The camera-or-gallery choice before a pick. */
export const ImagePickerSheet = forwardRef<ImagePickerSheetHandle, ImagePickerSheetProps>(function ImagePickerSheet(
  { type, onCameraPress, onGalleryPress },
  ref,
) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Null until the modal is mounted, which is why the calls below use optional chaining.
  const sheet = useRef<BottomSheetModal>(null);

  // Has no dependency list, so the handle is renewed on each render. That costs little, as it
  // looks up the modal only when called.
  useImperativeHandle(ref, () => ({
    present: () => {
      logEvent('lnd_image_picker_sheet');
      sheet.current?.present();
    },
    dismiss: () => sheet.current?.dismiss(),
  }));

  // Logs first, so the event is recorded even if the host's callback throws or leaves the screen.
  const handleCamera = useCallback(() => {
    logEvent('btn_camera');
    onCameraPress();
  }, [onCameraPress]);

  const handleGallery = useCallback(() => {
    logEvent('btn_gallery');
    onGalleryPress();
  }, [onGalleryPress]);

  // The bottom padding adds the safe-area inset to the normal spacing, which keeps the gallery
  // button clear of the system's bottom bar. "replace" makes this sheet take the place of another
  // open modal instead of stacking on it.
  return (
    <BottomSheetModal
      ref={sheet}
      {...SHEET_ACCESSIBILITY}
      handleComponent={SheetDragHandle}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      stackBehavior="replace"
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + normalizedSizes.xLarge }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={HIT_SLOP}
          onPress={() => sheet.current?.dismiss()}
          style={styles.close}
        >
          <CloseIcon color={colors.neutral500} />
        </TouchableOpacity>
        <Text variant="title3" weight="semibold" color="neutral100" style={styles.title}>
          {t(type === 'video' ? 'aiTools:videoInput:title' : 'aiTools:photoInput:title')}
        </Text>
        <Box space={normalizedSizes.small}>
          <Button
            title={t('camera')}
            color="neutral700"
            titleColor="neutral100"
            left={<CameraIcon style={styles.buttonIcon} />}
            onPress={handleCamera}
          />
          <Button
            title={t('gallery')}
            color="neutral700"
            titleColor="neutral100"
            left={<GalleryIcon style={styles.buttonIcon} />}
            onPress={handleGallery}
          />
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/**
 * The close button is positioned absolutely and takes no room in the column, so the title's right
 * padding is what keeps long text from running under it. Half the side as radius makes the button
 * round.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: colors.neutral900 },
  handle: { backgroundColor: colors.neutral800 },
  content: { paddingHorizontal: normalizedSizes.xLarge, paddingTop: normalizedSizes.small, gap: normalizedSizes.xLarge },
  close: {
    position: 'absolute',
    top: 0,
    right: normalizedSizes.xLarge,
    width: normalizedSizes.massive,
    height: normalizedSizes.massive,
    borderRadius: normalizedSizes.massive / 2,
    backgroundColor: colors.neutral800,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { paddingRight: normalizedSizes.hugeGigantic },
  buttonIcon: { marginRight: normalizedSizes.mini },
});
