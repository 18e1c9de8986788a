// The cost of keeping the store on disk: the same 1,000 actions on the app's store with its
// persistence running and with it paused, over an in-memory storage that counts what it is given.
// Run by bench/run.ts in a process of its own:
//   node --import tsx --expose-gc measure.ts OUT_FILE REPEATS ACTIONS
import './moduleStubs';

import type { UnknownAction } from '@reduxjs/toolkit';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { formatListTime } from '@/chat/listTime';
import { appendRoomMessages } from '@/chat/userChatSlice';
import { updateMessageInStore } from '@/chat/userInboxSlice';
import { PERSISTED_SECRETS } from '@/core/secureKeys';
import { rehydrated } from '@/core/store/__fixtures__/storeHarness';
import { createAppStore, PERSIST_KEY } from '@/app/createAppStore';
import {
  createSecretSplittingStorage,
  type KeyValueStorage,
} from '@/core/store/secretSplittingStorage';
import type { SecureStore } from '@/platform/secure-store';

import { CACHED_ROOMS, chatMessage, roomLink, storedEntry, storedSlices } from './fixture';

const ENTRY_KEY = `persist:${PERSIST_KEY}`;

/** A key-value storage in memory that counts the writes and the bytes they carry. */
function countingStorage() {
  const entries = new Map<string, string>();
  const counts = { writes: 0, bytes: 0 };
  const write = (key: string, value: string) => {
    counts.writes += 1;
    counts.bytes += Buffer.byteLength(value);
    entries.set(key, value);
  };
  const storage: KeyValueStorage & SecureStore = {
    keepsSecrets: true,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => write(key, value),
    removeItem: async (key) => {
      entries.delete(key);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
  const reset = () => Object.assign(counts, { writes: 0, bytes: 0 });
  return { storage, counts, reset };
}

// Half are messages arriving in a room: its inbox row is replaced and the inbox sorted again.
// Half add a message to that room's cached copy. Both slices are persisted.
function actions(count: number): UnknownAction[] {
  const rows = storedSlices().userInbox.messages;
  const base = Date.UTC(2026, 0, 1, 10, 0);
  return Array.from({ length: count }, (_, index) => {
    const room = index % CACHED_ROOMS;
    const at = base + index * 60_000;
    if (index % 2 === 0)
      return updateMessageInStore({
        ...rows[room],
        content: `A new message, number ${index}.`,
        updated_at_time: formatListTime(new Date(at)),
        unread: index,
        id: 90_000 + index,
      });
    return appendRoomMessages({
      room: roomLink(room),
      messages: [chatMessage(room, 100 + index, at)],
    });
  });
}

export type Pacing = 'spaced' | 'burst';

export interface Measurement {
  persisting: boolean;
  pacing: Pacing;
  /** Time the thread was busy, from the first action until the entry was up to date. */
  busyMs: number;
  wallMs: number;
  writes: number;
  bytes: number;
  secureWrites: number;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 1));

async function measureOnce(
  persisting: boolean,
  pacing: Pacing,
  count: number,
): Promise<Measurement> {
  const plain = countingStorage();
  const secure = countingStorage();
  const storage = createSecretSplittingStorage(plain.storage, secure.storage, PERSISTED_SECRETS);
  await storage.setItem(ENTRY_KEY, storedEntry(storedSlices()));
  const { store, persistor, stopListeners } = createAppStore(storage);
  await rehydrated(persistor);
  // The write-back after rehydration is part of the launch, not of the actions.
  await persistor.flush();
  if (!persisting) persistor.pause();
  plain.reset();
  secure.reset();
  const planned = actions(count);
  global.gc?.();

  const startedAt = performance.now();
  const before = performance.eventLoopUtilization();
  for (const action of planned) {
    // Spaced: one action per task, as realtime events arrive, so the writes fall between them.
    if (pacing === 'spaced') await nextTask();
    store.dispatch(action);
  }
  await persistor.flush();
  const { active } = performance.eventLoopUtilization(before);
  const wallMs = performance.now() - startedAt;

  persistor.pause();
  stopListeners();
  return {
    persisting,
    pacing,
    busyMs: active,
    wallMs,
    writes: plain.counts.writes,
    bytes: plain.counts.bytes,
    secureWrites: secure.counts.writes,
  };
}

async function main() {
  const [out, repeatsText = '5', actionsText = '1000'] = process.argv.slice(2);
  if (!out) throw new Error('usage: measure.ts OUT_FILE [REPEATS] [ACTIONS]');
  const repeats = Math.max(1, Number(repeatsText));
  const count = Math.max(1, Number(actionsText));
  // A short unrecorded round first, so that both modes meet code the JIT has already compiled.
  for (const persisting of [true, false]) await measureOnce(persisting, 'spaced', 50);
  const measurements: Measurement[] = [];
  for (let round = 0; round < repeats; round += 1)
    for (const pacing of ['spaced', 'burst'] as const) {
      // Alternate which mode goes first, so that a drift in the machine's load hits both alike.
      const order = round % 2 === 0 ? [true, false] : [false, true];
      for (const persisting of order)
        measurements.push(await measureOnce(persisting, pacing, count));
    }
  writeFileSync(out, JSON.stringify({ actions: count, repeats, measurements }, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
