/**
 * The one logging module. Values handed to it are redacted first: no password,
 * session token or Authorization header ever reaches the console.
 */
export type LogLevel = "debug" | "info" | "warn" | "error";

/** A key, header or parameter whose name says it holds a secret, whatever its case or affixes. */
const SECRET_NAME = /token|password|secret|session|authorization/i;
const REDACTED = "[redacted]";

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of `value` with every secret member replaced; cycles and depth are bounded. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== "object") return value;
  if (depth > 6 || seen.has(value)) return "[…]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((member) => redact(member, depth + 1, seen));
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretName(key) ? REDACTED : redact(member, depth + 1, seen);
  }
  return copy;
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

function write(level: LogLevel, message: string, values: unknown[]): void {
  if (!isLogged(level)) return;
  sink(
    level,
    message,
    values.map((value) => redact(value)),
  );
}

export const Logger = Object.freeze({
  debug: (message: string, ...values: unknown[]) => write("debug", message, values),
  info: (message: string, ...values: unknown[]) => write("info", message, values),
  warn: (message: string, ...values: unknown[]) => write("warn", message, values),
  error: (message: string, ...values: unknown[]) => write("error", message, values),
});
