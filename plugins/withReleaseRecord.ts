import fs from 'node:fs';
import path from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import { RELEASE_RECORD } from '../config/releaseRecord';

/**
 * Writes the public settings a release prebuild checked into the native project, where the
 * Gradle config step compares its own with them; a development prebuild removes any record an
 * earlier release left, so its builds take whatever settings they are given.
 */
export function writeReleaseRecord(platformProjectRoot: string, recorded: Record<string, string> | undefined): void {
  const file = path.join(platformProjectRoot, RELEASE_RECORD);
  if (!recorded) {
    fs.rmSync(file, { force: true });
    return;
  }
  fs.mkdirSync(platformProjectRoot, { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(recorded, null, 2)}\n`);
}

export const withReleaseRecord: ConfigPlugin<Record<string, string> | undefined> = (config, recorded) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      writeReleaseRecord(mod.modRequest.platformProjectRoot, recorded);
      return mod;
    },
  ]);
