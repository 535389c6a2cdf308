import { type KeyValueStore } from '@/platform/kv/types';

export const LOCAL_DEVICE_ID_KEY = 'device.uniqueId';

function randomHex(length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}

function newId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const hex = randomHex(32);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}

/** The id made for this install the first time it is asked for, then read back from `kv`. */
export function readOrCreateLocalId(kv: KeyValueStore): string {
  const stored = kv.getString(LOCAL_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newId();
  kv.set(LOCAL_DEVICE_ID_KEY, id);
  return id;
}
