/** Key-value storage in memory, with the async shape of the phone's storage. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    writes: 0,
    async getItem(key: string) {
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      this.writes += 1;
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  };
}
