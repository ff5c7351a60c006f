import { randomBytes, type ScryptOptions, scrypt, scryptSync, timingSafeEqual } from "node:crypto";
import type { PasswordHash } from "../store/Entities";

// A light cost: seeds hash a few passwords on every reset, and this server holds demo data only.
const SCRYPT_OPTIONS: ScryptOptions = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

const newSalt = () => randomBytes(16).toString("hex");

/** Runs on the thread pool, so a burst of sign-ins leaves the event loop free for other requests. */
function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = newSalt();
  return { salt, hash: (await derive(password, salt)).toString("hex") };
}

/** For the seed, which the store loads synchronously, once per distinct password. */
export function hashSeedPassword(password: string): PasswordHash {
  const salt = newSalt();
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS).toString("hex") };
}

/**
 * Compares hashes in constant time, so the answer's delay says nothing about the password. Without a
 * stored hash (an unknown user) it does the same work and answers false, so the delay does not tell
 * which names exist either.
 */
export async function verifyPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  const candidate = await derive(password, stored?.salt ?? newSalt());
  if (!stored) return false;
  const expected = Buffer.from(stored.hash, "hex");
  return expected.length === candidate.length && timingSafeEqual(candidate, expected);
}
