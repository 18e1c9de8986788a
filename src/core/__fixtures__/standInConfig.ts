// The app's config pointed at a stand-in a test starts itself. Jest hoists `jest.mock` above the
// imports, so the factory is reached by `require` and the address is set once the stand-in is up:
//   jest.mock('@/base/config', () => require('@/core/__fixtures__/standInConfig').standInConfig());
// The app's modules that read the config must be required after `setStandInUrl`.
import { nodeAxios } from '@/core/api/__fixtures__/standInProcess';

let url = '';

export function setStandInUrl(address: string): void {
  url = address;
}

export function standInUrl(): string {
  return url;
}

export function standInConfig() {
  const actual = jest.requireActual('@/base/config');
  return {
    ...actual,
    get API_URL() {
      return url;
    },
    get MESSAGE_SERVER() {
      return `${url}/msg`;
    },
  };
}

/** A call to the stand-in's test controls (reset, session, …): its answer's body. */
export async function control(path: string, body: object) {
  const response = await nodeAxios.post(`${url}/__test/${path}`, body);
  return response.data;
}
