/**
 * A table of screens whose entries are read only when first asked for, each once: a module runs
 * when its export is first used, so a navigator that registers its routes with `getComponent`
 * runs a screen's module only when the screen is drawn, not every screen's at start.
 */
export function lazyScreens<T extends object>(entries: { [K in keyof T]: () => T[K] }): T {
  const table = {} as T;
  for (const name of Object.keys(entries) as (keyof T)[]) {
    let value: T[typeof name] | undefined;
    let read = false;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => {
        if (!read) {
          value = entries[name]();
          read = true;
        }
        return value;
      },
    });
  }
  return table;
}
