import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import { writeBackupRules } from './withBackupRules';

const ROOT = path.resolve(__dirname, '..');

// Every storage domain the app or its SDKs write to: the shared preferences (the anonymous
// session, the SDKs' ids), files (the store with the push token and the app user id), databases,
// the rest of the data folder, shared storage and the storage open before the first unlock.
const DOMAINS = ['database', 'device_root', 'external', 'file', 'root', 'sharedpref'];

type Entry = { $: { domain: string; path?: string } };
type Section = { include?: Entry[]; exclude?: Entry[] };

/** The sections of the rules as the prebuild writes them, read by an XML parser (comments drop out). */
async function writtenSections(): Promise<[string, Section][]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-rules-'));
  try {
    const [backup, extraction] = writeBackupRules(ROOT, dir);
    const full = (await XML.readXMLAsync({ path: backup })) as unknown as { 'full-backup-content': Section };
    const rules = (await XML.readXMLAsync({ path: extraction })) as unknown as {
      'data-extraction-rules': { 'cloud-backup': Section[]; 'device-transfer': Section[] };
    };
    return [
      ['the backup of Android 11 and earlier', full['full-backup-content']],
      ['the cloud backup of Android 12 and later', rules['data-extraction-rules']['cloud-backup'][0]],
      ['the device transfer', rules['data-extraction-rules']['device-transfer'][0]],
    ];
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('backup rules', () => {
  it('leave every domain the app writes to, whole, out of both backups and the device transfer', async () => {
    const sections = await writtenSections();
    expect(sections.map(([name]) => name)).toHaveLength(3);
    for (const [name, section] of sections) {
      const excluded = (section.exclude ?? []).map(({ $ }) => `${$.domain}:${$.path ?? ''}`);
      // A narrower path (one file, the cache folder) would let the rest of the domain through.
      expect({ name, whole: DOMAINS.filter((domain) => excluded.includes(`${domain}:.`)) }).toEqual({ name, whole: DOMAINS });
      // An include would turn the rules into a list of what is copied.
      expect({ name, include: section.include ?? [] }).toEqual({ name, include: [] });
      // AppsFlyer's own rule stays, so the manifest merger has nothing of its to bring back.
      expect({ name, appsflyer: excluded.includes('sharedpref:appsflyer-data') }).toEqual({ name, appsflyer: true });
    }
  });
});
