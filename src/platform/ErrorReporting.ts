/** The error-reporting service: told of uncaught errors and of the user they happened to. */
export interface ErrorReportingUser {
  readonly id: string;
  readonly username?: string;
}

export interface ErrorReporting {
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

/**
 * Without a connection string nothing is installed and nothing sent. With one, each uncaught
 * error goes as a small JSON record: its message and the user's id, never the page's data.
 */
export function createBrowserErrorReporting(
  win: Pick<Window, "addEventListener">,
  connection?: string,
  send: (url: string, body: string) => void = (url, body) => void navigator.sendBeacon(url, body),
): ErrorReporting {
  let user: ErrorReportingUser | undefined;
  return Object.freeze({
    install() {
      if (!connection) return;
      const { url, key } = parseConnectionString(connection);
      const report = (message: string) => send(url, JSON.stringify({ key, message, userId: user?.id }));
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
