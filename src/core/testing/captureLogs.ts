import { type LogLevel, setLogSink } from "../Logger";

export type LogLine = [level: LogLevel, message: string, values: unknown[]];

/**
 * The log lines of each test of the calling file, in order: the list is emptied before each test
 * and the previous sink comes back after it.
 */
export function captureLogs(): LogLine[] {
  const lines: LogLine[] = [];
  let restore: () => void = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink((level, message, values) => lines.push([level, message, values]));
  });
  afterEach(() => restore());
  return lines;
}
