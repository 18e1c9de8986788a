import * as brand from '../brand';
import * as chat from '../chat';
import * as drawer from '../drawer';
import * as home from '../home';
import * as posts from '../posts';
import * as settings from '../settings';
import * as signUp from '../signUp';
import * as stories from '../stories';
import * as tabs from '../tabs';

export interface Entry {
  /** The export name, or the table's name and the key joined by a dot. */
  name: string;
  document: string;
}

export interface Area {
  area: string;
  entries: Entry[];
}

const modules = { brand, drawer, tabs, signUp, home, posts, stories, chat, settings };

function entriesOf(module: object): Entry[] {
  return Object.entries(module).flatMap(([exportName, value]): Entry[] =>
    typeof value === 'string'
      ? [{ name: exportName, document: value }]
      : Object.entries(value as Record<string, string>).map(([key, document]) => ({
          name: `${exportName}.${key}`,
          document,
        })),
  );
}

/** The library's documents grouped by the module that holds them. */
export function libraryAreas(): Area[] {
  return Object.entries(modules).map(([area, module]) => ({ area, entries: entriesOf(module) }));
}

/** Every document of the library, single entries and table keys alike. */
export function libraryEntries(library: object): Entry[] {
  return entriesOf(library);
}
