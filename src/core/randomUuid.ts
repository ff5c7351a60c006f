import { v4 as uuidV4 } from "uuid";

/** A new version-4 UUID. The web view may run outside a secure context, where randomUUID is missing. */
export function randomUuid(): string {
  const webCrypto = globalThis.crypto as Crypto | undefined;
  return typeof webCrypto?.randomUUID === "function" ? webCrypto.randomUUID() : uuidV4();
}
