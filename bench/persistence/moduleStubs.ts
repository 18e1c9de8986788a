// The store's modules import a few native-only packages at load time. The store under measure is
// given its storage explicitly, so here they only need to load: each is pointed at a stand-in
// that runs in Node.
import Module from 'node:module';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../..');
const standIns: Record<string, string> = {
  '@react-native-async-storage/async-storage': resolve(__dirname, 'asyncStorageStub.ts'),
  '@react-native-community/netinfo': resolve(__dirname, 'netInfoStub.ts'),
  '@/platform/alert': resolve(__dirname, 'alertStub.ts'),
  'react-native': resolve(__dirname, 'reactNativeStub.ts'),
};
// The other platform modules load their test doubles, which run in plain Node.
for (const name of [
  'attribution',
  'crash',
  'device',
  'fast-store',
  'permissions',
  'picker',
  'push',
  'secure-store',
  'splash',
]) {
  standIns[`@/platform/${name}`] = resolve(root, `src/platform/${name}/fake.ts`);
}

type Resolver = (request: string, ...rest: unknown[]) => string;
const withResolver = Module as unknown as { _resolveFilename: Resolver };
const original = withResolver._resolveFilename;
withResolver._resolveFilename = function (request, ...rest) {
  return original.call(this, standIns[request] ?? request, ...rest);
};
