// Browsers have no protected store: keep the credentials in memory only, never in localStorage.

const values = new Map<string, string>();

export const credentials = {
  read: async (key: string): Promise<string | null> => values.get(key) ?? null,
  write: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  remove: async (key: string): Promise<void> => {
    values.delete(key);
  },
};
