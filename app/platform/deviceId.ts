import { storage } from './storage';

/** Storage key of an id generated on this install when the platform gives none. */
export const DEVICE_ID_KEY = 'DEVICE_UNIQUE_ID';

function randomHex(bytes: number): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  const values = new Uint8Array(bytes);
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(values);
  } else {
    for (let i = 0; i < bytes; i++) values[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** A random id in the UUID layout (version 4). */
export function generateId(): string {
  const hex = randomHex(16).split('');
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const s = hex.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

let pending: Promise<string> | null = null;

/** The id kept in storage, generated and stored on first use; calls at the same time share one. */
export function storedDeviceId(): Promise<string> {
  if (!pending) {
    pending = (async () => {
      const stored = await storage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = generateId();
      await storage.setItem(DEVICE_ID_KEY, id);
      return id;
    })();
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}

/** Forgets the id held in memory (tests). */
export function resetDeviceIdCache(): void {
  pending = null;
}
