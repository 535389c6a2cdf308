import { Stack, Tabs, usePathname } from 'expo-router';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/core/analytics/logEvent';
import { selectRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { AppIcon, Box, Popup, ProcessBanner } from '@/ui/components';
import type { IconProps } from '@/ui/icons';
import { colors, normalizedSizes } from '@/ui/theme';
import { normalize } from '@/ui/theme/scaling';

import { selectProcess } from '../generateSlice';
import { AIToolsIcon, AIVideoIcon, UserIcon } from './tabIcons';
import { useResultPolling } from './useResultPolling';

/** The tab bar's height above the safe area; the progress banner floats just above it. */
const TAB_BAR_HEIGHT = normalize(84.4, 'height');

type TabEntry = { name: string; labelKey: string; event: string; Icon: (props: IconProps) => ReactElement };

const TABS: TabEntry[] = [
  { name: 'ai-tools', labelKey: 'aiTools', event: 'btn_tab_ai_tools', Icon: AIToolsIcon },
  { name: 'ai-video', labelKey: 'aiVideo', event: 'btn_tab_ai_video', Icon: AIVideoIcon },
  { name: 'profile', labelKey: 'myProfile', event: 'btn_tab_profile', Icon: UserIcon },
];

/** A press and a long press both report the tab; neither keeps it from switching. */
function createTabListeners(event: string) {
  return {
    tabPress: () => logEvent(event),
    tabLongPress: () => logEvent(event),
  };
}

// Where the floating banner shows: the second home draws a small banner of its own.
const BANNER_PATHS: Record<number, string[]> = { 1: ['ai-tools', 'ai-video'], 2: ['ai-video'] };

/**
 * The "(tabs)" group: the tab bar of design 1 or the tab-less stack of design 2, the progress
 * banner and the sensitive-content popup. It stays mounted under the screens pushed above it,
 * so it follows a running generation wherever the user is.
 */
export function TabsLayout() {
  const { t } = useTranslation();
  const homePageType = useAppSelector(selectRemoteConfig).values.homePageType;
  const process = useAppSelector(selectProcess);
  const pathname = usePathname();
  const { sensitivePopupVisible, hideSensitivePopup } = useResultPolling();

  const showBanner =
    process?.isProcessing === true && (BANNER_PATHS[homePageType] ?? []).some((name) => pathname.includes(name));

  return (
    <Box flex={1} color="black">
      {homePageType === 1 ? <TabBarNavigator /> : homePageType === 2 ? <StackNavigator /> : null}
      {showBanner && process ? <ProcessBanner process={process} /> : null}
      <Popup
        visible={sensitivePopupVisible}
        onRequestClose={hideSensitivePopup}
        icon={<AppIcon />}
        title={t('process:popup:sensitiveContent:title')}
        description={t('process:popup:sensitiveContent:description')}
        buttons={[{ title: t('common:iGotIt'), onPress: hideSensitivePopup }]}
      />
    </Box>
  );
}

function TabBarNavigator() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      initialRouteName="ai-tools"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.neutral100,
        tabBarInactiveTintColor: colors.neutral500,
        tabBarStyle: {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: colors.black,
          borderTopColor: colors.neutral900,
        },
      }}
    >
      {TABS.map(({ name, labelKey, event, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          listeners={createTabListeners(event)}
          options={{
            title: t(labelKey),
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color }) => <Icon color={String(color)} width={normalizedSizes.massive} height={normalizedSizes.massive} />,
          }}
        />
      ))}
    </Tabs>
  );
}

function StackNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none', contentStyle: { paddingBottom: insets.bottom } }}>
      {TABS.map(({ name }) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
