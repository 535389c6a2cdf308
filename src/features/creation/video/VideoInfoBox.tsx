/*
 * Draws one row with the formatted clip length on the left and the window length on the right,
 * keeping no state.
 */
import { Box, Text } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';

import { MediaIcon, ScissorsIcon } from './icons';
import { formatVideoDuration } from './videoCommands';

export interface VideoInfoBoxProps {
  durationInSeconds: number;
}

/** The clip's length and the window's fixed five seconds. */
export function VideoInfoBox({ durationInSeconds }: VideoInfoBoxProps) {
  // The right-hand text is a literal, so it does not follow durationInSeconds; a different window
  // length has to be changed here by hand.
  return (
    <Box row centerY style={{ justifyContent: 'space-between', paddingVertical: normalizedSizes.small }}>
      <Box row centerY space={normalizedSizes.tiny}>
        <MediaIcon />
        <Text variant="footnote" color="neutral400">
          {formatVideoDuration(durationInSeconds)}
        </Text>
      </Box>
      <Box row centerY space={normalizedSizes.tiny}>
        <ScissorsIcon />
        <Text variant="footnote" color="neutral400">
          00.05
        </Text>
      </Box>
    </Box>
  );
}
