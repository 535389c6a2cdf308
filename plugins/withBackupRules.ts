import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

// The app's own backup rules (config/android/backup/, each entry with its reason) in place of
// whatever a library's manifest brings: AppsFlyer's SDK declares rules of its own for both
// attributes, which the manifest merger would otherwise take.
export const RULES_DIR = path.join('config', 'android', 'backup');
export const BACKUP_RULES = 'trellune_backup_rules';
export const DATA_EXTRACTION_RULES = 'trellune_data_extraction_rules';
const REPLACED = ['android:fullBackupContent', 'android:dataExtractionRules'];

type Application = AndroidConfig.Manifest.ManifestApplication;

/** The main application element pointed at the app's rules, over any library's. */
export function applyBackupRules(manifest: AndroidConfig.Manifest.AndroidManifest): AndroidConfig.Manifest.AndroidManifest {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const attributes = application.$ as Application['$'] & Record<string, string | undefined>;
  attributes['android:allowBackup'] = 'true';
  attributes['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  attributes['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
  const replaced = (attributes['tools:replace'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  attributes['tools:replace'] = [...new Set([...replaced, ...REPLACED])].join(',');
  return manifest;
}

/** Copies the rules into the generated project's resources; gives the files written. */
export function writeBackupRules(projectRoot: string, platformProjectRoot: string): string[] {
  const target = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
  fs.mkdirSync(target, { recursive: true });
  return [BACKUP_RULES, DATA_EXTRACTION_RULES].map((name) => {
    const file = path.join(target, `${name}.xml`);
    fs.copyFileSync(path.join(projectRoot, RULES_DIR, `${name}.xml`), file);
    return file;
  });
}

export const withBackupRules: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = applyBackupRules(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      writeBackupRules(mod.modRequest.projectRoot, mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
};
