import { Logger } from "../core/Logger";

/** The error-reporting service: told of uncaught errors and of the user they happened to. */
export interface ErrorReportingUser {
  readonly id: string;
  readonly username?: string;
}

export interface ErrorReporting {
  /** Whether a connection is set: without one there is nothing to install. */
  isConfigured(): boolean;
  /** Starts reporting the page's uncaught errors. */
  install(): void;
  setUser(user: ErrorReportingUser): void;
}

/** A connection string: the service's address with the project's public key (32 lower-case hex) before the host. */
export function parseConnectionString(value: string): { readonly url: string; readonly key: string } {
  const parsed = new URL(value);
  if (parsed.protocol !== "https:" || !/^[0-9a-f]{32}$/.test(parsed.username) || parsed.password !== "") {
    throw new Error("The error-reporting connection string is malformed");
  }
  const key = parsed.username;
  parsed.username = "";
  return Object.freeze({ url: parsed.toString(), key });
}

/** A report that outlives the page when it can: a beacon, else a request kept alive. */
function post(url: string, body: string): void {
  if (typeof navigator.sendBeacon === "function" && navigator.sendBeacon(url, body)) return;
  void fetch(url, { method: "POST", body, keepalive: true }).catch(() => {});
}

function endpointOf(connection: string | undefined) {
  if (!connection) return undefined;
  try {
    return parseConnectionString(connection);
  } catch {
    // A broken setting turns reporting off; it must not keep the application from starting.
    Logger.error("Error reporting is off: its connection string is malformed");
    return undefined;
  }
}

/**
 * Without a connection string nothing is installed and nothing sent. With one, each uncaught
 * error goes as a small JSON record: its message and the user's id, never the page's data.
 */
export function createBrowserErrorReporting(
  win: Pick<Window, "addEventListener">,
  connection?: string,
  send: (url: string, body: string) => void = post,
): ErrorReporting {
  const endpoint = endpointOf(connection);
  let user: ErrorReportingUser | undefined;
  return Object.freeze({
    isConfigured: () => endpoint !== undefined,
    install() {
      if (!endpoint) return;
      const { url, key } = endpoint;
      const report = (message: string) => {
        try {
          send(url, JSON.stringify({ key, message, userId: user?.id }));
        } catch {
          // The report of an error never raises another one.
        }
      };
      win.addEventListener("error", (event) => report(String((event as ErrorEvent).message)));
      win.addEventListener("unhandledrejection", (event) =>
        report(
          String((event as PromiseRejectionEvent).reason?.message ?? (event as PromiseRejectionEvent).reason),
        ),
      );
    },
    setUser(value: ErrorReportingUser) {
      user = Object.freeze({ id: value.id, username: value.username });
    },
  });
}
