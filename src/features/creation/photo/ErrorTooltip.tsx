import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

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

export type ErrorTooltipProps = {
  /** A face-detection or format error type. */
  type: string;
};

/** The white card above a tile that says what is wrong with its photo or clip. */
export function ErrorTooltip({ type }: ErrorTooltipProps) {
  const { t } = useTranslation();
  const texts = TEXTS[type] ?? UNKNOWN;
  return (
    <Box style={styles.anchor} pointerEvents="none" testID="error-tooltip">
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
      <TriangleIcon color={colors.white} style={styles.pointer} />
    </Box>
  );
}

const styles = StyleSheet.create({
  // Drawn just above the tile, over everything else on the screen.
  anchor: { position: 'absolute', bottom: '100%', left: 0, zIndex: 100, elevation: 100, minWidth: 200 },
  pointer: { marginLeft: normalizedSizes.small, marginTop: -1 },
});
