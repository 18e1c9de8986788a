import { log } from '@/base/log';
import { device } from '@/platform/device';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  if (globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    // Hermes has no crypto: these ids only tell local items apart, they guard nothing.
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A random version-4 UUID. */
export function generateUniqueId(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The part of a path after its last "/"; null when the value is no path. */
export function extractFilename(path: unknown): string | null {
  try {
    return (path as string).split('/').pop() ?? null;
  } catch (error) {
    log.error('unable to extract filename:', error);
    return null;
  }
}

export interface DeviceDetails {
  model: string;
  brand: string;
  manufacturer: string;
  os: string;
  osVersion: string;
}

export async function deviceDetails(): Promise<DeviceDetails> {
  return {
    model: device.getModel(),
    brand: device.getBrand(),
    manufacturer: await device.getManufacturer(),
    os: device.getSystemName(),
    osVersion: device.getSystemVersion(),
  };
}

const HEX = '0123456789ABCDEF';

export function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i += 1) color += HEX[Math.floor(Math.random() * 16)];
  return color;
}
