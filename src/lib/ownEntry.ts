/**
 * The entry a table holds under `key` itself, never one it inherits: a key
 * such as "constructor" or "__proto__" that comes from the server or the user
 * finds nothing, as any other unknown key does.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
