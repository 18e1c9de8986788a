// A random id that a browser keeps in its own storage, so it stays the same across visits. Where
// the page may not use its storage, the id lasts as long as the page.
const inMemory = new Map<string, string>();

function randomHex(bytes: number) {
  const values = new Uint8Array(bytes);
  globalThis.crypto?.getRandomValues?.(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function storedRandomId(key: string, bytes: number, prefix = ''): string {
  try {
    const stored = window.localStorage.getItem(key);
    if (stored) return stored;
    const id = prefix + randomHex(bytes);
    window.localStorage.setItem(key, id);
    return id;
  } catch {
    let id = inMemory.get(key);
    if (!id) {
      id = prefix + randomHex(bytes);
      inMemory.set(key, id);
    }
    return id;
  }
}
