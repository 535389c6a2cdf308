import { defaultKeyValueStore } from '@/platform/kv';

const reported = new Set<string>();

// `npm run web` names each start of its development server. Within one start a reload of the
// page is no new start, so the notes already given are not repeated; a new start gives them again.
const DEV_SERVER_START = process.env.EXPO_PUBLIC_DEV_SERVER_START;
const NOTED_KEY = 'devNotes.unavailable';

function notedInThisStart(service: string): boolean {
  if (!DEV_SERVER_START) return false;
  const prefix = `${DEV_SERVER_START}:`;
  const stored = defaultKeyValueStore.getString(NOTED_KEY);
  const noted = stored?.startsWith(prefix) ? stored.slice(prefix.length).split(',') : [];
  if (noted.includes(service)) return true;
  defaultKeyValueStore.set(NOTED_KEY, `${prefix}${[...noted, service].join(',')}`);
  return false;
}

/** Says once per start that a service has no SDK in this build (browser, tests). */
export function reportUnavailable(service: string): void {
  if (reported.has(service)) return;
  reported.add(service);
  if (notedInThisStart(service)) return;
  console.info(`${service} is unavailable in this build; skipping it`);
}
