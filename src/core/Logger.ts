/**
 * The one logging module. Values handed to it are redacted first: no password, session token,
 * ticket, push id, Authorization header or e-mail address ever reaches the console.
 */
export type LogLevel = "debug" | "info" | "warn" | "error";

const SECRET_WORDS = "token|password|secret|session|authorization|ticket|registrationid|deviceid";
/** A key, header or parameter whose name says it holds a secret, whatever its case or affixes. */
const SECRET_NAME = new RegExp(SECRET_WORDS, "i");
/**
 * A name written with its value inside a text: `?token=…`, `&ticket=…`, `Authorization: Bearer …`,
 * `"password":"…"`. The look-behind keeps a name from starting inside a word, so that a long run
 * of letters (a data address) is walked once.
 */
const NAMED_VALUE = new RegExp(
  `(?<![\\w.-])([\\w.-]*?(?:${SECRET_WORDS})[\\w.-]*["']?\\s*[:=]\\s*)("[^"]*"|'[^']*'|["']?(?:(?:bearer|basic)\\s+)?[^\\s"'&#,;]+)`,
  "gi",
);
const BEARER = /\b(bearer)\s+[\w.~+/=-]+/gi;
const EMAIL_ADDRESS = /(?<![\w.+-])[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const REDACTED = "[redacted]";
const MAX_DEPTH = 6;

function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A text with the values of its secret-named parameters, its bearer tokens and its e-mail addresses replaced. */
function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), 0, new WeakSet()));
    } catch {
      // not JSON: read as any other text
    }
  }
  return text
    .replace(NAMED_VALUE, (_whole, named: string, value: string) => {
      const opening = value.startsWith('"') || value.startsWith("'") ? value.charAt(0) : "";
      const closing = opening && value.length > 1 && value.endsWith(opening) ? opening : "";
      return `${named}${opening}${REDACTED}${closing}`;
    })
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(EMAIL_ADDRESS, "[address]");
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value === "function") return undefined;
  if (value === null || typeof value !== "object") return value;
  if (depth > MAX_DEPTH || seen.has(value)) return "[…]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((member) => redactValue(member, depth + 1, seen));
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message), stack: redactText(value.stack ?? "") };
  }
  if (typeof FormData !== "undefined" && value instanceof FormData) return "[form data]";
  if (typeof Blob !== "undefined" && value instanceof Blob) return "[file]";
  if (value instanceof URLSearchParams) return redactText(value.toString());
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretName(key) ? REDACTED : redactValue(member, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of `value` fit for a log line: secret-named members replaced at any depth, secrets
 * written inside texts replaced, files and forms named only; cycles and depth are bounded.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** An address as a log line shows it: without its query and fragment, where tickets and tokens travel. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#][\s\S]*$/, "");
}

type Sink = (level: LogLevel, message: string, values: unknown[]) => void;

const consoleSink: Sink = (level, message, values) => {
  console[level](message, ...values);
};

let sink: Sink = consoleSink;

/** Replaces where log lines go (tests, error reporting); returns a function that restores the previous sink. */
export function setLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

const RANK: Readonly<Record<LogLevel, number>> = Object.freeze({ debug: 0, info: 1, warn: 2, error: 3 });
// Debug lines are printed in development builds and where the deployment asks for them.
let lowest: LogLevel = import.meta.env?.DEV ? "debug" : "info";

/** The lowest level written; a line below it is neither built nor redacted. */
export function setLogLevel(level: LogLevel): void {
  lowest = level;
}

/** Whether a line of this level is written, for callers whose values cost something to build. */
export const isLogged = (level: LogLevel): boolean => RANK[level] >= RANK[lowest];

// Raised while an error line is written whose failure the user is told of otherwise (a toast, the
// form), so that the development builds' console-error toast does not tell it a second time.
let writingShownError = false;

/** Whether the console line being written tells of a failure that the user is already shown. */
export const isWritingShownError = (): boolean => writingShownError;

function write(level: LogLevel, message: string, values: unknown[]): void {
  if (!isLogged(level)) return;
  sink(
    level,
    redactText(message),
    values.map((value) => redact(value)),
  );
}

export const Logger = Object.freeze({
  debug: (message: string, ...values: unknown[]) => write("debug", message, values),
  info: (message: string, ...values: unknown[]) => write("info", message, values),
  warn: (message: string, ...values: unknown[]) => write("warn", message, values),
  error: (message: string, ...values: unknown[]) => write("error", message, values),
  /** An error line for a failure that the user is shown otherwise. */
  shownError: (message: string, ...values: unknown[]) => {
    writingShownError = true;
    try {
      write("error", message, values);
    } finally {
      writingShownError = false;
    }
  },
});
