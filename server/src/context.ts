import type { Attempts } from './attempts';
import type { Clock } from './clock';
import type { Db } from './db';
import type { Faults } from './faults';
import type { Push } from './push';
import type { Realtime } from './realtime';

/** Switches the test controls can flip; back to these values at every reset. */
export interface ServerFlags {
  /** `app_settings.isUpdateRequired` of the profile answer. */
  isUpdateRequired: number;
}

export const defaultFlags = (): ServerFlags => ({ isUpdateRequired: 0 });

/** What every route module is given. */
export interface ServerContext {
  db: Db;
  realtime: Realtime;
  faults: Faults;
  clock: Clock;
  flags: ServerFlags;
  /** Recent code requests, wrong codes and wrong passwords; emptied at every reset. */
  attempts: Attempts;
  /** Folder of uploaded pictures, served under /uploads/. */
  uploadsDir: string;
  /** Simulated push delivery to the web build's device tokens. */
  push: Push;
  testMode: boolean;
  /** Empties the database and fills it with the seed again. */
  reset: () => void;
}
