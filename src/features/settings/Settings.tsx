/*
 * Builds the settings screen from a table of row groups and runs the action behind each row.
 * External links and the feedback mail leave through `openLink`, while the terms and privacy pages
 * open on the "/webview" route; addresses come from the remote config in the store. Deletion is a
 * two-step path: the row only raises the confirmation popup, and the popup's delete button starts
 * the request. `isConfirming` and `isBusy` steer that path, handing over from the popup to the
 * blocking overlay and back to the plain screen. The local history is emptied only after the
 * backend has reported success.
 */
import { router } from 'expo-router';
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/core/analytics';
import type { RemoteConfigState } from '@/core/remoteConfig';
import { selectUserId, type UserState } from '@/core/user/userSlice';
import { readAppInfo, useRateModal } from '@/features/feedback';
import { setHistory } from '@/features/history';
import { clipboard } from '@/platform/clipboard';
import { shareSheet, ShareUnavailableError } from '@/platform/share';
import { Popup } from '@/ui/components/Popup';
import { Spacer } from '@/ui/components/Spacer';
import { Text } from '@/ui/components/Text';
import { TrashIcon } from '@/ui/icons';
import { colors, normalizedSizes, rgba } from '@/ui/theme';
import { useToast } from '@/ui/toast';

import { useDeleteAllInformationMutation } from './deleteAllInformationApi';
import { buildFeedbackMailUrl } from './feedbackMail';
import { Header } from './Header';
import {
  CopyIcon,
  EnvelopeIcon,
  HeartIcon,
  InstagramIcon,
  PaperPlaneIcon,
  PencilIcon,
  ShieldIcon,
  TiktokIcon,
  UserCardIcon,
} from './icons';
import { SectionItem, type SectionItemProps } from './SectionItem';

/**
 * `isFirst` and `isLast` are left out because they follow from a row's place in its group and are
 * worked out while rendering. `key` is added for React and taken off again before the props reach
 * `SectionItem`.
 */
type Row = Omit<SectionItemProps, 'isFirst' | 'isLast'> & { key: string };
type SettingsStore = { remoteConfig: RemoteConfigState; user: UserState };

/**
 * Given to the drawings on a 32-unit canvas; the shield and the trash can take `SMALL_ICON`
 * instead.
 */
const BIG_ICON = normalizedSizes.hugeMassive;
const SMALL_ICON = normalizedSizes.xLarge;

/** Opens a link and lets it go: a device that cannot open it leaves only a console line. */
function openLink(url: string) {
  // Callers do not wait for the result, so the rejection has to be caught here or it would surface
  // as an unhandled one.
  Linking.openURL(url).catch((error: unknown) => console.error('Error opening settings link:', error));
}

