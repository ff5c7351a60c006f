import type { Analytics, AnalyticsProperties } from "./Analytics";

export type AnalyticsCall =
  | readonly ["init", string]
  | readonly ["identify", string]
  | readonly ["register", AnalyticsProperties]
  | readonly ["setProfile", AnalyticsProperties]
  | readonly ["track", string, AnalyticsProperties | undefined];

/** Records every call, in order, for tests. */
export function createFakeAnalytics(): Analytics & { readonly calls: AnalyticsCall[]; tracked(): string[] } {
  const calls: AnalyticsCall[] = [];
  return Object.freeze({
    calls,
    tracked: () => calls.flatMap((call) => (call[0] === "track" ? [call[1]] : [])),
    init: (token: string) => void calls.push(["init", token]),
    identify: (userId: string) => void calls.push(["identify", userId]),
    register: (properties: AnalyticsProperties) => void calls.push(["register", properties]),
    setProfile: (properties: AnalyticsProperties) => void calls.push(["setProfile", properties]),
    track: (label: string, properties?: AnalyticsProperties) => void calls.push(["track", label, properties]),
  });
}
