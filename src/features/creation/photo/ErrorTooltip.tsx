import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, type View } from 'react-native';

import { Box, Text } from '@/ui/components';
import { WarningIcon } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';

import { TriangleIcon } from './icons';

// Texts by error type; the values are the names of the face-detection and format errors.
const TEXTS: Record<string, { title: string; description: string }> = {
  NO_FACES: { title: 'error:noFaceTitle', description: 'error:detectionDescription' },
  MULTIPLE_FACES: { title: 'error:multipleFacesTitle', description: 'error:detectionDescription' },
  FILE_SIZE_EXCEEDED: { title: 'error:fileSizeTitle', description: 'error:fileSizeDescription' },
  FILE_MIN_DURATION: { title: 'error:fileMinDurationTitle', description: 'error:fileMinDurationDescription' },
  INVALID_FORMAT: { title: 'error:invalidFormatTitle', description: 'error:invalidFormatDescription' },
  INVALID_VIDEO_FORMAT: { title: 'error:invalidFormatTitle', description: 'error:fileSizeDescription' },
  NO_FACES_IN_VIDEO: { title: 'error:noFaceTitle', description: 'error:fileSizeDescription' },
};

// A type this build does not know still tells the user that something is wrong with the input.
const UNKNOWN = { title: 'errorPopup.title', description: 'errorPopup.description' };

/** The translation keys of an error type's title and description. */
export function errorTextsOf(type: string): { title: string; description: string } {
  return TEXTS[type] ?? UNKNOWN;
}

export type ErrorTooltipProps = {
  /** A face-detection or format error type. */
  type: string;
};

/** Least room between the card and the screen's side. */
const SCREEN_MARGIN = normalizedSizes.small;

/**
 * The white card above a tile that says what is wrong with its photo or clip. It starts at the
 * tile's left; on a tile near the right edge it moves left until it fits on the screen, its
 * pointer staying on the warning button.
 */
export function ErrorTooltip({ type }: ErrorTooltipProps) {
  const { t } = useTranslation();
  const texts = errorTextsOf(type);
  const { width: screenWidth } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [shift, setShift] = useState(0);

  const keepOnScreen = useCallback(() => {
    anchor.current?.measureInWindow((x, _y, width) => {
      if (!width) return;
      const unshifted = x - shift;
      const past = unshifted + width - (screenWidth - SCREEN_MARGIN);
      // Never further left than the screen's own margin.
      const next = past > 0 ? -Math.min(past, Math.max(0, unshifted - SCREEN_MARGIN)) : 0;
      if (next !== shift) setShift(next);
    });
  }, [screenWidth, shift]);

  return (
    <Box ref={anchor} onLayout={keepOnScreen} style={[styles.anchor, { left: shift }]} pointerEvents="none" testID="error-tooltip">
      <Box color="white" radius={normalizedSizes.small} p={normalizedSizes.small} space={normalizedSizes.tiny}>
        <Box row centerX space={normalizedSizes.tiny}>
          <Text weight="bold" color="errorRed" variant="subhead">
            {t(texts.title)}
          </Text>
          <WarningIcon color={colors.errorRed} width={normalizedSizes.medium} height={normalizedSizes.medium} />
        </Box>
        <Text variant="footnote" color="neutral700">
          {t(texts.description)}
        </Text>
      </Box>
      <TriangleIcon color={colors.white} style={[styles.pointer, { marginLeft: normalizedSizes.small - shift }]} />
    </Box>
  );
}

const styles = StyleSheet.create({
  // Drawn just above the tile, over everything else on the screen.
  anchor: { position: 'absolute', bottom: '100%', left: 0, zIndex: 100, elevation: 100, minWidth: 200 },
  pointer: { marginLeft: normalizedSizes.small, marginTop: -1 },
});
