/*
 * Lays out the save, share and create actions over the bottom edge of a history screen. Save and
 * share are built once and placed into one of two layouts chosen by designTwo; each press goes to
 * a callback from the parent, which also reports through shareRunning whether a share is in
 * progress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button } from '@/ui/components';
import { colors, normalizedSizes, rgba } from '@/ui/theme';

import { ArrowDownwardIcon, IOSShareIcon, PlusIcon } from './icons';
import { RoundedButton } from './RoundedButton';

/**
 * The hasPrompt flag matters only when designTwo is false; the other layout shows its create
 * button regardless.
 */
export type HistoryFooterProps = {
  designTwo: boolean;
  hasPrompt: boolean;
  shareRunning: boolean;
  onSave: () => void;
  onShare: () => void;
  onCreateNew: () => void;
};

/** The buttons floating over the bottom of the screen. */
export function HistoryFooter({ designTwo, hasPrompt, shareRunning, onSave, onShare, onCreateNew }: HistoryFooterProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Held as an element so that both layouts show the same button; share below is handled alike.
  const save = (
    <RoundedButton title={t('aiVideo:result:save')} icon={<ArrowDownwardIcon color={colors.neutral900} />} color="neutral50" onPress={onSave} />
  );
  // Disabled for as long as the parent reports a running share.
  const share = (
    <RoundedButton
      title={t('aiVideo:result:share')}
      icon={<IOSShareIcon color={colors.neutral100} />}
      color="neutral800"
      disabled={shareRunning}
      onPress={onShare}
    />
  );

  // Creating is the first of three buttons in the row here. The gradient's box-none lets touches
  // between the buttons reach the content underneath.
  if (designTwo) {
    return (
      <LinearGradient
        colors={['transparent', rgba('black', 0.9)]}
        style={[styles.footer, { paddingBottom: insets.bottom + normalizedSizes.medium }]}
        pointerEvents="box-none"
      >
        <Box row style={styles.row}>
          <RoundedButton title={t('aiVideo:result:createNew')} icon={<PlusIcon />} color="neutral50" onPress={onCreateNew} />
          {save}
          {share}
        </Box>
      </LinearGradient>
    );
  }
  // Without the gradient, save and share form the row, and a separate create button follows below
  // it only when there is no prompt. The bottom inset is added to the padding in both layouts to
  // keep the buttons above the system's home area.
  return (
    <Box style={[styles.footer, { paddingBottom: insets.bottom + normalizedSizes.medium }]} pointerEvents="box-none">
      <Box row style={styles.row}>
        {save}
        {share}
      </Box>
      {!hasPrompt ? (
        <Button
          title={t('aiVideo:result:createVideo')}
          color="sorablue"
          titleColor="neutral50"
          onPress={onCreateNew}
          style={styles.createVideo}
        />
      ) : null}
    </Box>
  );
}

/**
 * The footer is positioned absolutely, so it takes no space from the content it covers.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: normalizedSizes.hugeGigantic },
  row: { justifyContent: 'space-evenly', alignItems: 'flex-start' },
  createVideo: { marginTop: normalizedSizes.medium, marginHorizontal: normalizedSizes.xLarge },
});
