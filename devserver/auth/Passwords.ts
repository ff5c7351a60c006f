import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { PasswordHash } from "../store/Entities";

// A light cost: seeds hash a few passwords on every reset, and this server holds demo data only.
const SCRYPT_OPTIONS = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString("hex");
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS).toString("hex") };
}

/** Compares hashes in constant time, so the answer's delay says nothing about the password. */
export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  const expected = Buffer.from(stored.hash, "hex");
  return expected.length === candidate.length && timingSafeEqual(candidate, expected);
}
