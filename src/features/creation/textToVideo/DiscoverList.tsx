/*
 * Shows the catalogue's discover entries as a grid of picture tiles, two a row; pressing a tile
 * logs an event and opens the preview route with the entry's id. The grid takes the entries from
 * the store and cuts them into rows, while each tile's wrapper reads the remote config and passes
 * one boolean down to a memoised tile. That boolean picks a portrait tile with a translucent pill,
 * or a square one with an opaque pill and a shine icon. Sizes are worked out from the screen width
 * once, when the module loads.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { logEvent } from '@/core/analytics';
import { type DiscoverEntry, selectDiscover } from '@/core/catalogue';
import { useAppSelector } from '@/core/hooks';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { Box, Picture, Text } from '@/ui/components';
import { normalizedSizes, rgba } from '@/ui/theme';
import { SCREEN_WIDTH } from '@/ui/theme/scaling';

import { HugeShineIcon } from './icons';

const GRID_INSET = normalizedSizes.xLarge;
const GRID_GAP = normalizedSizes.small;
/**
 * Two insets and one gap come off before halving: a 390 wide screen with insets of 20 and a gap of
 * 10 would give (390 - 40 - 10) / 2 = 170. The grid's padding and spacing must use the same
 * constants, or two tiles no longer fill a row exactly.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 2 * GRID_INSET - GRID_GAP) / 2;
/** Design 2 tiles are portrait, 25/14 as tall as they are wide; the others are square. */
const PORTRAIT_RATIO = 25 / 14;

type PureDiscoverItemProps = { discover: DiscoverEntry; designTwo: boolean };

const PureDiscoverItem = memo(function PureDiscoverItem({ discover, designTwo }: PureDiscoverItemProps) {
  const { t } = useTranslation();
  const open = () => {
    logEvent('btn_discover', { promptID: String(discover.id) }, 'firebase');
    router.navigate({ pathname: '/preview', params: { id: String(discover.id) } });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The visible words first, then the prompt the tile stands for.
      accessibilityLabel={t('accessibility:withDetail', { label: t('aiVideo:tryPrompt'), detail: discover.prompt })}
      activeOpacity={0.8}
      onPress={open}
      style={[styles.tile, { height: designTwo ? TILE_WIDTH * PORTRAIT_RATIO : TILE_WIDTH }]}
      testID={`discover-${discover.id}`}
    >
      <Picture decorative source={{ uri: discover.previewImage.url }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Box row centerX space={normalizedSizes.tiny} style={[styles.pill, designTwo ? styles.pillTranslucent : styles.pillOpaque]}>
        {!designTwo && <HugeShineIcon color="#FAFAFA" />}
        <Text color="neutral50" variant="caption" weight="semibold">
          {t('aiVideo:tryPrompt')}
        </Text>
      </Box>
    </TouchableOpacity>
  );
});

type DiscoverItemProps = { discover: DiscoverEntry };

/**
 * The config is read here so that the memoised tile depends on a boolean alone: a config change
 * that leaves the design as it was rerenders this wrapper, but not the tile while `discover` is
 * the same object.
 */
function DiscoverItem({ discover }: DiscoverItemProps) {
  const designTwo = useAppSelector(selectRemoteConfig).values.homePageType === 2;
  return <PureDiscoverItem discover={discover} designTwo={designTwo} />;
}

/** Sample prompts, two tiles a row, laid out in full inside the tab's scroll view. */
export function DiscoverList() {
  const { t } = useTranslation();
  const entries = useAppSelector(selectDiscover);
  const rows: DiscoverEntry[][] = [];
  // Slicing stops at the end of the array, so five entries give rows of 2, 2 and 1, and no entries
  // give no rows. A row is never empty, which the key built from row[0].id relies on.
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));

  return (
    <Box px={GRID_INSET} space={GRID_GAP} testID="discover-grid">
      <Text color="neutral50" weight="bold" variant="title3">
        {t('common:discover')}
      </Text>
      {rows.map((row) => (
        <Box row space={GRID_GAP} key={`row-${row[0].id}`}>
          {row.map((entry) => (
            <DiscoverItem key={`discover-${entry.id}`} discover={entry} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, overflow: 'hidden', borderRadius: normalizedSizes.xLarge, backgroundColor: rgba('neutral900', 1) },
  pill: {
    position: 'absolute',
    top: normalizedSizes.mini,
    left: normalizedSizes.mini,
    borderRadius: normalizedSizes.full,
    paddingHorizontal: normalizedSizes.mini,
    paddingVertical: normalizedSizes.tiny,
  },
  pillTranslucent: { backgroundColor: rgba('black', 0.4) },
  pillOpaque: { backgroundColor: rgba('blue', 1) },
});
