import type { Db } from './db';
import type { Faults } from './faults';
import type { Realtime } from './realtime';

/** What every route module is given. */
export interface ServerContext {
  db: Db;
  realtime: Realtime;
  faults: Faults;
  testMode: boolean;
  /** Empties the database and fills it with the seed again. */
  reset: () => void;
}
