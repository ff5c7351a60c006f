// @vitest-environment node
import { resolve } from "node:path";
import { buildModule } from "./pluginBuildTesting";

/**
 * The path is absolute because the entry is built in a temporary folder, where a relative import
 * would find nothing. JSON.stringify quotes and escapes it, so that backslashes in a path survive
 * inside the source text.
 */
const corvella = JSON.stringify(resolve(import.meta.dirname, "../../core/corvella/Corvella.ts"));
const appEvent = JSON.stringify(resolve(import.meta.dirname, "../../core/events/AppEvent.ts"));

// What the write path makes: the tree after writes, an event, a cursor's path, asynchronous values.
const entry = `import { newContext, newStore, Event, asyncSuccess, asyncFailure } from ${corvella};
import { eventFields } from ${appEvent};
const context = newContext();
context.addStore(newStore("library", { initialState: { name: "A", folders: [] }, handleEvent() {} }));
const cursor = context.getStateCursor().follow("library");
cursor.follow("folders").push({ id: "f1", tags: ["art"] });
cursor.follow("name").set("B");
cursor.follow("call").setAsyncSuccess({ list: [1] });
const state = context.getState();
export const made = [
  state,
  state.library,
  state.library.folders,
  state.library.folders[0],
  state.library.folders[0].tags,
  state.library.call,
  state.library.call.value.list,
  cursor.path,
  Event("RENAMED", {}),
  eventFields({ id: "f1" }),
  asyncFailure("no"),
];`;

describe("freezing in a build", () => {
  it.each([
    ["production", false],
    ["test", true],
    ["development", true],
  ])("a %s build freezes what its writes make: %s", async (mode, frozen) => {
    // The entry is the same for each row; only the mode changes, so a difference in the result
    // comes from the build.
    const built = await buildModule(entry, { mode });
    try {
      // The entry's writes run at this import, which must come before the folder is removed.
      const { made } = await import(built.file);
      // Comparing whole lists shows which of the eleven values broke the rule.
      expect(made.map((value: object) => Object.isFrozen(value))).toEqual(made.map(() => frozen));
    } finally {
      built.remove();
    }
  });
});
