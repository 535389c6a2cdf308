/*
 * Lays out a bar in three parts: buttons on the left, a title or wordmark, and items on the right.
 * The container sizes itself from the safe-area inset and places the parts according to the
 * title's alignment, while small helper components decide what each part holds. A helper with
 * nothing to show leaves its container in place, so the layout does not depend on the content
 * being there. Caller styles come last in each style array and therefore win.
 */
import { type Href, router } from 'expo-router';
import { Fragment, type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTitleIcon } from '@/ui/icons';
import { type ColorName, type FontVariant, type FontWeight, normalizedSizes } from '@/ui/theme';
import { normalize, SCREEN_WIDTH } from '@/ui/theme/scaling';

import { BackButton } from './BackButton';
import { Box, type BoxProps } from './Box';
import { ProfileButton } from './ProfileButton';
import { Spacer } from './Spacer';
import { Text } from './Text';

/**
 * Height of the content row alone; the safe-area inset is added on top of it.
 */
const BAR_HEIGHT = normalize(62);
const PROFILE_ROUTE = '/profile';

type HeaderTitleProps = {
  align?: 'left' | 'center';
  color?: ColorName;
  weight?: FontWeight;
  variant?: FontVariant;
};

export type HeaderProps = Omit<BoxProps, 'children'> & {
  left?: ReactElement;
  leftContainerStyle?: StyleProp<ViewStyle>;
  right?: ReactElement;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** Shows the app's wordmark in place of any title. */
  appTitle?: boolean;
  title?: string;
  titleProps?: HeaderTitleProps;
  titleContainerStyle?: StyleProp<ViewStyle>;
  backVisible?: boolean;
  /** Where the back button goes instead of back. */
  backFallbackRoute?: Href;
  closeVisible?: boolean;
  showProfile?: boolean;
  /** Pads the top by the safe-area inset; on by default. */
  useInsets?: boolean;
  /** Floats the bar over the screen's content. */
  absolute?: boolean;
};

export function Header({
  left,
  leftContainerStyle,
  right,
  rightContainerStyle,
  appTitle = false,
  title,
  titleProps,
  titleContainerStyle,
  backVisible = false,
  backFallbackRoute,
  closeVisible = false,
  showProfile = false,
  useInsets = true,
  absolute = false,
  style,
  ...boxProps
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // Used for both padding and height, so an inset of 30 makes the bar 30 taller instead of
  // squeezing its content.
  const paddingTop = useInsets ? insets.top : 0;
  // A centred title needs side parts of equal growth, so the left part then grows from a zero
  // basis just as the right one does. Otherwise the left part is as wide as its content and the
  // title follows directly after it.
  const centred = titleProps?.align === 'center';

  // The row flag comes before the spread box props, so a caller can override it, while the style
  // array comes after them and merges the caller's style itself. The title's width cap depends on
  // alignment: on a screen 393 wide with xLarge at 20, it is 353 when centred and 373 otherwise.
  // The title's side margins drop to zero whenever no left element is passed, even if a back
  // button is showing.
  return (
    <Box
      row
      {...boxProps}
      style={[
        { paddingTop, height: paddingTop + BAR_HEIGHT },
        absolute && { position: 'absolute', left: 0, right: 0, zIndex: 2 },
        style,
      ]}
    >
      <Box
        row
        style={[
          { alignItems: 'center', justifyContent: 'flex-start', marginStart: normalizedSizes.xLarge },
          centred ? { flexGrow: 1, flexBasis: 0 } : { flexGrow: 0, flexShrink: 0 },
          leftContainerStyle,
        ]}
      >
        <HeaderLeft
          left={left}
          backVisible={backVisible}
          closeVisible={closeVisible}
          backFallbackRoute={backFallbackRoute}
        />
      </Box>
      <Box
        row
        style={[
          {
            alignItems: 'center',
            marginHorizontal: normalizedSizes.medium,
            justifyContent: centred ? 'center' : 'flex-start',
            maxWidth: centred ? SCREEN_WIDTH - 2 * normalizedSizes.xLarge : SCREEN_WIDTH - normalizedSizes.xLarge,
          },
          !centred && { marginStart: 0 },
          !left && { marginHorizontal: 0, marginStart: 0, marginEnd: 0 },
          titleContainerStyle,
        ]}
      >
        <HeaderTitle title={title} titleProps={titleProps} appTitle={appTitle} />
      </Box>
      <Box
        row
        style={[
          { alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
          { marginEnd: normalizedSizes.xLarge },
          rightContainerStyle,
        ]}
      >
        <HeaderRight right={right} showProfile={showProfile} />
      </Box>
    </Box>
  );
}

type HeaderLeftProps = Pick<HeaderProps, 'left' | 'backVisible' | 'closeVisible' | 'backFallbackRoute'>;

/**
 * The three items do not exclude one another and are drawn in this order. The fallback route
 * reaches the chevron button but not the close button.
 */
function HeaderLeft({ left, backVisible, closeVisible, backFallbackRoute }: HeaderLeftProps) {
  return (
    <>
      {left}
      {backVisible && <BackButton icon="chevron" fallbackRoute={backFallbackRoute} testID="header-back" />}
      {closeVisible && <BackButton icon="close" testID="header-close" />}
    </>
  );
}

type HeaderTitleOwnProps = Pick<HeaderProps, 'title' | 'titleProps' | 'appTitle'>;

function HeaderTitle({ title, titleProps, appTitle }: HeaderTitleOwnProps) {
  // Tested before the title, so the wordmark wins even when both are given.
  if (appTitle) return <AppTitleIcon testID="header-wordmark" />;
  // A title of spaces, such as "   ", trims to length zero and draws nothing.
  if (!title || title.trim().length === 0) return null;
  const centred = titleProps?.align === 'center';
  // Alignment merely picks the defaults; a weight or variant given in titleProps replaces its own
  // default and leaves the other alone.
  return (
    <Text
      color={titleProps?.color ?? 'neutral50'}
      weight={titleProps?.weight ?? (centred ? 'semibold' : 'bold')}
      variant={titleProps?.variant ?? (centred ? 'body' : 'title')}
    >
      {title}
    </Text>
  );
}

type HeaderRightProps = Pick<HeaderProps, 'right' | 'showProfile'>;

function HeaderRight({ right, showProfile }: HeaderRightProps) {
  const items: ReactElement[] = [];
  if (right) items.push(right);
  if (showProfile) {
    // The length is read before the button is added: it is 1 when a custom item is already in the
    // list, which asks for the separator, and 0 when the profile button stands alone.
    items.push(<ProfileButton showSeperator={items.length > 0} onPress={() => router.navigate(PROFILE_ROUTE)} />);
  }
  if (items.length === 0) return null;

  // A spacer follows every item except the last, so two items get one gap and a single item gets
  // none. Index keys match the fixed order of custom item first and profile button second.
  return (
    <Box row center>
      {items.map((item, index) => (
        <Fragment key={index}>
          <Box row center>
            {item}
          </Box>
          {index < items.length - 1 && <Spacer size={normalizedSizes.small} />}
        </Fragment>
      ))}
    </Box>
  );
}
