import type { SecureStore } from '../platform/types';

export const JWT_KEY = 'jwt';
export const USERNAME_KEY = 'username';

/** Reads an entry; nothing stored or a failed read both give null. */
export async function _get(store: SecureStore, key: string): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch {
    return null;
  }
}

/** Writes an entry; an absent value is never stored, failures are not reported. */
export async function _save(
  store: SecureStore,
  key: string,
  value: string | null | undefined,
): Promise<void> {
  if (typeof value !== 'string') return;
  try {
    await store.setItem(key, value);
  } catch {
    // A failed write is not the caller's concern.
  }
}

/** Deletes an entry; failures are not reported. */
export async function _delete(store: SecureStore, key: string): Promise<void> {
  try {
    await store.deleteItem(key);
  } catch {
    // A failed delete is not the caller's concern.
  }
}
