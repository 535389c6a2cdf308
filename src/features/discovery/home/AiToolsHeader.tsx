import { StyleSheet } from 'react-native';

import { Box, Header } from '@/ui/components';
import { type ColorName, colors } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { Carousel } from '../carousel/Carousel';

type HorizontalSeparatorProps = {
  color?: ColorName;
};

/** A faint line across the lower part of the carousel. */
function HorizontalSeparator({ color = 'neutral400' }: HorizontalSeparatorProps) {
  return <Box style={[styles.separator, { backgroundColor: colors[color] }]} />;
}

export type AiToolsHeaderProps = {
  showProfile?: boolean;
};

/** The home's first element: the wordmark bar laid over the promoted carousel. */
export function AiToolsHeader({ showProfile = false }: AiToolsHeaderProps) {
  return (
    <Box>
      <Header absolute appTitle titleProps={{ align: 'left' }} showProfile={showProfile} />
      <Carousel />
      <HorizontalSeparator />
    </Box>
  );
}

const styles = StyleSheet.create({
  separator: { position: 'absolute', left: 0, right: 0, bottom: normalize(6), height: StyleSheet.hairlineWidth, opacity: 0.2 },
});
