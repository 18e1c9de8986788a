import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes. Hashing runs off the event loop, so that
// logins do not hold up every other request.
const KEY_BYTES = 32;

const scryptAsync = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );

const stored = (salt: Buffer, hash: Buffer) =>
  `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await scryptAsync(password, salt, KEY_BYTES));
}

/** The same hash made at once, for the seed, which runs before the server answers anything. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password, salt, KEY_BYTES));
}

// An account that does not exist is checked against this, so that the answer takes as long.
let dummyHash: Promise<string> | undefined;

/** Whether the password is the one of the stored hash; an absent hash never matches. */
export async function verifyPassword(password: string, hash: string | undefined): Promise<boolean> {
  dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
  const [scheme, saltHex, hashHex] = (hash ?? (await dummyHash)).split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return hash !== undefined && timingSafeEqual(actual, expected);
}

/** Why a new password is refused, or null when it is acceptable. */
export function passwordProblem(password: string | undefined, confirmation: string | undefined) {
  if (!password) return 'Please choose a password.';
  if (password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    return 'Passwords need at least 8 characters, with a letter and a number.';
  }
  if (password.length > 128) return 'Passwords can have at most 128 characters.';
  if (password !== confirmation) return 'The two passwords do not match.';
  return null;
}