/** The "/settings" screen: links, feedback, rating, sharing, the user's data and id. */
export function Settings() {
  // Bare keys such as `toast.error` resolve in the `settings` namespace; texts from elsewhere need
  // a prefix, as in `common:copied`.
  const { t } = useTranslation('settings');
  const dispatch = useDispatch();
  const { showToast } = useToast();
  const userId = useSelector(selectUserId);
  const values = useSelector((state: SettingsStore) => state.remoteConfig.values);
  const [isConfirming, setConfirming] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [deleteAllInformation, { isLoading }] = useDeleteAllInformationMutation();
  const { handleRate } = useRateModal({ onError: () => logEvent('settings_request_store_review_error') });
  const app = readAppInfo();

  // The empty dependency list ties the event to mounting, so the re-renders caused by the popup or
  // the overlay do not log it again.
  useEffect(() => {
    logEvent('lnd_settings');
  }, []);

  // Rebuilt on every render, so the link follows a change of language, user id or contact address.
  const feedbackMailUrl = buildFeedbackMailUrl({
    contactAddress: values.contactAddress,
    app,
    topic: t('feedback'),
    userId,
  });

  const handleWebview = (uri: string, title: string) => router.push({ pathname: '/webview', params: { uri, title } });

  // A place without a share sheet (a desktop browser) is told as the history screen tells it.
  const handleShare = () => {
    shareSheet.shareText(values.playStoreAppUrl).catch((error: unknown) => {
      // The missing share sheet is an expected case, so it is sorted out first and returns before
      // the console line and the general error toast.
      if (error instanceof ShareUnavailableError) {
        // With i18next's default separators, the part before the first colon is the namespace and
        // the rest is read as `result.shareUnavailable`.
        showToast('infoV2', t('aiVideo:result:shareUnavailable'));
        return;
      }
      console.error('Error sharing the app:', error);
      showToast('warning', t('toast.error'), '');
    });
  };

  // The toast waits for the write, so a refused write is never shown as copied.
  const handleUserIdPress = async () => {
    try {
      await clipboard.copyText(userId);
      showToast('info', t('common:copied'));
    } catch (error) {
      console.error('Error copying the user id:', error);
      showToast('warning', t('toast.error'), '');
    }
  };

  const handleOnDelete = async () => {
    // Both state changes happen before the first `await`, so the popup goes and the overlay comes
    // in the same update, leaving no moment in which delete could be pressed twice.
    setConfirming(false);
    setBusy(true);
    try {
      // `unwrap` turns a failed request into a throw. Without it the call would resolve with an
      // error object and the `catch` below would not run.
      const reply = await deleteAllInformation({ userId }).unwrap();
      if (reply.success) {
        // Must stay behind the success check: clearing earlier would empty the list on the device
        // while the backend still held the data.
        dispatch(setHistory([]));
        showToast('info', t('toast.success'));
        logEvent('account_and_data_deleted');
      } else {
        // The backend kept the data: saying nothing would leave the user believing it gone.
        showToast('warning', t('toast.error'), '');
      }
    } catch {
      // Reached when the request itself fails, including a reply that does not fit the schema; the
      // local history is left as it was.
      showToast('warning', t('toast.error'), '');
    } finally {
      // Runs after success, refusal and failure alike. The overlay cannot be dismissed by the
      // user, so a path that skipped this would leave the screen blocked.
      setBusy(false);
    }
  };

  // The outer array gives the blocks on screen and the inner ones their rows, both in display
  // order. A new row needs a `key` that is unique within its group.
  const groups: Row[][] = [
    [
      {
        key: 'instagram',
        title: 'Instagram',
        leftIcon: <InstagramIcon width={BIG_ICON} height={BIG_ICON} />,
        onPress: () => openLink(values.instagramUrl),
      },
      {
        key: 'tiktok',
        title: 'Tiktok',
        leftIcon: <TiktokIcon width={BIG_ICON} height={BIG_ICON} />,
        onPress: () => openLink(values.tiktokUrl),
      },
    ],
    [
      {
        key: 'feedback',
        title: t('feedback'),
        leftIcon: <EnvelopeIcon width={BIG_ICON} height={BIG_ICON} />,
        onPress: () => openLink(feedbackMailUrl),
      },
      {
        key: 'rateUs',
        title: t('rateUs'),
        leftIcon: <HeartIcon width={BIG_ICON} height={BIG_ICON} />,
        onPress: () => void handleRate(),
      },
      {
        key: 'shareTheApp',
        title: t('shareTheApp'),
        leftIcon: <PaperPlaneIcon width={BIG_ICON} height={BIG_ICON} />,
        onPress: handleShare,
      },
      {
        key: 'termsOfUse',
        title: t('termsOfUse'),
        leftIcon: <PencilIcon width={BIG_ICON} height={BIG_ICON} />,
        onPress: () => handleWebview(values.termsUrl, t('termsOfUse')),
      },
      {
        key: 'privacyPolicy',
        title: t('privacyPolicy'),
        leftIcon: <ShieldIcon width={SMALL_ICON} height={SMALL_ICON} />,
        onPress: () => handleWebview(values.privacyPolicyUrl, t('privacyPolicy')),
      },
    ],
    [
      {
        key: 'delete',
        title: t('settings:deleteAccountAndData'),
        leftIcon: <TrashIcon color={colors.white} width={SMALL_ICON} height={SMALL_ICON} />,
        // Only asks for confirmation; nothing is deleted until the popup's own button is pressed.
        onPress: () => setConfirming(true),
      },
      {
        key: 'userId',
        title: t('userId'),
        info: userId,
        leftIcon: <UserCardIcon width={BIG_ICON} height={BIG_ICON} />,
        rightIcon: <CopyIcon color={colors.neutral500} />,
        // `void` drops the promise, which is fine here because the handler catches its own
        // failures.
        onPress: () => void handleUserIdPress(),
      },
    ],
  ];

  // `isBusy` is set by this screen before the request starts and `isLoading` comes from the
  // mutation; either one disables both popup buttons.
  const buttonsOff = isLoading || isBusy;

  // Position decides the look of a row: in the five-row group, index 0 is first and has no
  // hairline, 1 to 3 have a hairline only, and 4 has a hairline and is last. Using the group index
  // as key works because the groups are never reordered.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header />
        {groups.map((rows, groupIndex) => (
          <View key={groupIndex} style={styles.group}>
            {rows.map(({ key, ...row }, index) => (
              <Fragment key={key}>
                {index > 0 && <View style={styles.hairline} />}
                <SectionItem {...row} isFirst={index === 0} isLast={index === rows.length - 1} />
              </Fragment>
            ))}
          </View>
        ))}
        <Spacer size={normalizedSizes.big} />
        <Text variant="footnote" color="neutral500" center>
          {`Version ${app.version}`}
        </Text>
        <BusyOverlay visible={isBusy} />
      </ScrollView>
      <Popup
        visible={isConfirming}
        onRequestClose={() => setConfirming(false)}
        title={t('popup.title')}
        description={t('popup.description')}
        buttons={[
          {
            title: t('common:delete'),
            color: 'neutral50',
            titleColor: 'neutral950',
            disabled: buttonsOff,
            onPress: () => void handleOnDelete(),
          },
          {
            title: t('common:cancel'),
            color: 'neutral800',
            titleColor: 'neutral50',
            disabled: buttonsOff,
            onPress: () => setConfirming(false),
          },
        ]}
      />
    </SafeAreaView>
  );
}

/** Covers the screen while the deletion runs; it has no way out, so the back button waits too. */
function BusyOverlay({ visible }: { visible: boolean }): ReactNode {
  // No namespace is chosen here, so the label's key below has to carry the `settings:` prefix.
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      statusBarTranslucent
      onRequestClose={() => undefined}
      accessibilityLabel={t('settings:deleteAccountAndData')}
      aria-busy
    >
      <View style={styles.veil} testID="settings-busy">
        <ActivityIndicator size="small" color={colors.white} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  scroll: { paddingHorizontal: normalizedSizes.xLarge, paddingBottom: normalizedSizes.hugeGigantic },
  group: { marginTop: normalizedSizes.xLarge },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.neutral800 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: rgba('black', 0.6) },
});
