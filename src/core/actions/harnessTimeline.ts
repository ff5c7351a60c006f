/** Test helper: the events a harness records and the paths it pushes, in the one order they happened. */
import type { ActionsHarness } from "./actionsHarness";

export function recordTimeline({ events, pushed }: Pick<ActionsHarness, "events" | "pushed">): string[] {
  const timeline: string[] = [];
  function trace<T>(list: T[], label: (entry: T) => string): void {
    list.push = (...entries: T[]) => {
      for (const entry of entries) timeline.push(label(entry));
      return Array.prototype.push.apply(list, entries);
    };
  }
  trace(events, (event) => event.name);
  trace(pushed, (path) => `open ${path}`);
  return timeline;
}
