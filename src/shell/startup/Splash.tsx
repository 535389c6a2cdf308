/*
 * Lays out a static splash around a self-running progress bar. It takes no props, so nothing it
 * shows reflects how far the start-up has come.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIconLottie } from '@/ui/components/AppIconLottie';
import { AppText } from '@/ui/components/AppText';
import { Box } from '@/ui/components/Box';
import { Spacer } from '@/ui/components/Spacer';
import { normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { ProgressBar } from './ProgressBar';

/**
 * Scaled once, when the module loads, and then the same for every render.
 */
const ICON_SIZE = normalize(134);

/** What "/" shows while the start-up runs: the animated icon, the name and a progress bar. */
export function Splash() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Box flex={1} center>
        <AppIconLottie size={ICON_SIZE} />
      </Box>
      <Box centerX>
        <Spacer size={normalizedSizes.big} />
        <AppText />
        <Spacer size={normalizedSizes.big} />
        <ProgressBar />
      </Box>
    </SafeAreaView>
  );
}
