import { getBaseApiUrl } from "../AppConfig";

/**
 * True when the address lies on the server origin: the origin itself, or a path or query under it.
 * "https://api.test.evil" is not under "https://api.test"; the origin is read on every call.
 */
export function isOnServerOrigin(url: string): boolean {
  const origin = getBaseApiUrl();
  return url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`);
}
