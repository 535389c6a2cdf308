import { t } from 'i18next';
import { Alert, Linking } from 'react-native';

import { device } from '@/platform/device';
import { mediaLibrary } from '@/platform/mediaLibrary';

const APP_NAME = 'Trellune';
/** From this release on, adding the app's own files to the gallery needs no permission. */
const FIRST_RELEASE_WITHOUT_ASK = 13;

/**
 * Whether the system release needs the gallery permission asked. The release text ("9", "13")
 * is read, never the API level; a text that is not one number counts as an old system.
 */
export function releaseNeedsPermission(release: string | null | undefined): boolean {
  const text = release?.trim() ?? '';
  const value = text === '' ? Number.NaN : Number(text);
  return !(Number.isFinite(value) && value >= FIRST_RELEASE_WITHOUT_ASK);
}

/** The alert after a refusal: OK closes it, the second button opens the app's system settings. */
function showSettingsAlertForPermission(): void {
  Alert.alert(
    t('common:accessToGalleryRequestTitle', { appName: APP_NAME }),
    t('common:accessToGalleryRequestMessage'),
    [
      { text: t('common:ok'), style: 'default' },
      {
        text: t('common:goToSettings'),
        style: 'default',
        onPress: () => {
          Linking.openSettings().catch((error: unknown) => console.warn('Failed to open the system settings', error));
        },
      },
    ],
    { cancelable: false },
  );
}

/** True when a save into the gallery may go on; a refusal shows the settings alert. */
export async function checkUserHasMediaPermission(): Promise<boolean> {
  if (!releaseNeedsPermission(device.getOsVersion())) return true;
  const current = await mediaLibrary.getPermission();
  const answer = current?.status === 'undetermined' ? await mediaLibrary.requestPermission() : current;
  if (!answer) return false;
  if (answer.granted) return true;
  showSettingsAlertForPermission();
  return false;
}
