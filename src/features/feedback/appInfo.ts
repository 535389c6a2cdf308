import { device } from '@/platform/device';
import { APP_DISPLAY_NAME } from '@/ui/components/AppText';

export type AppInfo = { name: string; version: string; build: string };

/** Name, version and build as the platform reports them, for mail subjects and the version line. */
export function readAppInfo(): AppInfo {
  return {
    name: device.getApplicationName() ?? APP_DISPLAY_NAME,
    version: device.getAppVersion() ?? '',
    build: device.getNativeBuildNumber() ?? '',
  };
}

/** "Trellune v2.6.8.412 - <topic>": how every mail from the app names itself. */
export function mailSubject(app: AppInfo, topic: string): string {
  return `${app.name} v${app.version}.${app.build} - ${topic}`;
}
