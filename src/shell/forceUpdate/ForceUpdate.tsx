/*
 * Draws a full-screen notice with a picture, a title, a message and one button. The store address
 * comes from the remote configuration at render time and goes to `openStoreListing` when the
 * button is pressed.
 */
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RemoteConfigState } from '@/core/remoteConfig/remoteConfigSlice';
import { imageAssets } from '@/ui/assets';
import { Box } from '@/ui/components/Box';
import { Button } from '@/ui/components/Button';
import { Picture } from '@/ui/components/Picture';
import { Text } from '@/ui/components/Text';
import { colors, normalizedSizes } from '@/ui/theme';
import { SCREEN_HEIGHT } from '@/ui/theme/scaling';

import { openStoreListing } from './openStoreListing';

/**
 * Worked out once when the module loads, so it does not follow later size changes. A height of 852
 * gives 553.8.
 */
const PICTURE_HEIGHT = SCREEN_HEIGHT * 0.65;

/** The only way forward from an outdated build: a button to the store listing. */
export function ForceUpdate() {
  // `forceUpdate` is the default namespace here, so the picture's text needs its `accessibility:`
  // prefix.
  const { t } = useTranslation('forceUpdate');
  // Read at draw time without subscribing: a later configuration applies at the next draw.
  const storeUrl = useStore<{ remoteConfig: RemoteConfigState }>().getState().remoteConfig.values?.playStoreAppUrl;

  // Just the bottom edge is inset, which lets the picture reach the top of the screen. The text
  // box takes the remaining height and so keeps the button at the bottom.
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor: colors.black }}>
      <Picture
        description={t('accessibility:forceUpdatePicture')}
        source={imageAssets.forceUpdate}
        contentFit="cover" style={{ width: '100%', height: PICTURE_HEIGHT }} />
      <Box flex={1} px={normalizedSizes.large} py={normalizedSizes.big} space={normalizedSizes.medium}>
        <Text variant="title" weight="bold" color="white" center>
          {t('title')}
        </Text>
        <Text variant="headline" color="white" center>
          {t('message')}
        </Text>
      </Box>
      <Box px={normalizedSizes.large} style={{ paddingBottom: normalizedSizes.medium }}>
        <Button title={t('ok')} activeOpacity={0.7} onPress={() => openStoreListing(storeUrl)} />
      </Box>
    </SafeAreaView>
  );
}
