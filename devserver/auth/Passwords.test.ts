/*
 * Checks both ways of hashing a password and its verification with real scrypt work: either way
 * must give a salt and hash of the same stored form, and near misses or a missing hash must be
 * refused.
 */
import { hashPassword, hashSeedPassword, verifyPassword } from "./Passwords";

describe("passwords", () => {
  it.each([
    ["hashed now", () => hashPassword("correct horse")],
    ["hashed for the seed", async () => hashSeedPassword("correct horse")],
  ])("verifies a password %s, in the stored format, and nothing else", async (_how, hash) => {
    const stored = await hash();
    expect(stored).toEqual({
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(await verifyPassword("correct horse", stored)).toBe(true);
    expect(await verifyPassword("correct horse ", stored)).toBe(false);
    // Two hex digits fewer leave 31 bytes against the 32 derived; the length check must answer
    // first, since timingSafeEqual throws on unequal lengths.
    expect(await verifyPassword("correct horse", { ...stored, hash: stored.hash.slice(2) })).toBe(false);
  });

  it("answers false for a user without a stored hash", async () => {
    expect(await verifyPassword("anything", undefined)).toBe(false);
  });

  it("lets the event loop turn while a hash is computed", async () => {
    let settled = false;
    const hashing = hashPassword("a password").then(() => {
      settled = true;
    });
    // One turn passes while scrypt runs on the thread pool; a synchronous hash would already have
    // settled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    await hashing;
    expect(settled).toBe(true);
  });
});
