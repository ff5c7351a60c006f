import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";

/** What the development server lets a developer change without touching code (devserver/settings.json). */
export interface DevServerSettings {
  /** Sign-in of the seeded demo user; the other seeded users share the password. */
  demoUsername: string;
  demoPassword: string;
  /** Largest accepted upload, in bytes. */
  uploadLimitBytes: number;
  /** Bytes one user may keep in uploaded files and pictures, all together. */
  uploadQuotaBytes: number;
  velmoraEnvironment: "LocalDev" | "Dev" | "Staging" | "Prod";
  minimumMobileVersion: string;
  bookmarkletUrl: string;
  /** Origins of other pages that may call the API (a bundler's dev server, say); none by default. */
  allowedOrigins: string[];
  /** Host names the server answers to besides its listening address and the loopback names. */
  hostNames: string[];
  /** The client id that the stand-in authorisation provider of the address-book import knows. */
  oauthClientId: string;
  /** How long after a save of a page its item is filled in from the page, as a fetch of it would take. */
  clippingCompletionMs: number;
}

export const DEFAULT_SETTINGS: Readonly<DevServerSettings> = Object.freeze({
  demoUsername: "demo",
  demoPassword: "velmora-demo",
  uploadLimitBytes: 20 * 1024 * 1024,
  uploadQuotaBytes: 200 * 1024 * 1024,
  velmoraEnvironment: "LocalDev",
  minimumMobileVersion: "0.0.0",
  bookmarkletUrl: "/clipper/bookmarklet.js",
  allowedOrigins: [],
  hostNames: [],
  oauthClientId: "velmora-development",
  clippingCompletionMs: 2000,
});

export const SETTINGS_FILE = resolve(import.meta.dirname, "settings.json");

/** Keeps only known keys whose values have the default's type, so a typo cannot break the server. */
export function mergeSettings(overrides: unknown): DevServerSettings {
  const merged: DevServerSettings = { ...DEFAULT_SETTINGS };
  if (overrides === null || typeof overrides !== "object") return merged;
  const target = merged as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (!(key in DEFAULT_SETTINGS) || typeof value !== typeof target[key]) continue;
    if (Array.isArray(target[key])) {
      if (Array.isArray(value)) target[key] = value.filter((entry) => typeof entry === "string");
    } else target[key] = value;
  }
  return merged;
}

export function loadSettings(file = SETTINGS_FILE): DevServerSettings {
  if (!existsSync(file)) return mergeSettings({});
  return mergeSettings(JSON.parse(readFileSync(file, "utf8")));
}
