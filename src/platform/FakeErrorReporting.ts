import type { ErrorReporting, ErrorReportingUser } from "./ErrorReporting";

export type ErrorReportingCall = readonly ["install"] | readonly ["setUser", string];

/** Records the calls, in order, for tests; `configured` stands for a connection being set. */
export function createFakeErrorReporting(
  configured = true,
): ErrorReporting & { readonly calls: ErrorReportingCall[] } {
  const calls: ErrorReportingCall[] = [];
  return Object.freeze({
    calls,
    isConfigured: () => configured,
    install: () => void calls.push(["install"]),
    setUser: (user: ErrorReportingUser) => void calls.push(["setUser", user.id]),
  });
}
