/*
 * Draws one dot per route and lights the one whose route equals the current path; a path missing
 * from the list lights none.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/components';
import { colors, normalizedSizes } from '@/ui/theme';

import type { OnboardingRoute } from './routes';

export type PaginationProps = {
  pathname: string;
  /** The pages the dots stand for, in order. */
  routes: readonly OnboardingRoute[];
  /** Adds one last dot that never lights: the main screens still to come. */
  closingDot: boolean;
};

/**
 * Used for width and height, with half of it as the radius, which makes the dot a circle.
 */
const DOT = normalizedSizes.mini;

export function Pagination({ pathname, routes, closingDot }: PaginationProps) {
  // The closing dot is null, which never equals a path, so it stays unlit. Five routes give six
  // dots, the last keyed `closing-5`.
  const dots = closingDot ? [...routes, null] : routes;
  return (
    <Box row center style={styles.row} testID="onboarding-pagination" accessible={false}>
      {dots.map((route, index) => (
        <Box
          key={route ?? `closing-${index}`}
          testID={route === pathname ? 'onboarding-dot-current' : 'onboarding-dot'}
          style={[styles.dot, { backgroundColor: route === pathname ? colors.neutral50 : colors.neutral500 }]}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    gap: normalizedSizes.tiny,
    paddingHorizontal: normalizedSizes.mini,
    paddingVertical: normalizedSizes.tiny,
    borderRadius: normalizedSizes.full,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
