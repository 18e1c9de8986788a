// Loaded in place of the native key-value store when the store runs under Node.
const entries = new Map<string, string>();

const AsyncStorage = {
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    entries.set(key, value);
  },
  removeItem: async (key: string) => {
    entries.delete(key);
  },
};

export default AsyncStorage;
