/*
 * Draws the progress banner as a gradient, a blur over it, and a row with a progress sign and two
 * lines of text. Two independent choices shape it: the variant picks a set of looks from a table
 * and decides whether the banner floats, and the remote `homePageType` picks the design. Together
 * they decide the sign, since the looping animation appears only for the small variant in design
 * two. The remaining minutes affect nothing but the title.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import LottieView from 'lottie-react-native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RemoteConfigState } from '@/core/remoteConfig';
import { LottieAnimations } from '@/ui/animations';
import { type ColorName, type FontVariant, normalizedSizes, normalizedSizesWidth, rgba } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { Box } from './Box';
import { Text } from './Text';

export type ProcessBannerVariant = 'default' | 'small';

export type ProcessBannerProps = {
  /**
   * The running generation (a `GenerationProcess` of the creation feature, which the kit may not
   * import); only its remaining minutes are shown.
   */
  process: { remainingTime: number };
  /** "default" floats above the tab bar; "small" is an inline pill. */
  variant?: ProcessBannerVariant;
};

/**
 * What differs between the variants, listed from the outermost layer inwards: the gradient, the
 * blur inside it, then the row and its texts. Whatever they share is in `styles`.
 */
type VariantStyle = {
  /**
   * Exactly two colours, to match the two `locations` below. The first sits in the bottom left
   * corner and the second in the top right.
   */
  gradient: [string, string];
  gradientLayer: ViewStyle;
  /**
   * Needs `overflow: 'hidden'` beside the radius, or the blur would show square corners over the
   * rounded gradient.
   */
  blurLayer: ViewStyle;
  content: ViewStyle;
  titleColor: ColorName;
  titleVariant: FontVariant;
  description: TextStyle;
};

/**
 * The `Record` type makes the compiler ask for an entry here whenever a variant is added.
 */
const variantStyles: Record<ProcessBannerVariant, VariantStyle> = {
  default: {
    gradient: [rgba('blue', 0.3), rgba('gray', 0.3)],
    gradientLayer: { flexGrow: 1, borderRadius: 16 },
    blurLayer: { borderRadius: normalizedSizes.medium, overflow: 'hidden' },
    content: { paddingVertical: normalizedSizesWidth.regular, paddingHorizontal: normalizedSizesWidth.medium },
    titleColor: 'neutral50',
    titleVariant: 'subhead',
    description: { marginTop: normalizedSizes.micro, letterSpacing: -0.4 },
  },
  small: {
    gradient: [rgba('gray', 0.3), rgba('sorablue', 0.3)],
    gradientLayer: { flexGrow: 1, borderRadius: normalize(47), borderWidth: 1, borderColor: rgba('sorablue', 0.3) },
    blurLayer: { borderRadius: normalize(47), overflow: 'hidden' },
    content: {
      paddingVertical: normalizedSizesWidth.xSmall,
      paddingRight: normalizedSizesWidth.xLarge,
      paddingLeft: normalizedSizesWidth.regular,
    },
    titleColor: 'white',
    titleVariant: 'footnote',
    description: { letterSpacing: -0.4, marginTop: 0 },
  },
};

// Read from the store at each render; values stored by an older build may lack the key.
const selectHomePageType = (state: { remoteConfig?: Partial<RemoteConfigState> }) =>
  state.remoteConfig?.values?.homePageType;

/** Tells the user a video is being made and how many minutes remain. */
export function ProcessBanner({ process, variant = 'default' }: ProcessBannerProps) {
  const { t } = useTranslation('process');
  const insets = useSafeAreaInsets();
  // A strict comparison, so null, a missing key, 3 or the string "2" all give design one.
  const designTwo = useSelector(selectHomePageType) === 2;
  // The fallback covers a variant name that gets past the types at run time; reading `gradient`
  // from undefined would crash the render.
  const look = variantStyles[variant] ?? variantStyles.default;
  // The same flag swaps the spinner for the animation and centres the row, so the two cannot get
  // out of step.
  const showsAnimation = designTwo && variant === 'small';

  // 1 minute gives the "under a minute" text. Other values, 0 included, go into the counted title:
  // 2 gives "Ready in 2 min" in English.
  const title =
    process.remainingTime === 1 ? t('underMinuteTitle') : t('banner.title', { remainingTime: process.remainingTime });

  // Later entries win over earlier ones, so the order of the pushes matters: the side margins of
  // design two have to come after those in `styles.floating`.
  const outer: ViewStyle[] = [styles.outer];
  if (variant === 'default') {
    outer.push(styles.floating);
    // Design one keeps the floating side margins and sets only `bottom`. The inset is added
    // unscaled because it is already in layout units: with an inset of 34 the banner sits 34
    // higher than with none. Design two replaces both sides and leaves the inset out.
    outer.push(
      designTwo
        ? { bottom: normalizedSizes.extraGigantic, left: normalizedSizesWidth.xLarge, right: normalizedSizesWidth.xLarge }
        : { bottom: normalize(84.4, 'height') + insets.bottom + normalizedSizes.small },
    );
  }

  return (
    <Box testID="process-banner" style={outer}>
      <LinearGradient
        colors={look.gradient}
        locations={[0, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={look.gradientLayer}
      >
        <BlurView tint="dark" intensity={53} style={look.blurLayer}>
          <Box row testID="process-banner-row" style={[styles.row, look.content, showsAnimation && styles.centred]}>
            {showsAnimation ? (
              // The browser's player ignores `style` and fills its parent, so the box holds the size.
              <Box style={styles.animation} accessible={false} testID="process-banner-animation-box">
                <LottieView
                  testID="process-banner-animation"
                  source={LottieAnimations.processLoading}
                  autoPlay
                  loop
                  style={styles.animation}
                />
              </Box>
            ) : (
              <ActivityIndicator testID="process-banner-spinner" size={normalize(30)} color="white" />
            )}
            <Box style={styles.texts}>
              <Text weight="semibold" color={look.titleColor} variant={look.titleVariant} style={styles.title}>
                {title}
              </Text>
              <Text variant="caption" weight="regular" color="neutral400" style={look.description}>
                {t('banner.description')}
              </Text>
            </Box>
          </Box>
        </BlurView>
      </LinearGradient>
    </Box>
  );
}

/**
 * `floating` sets no `bottom`, because that depends on the design and the inset and is added at
 * render. In `animation`, `flexShrink: 0` stops long texts from squeezing the sign, and `overflow`
 * clips a player that draws past its box.
 */
const styles = StyleSheet.create({
  outer: { zIndex: 9, paddingVertical: normalize(normalizedSizes.xSmall, 'height') },
  floating: {
    position: 'absolute',
    left: normalize(normalizedSizes.small),
    right: normalize(normalizedSizes.small),
    borderRadius: normalizedSizes.medium,
  },
  row: { flexGrow: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  animation: { width: normalize(25), height: normalize(25, 'height'), flexShrink: 0, overflow: 'hidden' },
  texts: { paddingHorizontal: normalize(4), justifyContent: 'center' },
  title: { letterSpacing: -0.4 },
});
