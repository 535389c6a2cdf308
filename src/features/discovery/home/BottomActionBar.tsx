import { router, usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/hooks';
import { selectProcess } from '@/features/creation';
import { Box, Button, ProcessBanner } from '@/ui/components';
import { normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { SparklesIcon } from './SparklesIcon';

/** The floating create-video button; beside it, while a generation runs, the small progress banner. */
export function BottomActionBar() {
  const { t } = useTranslation();
  const process = useAppSelector(selectProcess);
  const pathname = usePathname();
  const processing = pathname.includes('ai-tools') && process?.isProcessing === true;
  const iconSize = processing ? normalizedSizes.xLarge : normalizedSizes.big;

  const create = () => {
    logEvent('btn_create_video', {}, 'firebase');
    router.navigate('/ai-video');
  };

  return (
    <Box row center style={[styles.bar, { paddingHorizontal: normalize(processing ? 40 : 100) }]} pointerEvents="box-none">
      <Button
        color="blue"
        title={processing ? t('common:create') : t('aiVideo:headerTitle')}
        titleColor="neutral50"
        titleProps={{ numberOfLines: 1, adjustsFontSizeToFit: true, variant: 'subhead' }}
        containerStyle={styles.buttonBox}
        left={<SparklesIcon width={iconSize} height={iconSize} style={styles.icon} />}
        onPress={create}
        style={processing ? styles.buttonBesideBanner : styles.button}
      />
      {processing && process ? (
        <Box style={styles.banner}>
          <ProcessBanner process={process} variant="small" />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: normalizedSizes.extraGigantic, gap: normalizedSizes.small },
  button: { flex: 1 },
  // Beside the banner the button keeps the width of its title and the banner takes the rest,
  // so neither squeezes the other's text.
  buttonBesideBanner: { flexShrink: 0 },
  banner: { flex: 1, minWidth: 0 },
  // The plain form is narrow: slim side padding leaves its title room for one line.
  buttonBox: { paddingHorizontal: normalizedSizes.small },
  icon: { marginRight: normalizedSizes.tiny },
});
