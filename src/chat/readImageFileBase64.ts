import { picker } from '@/platform/picker';

/** A local photo's bytes as Base64 text, or null when the file cannot be read. */
export const readImageFileBase64 = (path: string): Promise<string | null> =>
  picker.readBase64(path).catch(() => null);
