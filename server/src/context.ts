import type { Db } from './db';
import type { Faults } from './faults';
import type { Push } from './push';
import type { Realtime } from './realtime';

/** What every route module is given. */
export interface ServerContext {
  db: Db;
  realtime: Realtime;
  faults: Faults;
  /** Simulated push delivery to the web build's device tokens. */
  push: Push;
  testMode: boolean;
  /** Empties the database and fills it with the seed again. */
  reset: () => void;
}
