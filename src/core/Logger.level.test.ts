/*
 * Checks that the level set with setLogLevel decides which lines reach the captured log.
 */
import { isLogged, Logger, setLogLevel } from "./Logger";
import { captureLogs } from "./testing/captureLogs";

const logged = captureLogs();
// The level is module state, so a test that raises it would silence later ones.
afterEach(() => setLogLevel("debug"));

describe("the logged level", () => {
  it("writes nothing below it and does not even read the values of such a line", () => {
    setLogLevel("info");
    // Redaction would trigger this getter, so the throw proves the skipped line was dropped before
    // that step.
    const value = {
      get secret() {
        throw new Error("read for a line nobody prints");
      },
    };
    Logger.debug("skipped", value);
    Logger.info("kept", { count: 1 });
    expect(logged).toEqual([["info", "kept", [{ count: 1 }]]]);
    expect([isLogged("debug"), isLogged("info"), isLogged("error")]).toEqual([false, true, true]);
  });

  it("writes debug lines once lowered to debug", () => {
    setLogLevel("debug");
    Logger.debug("shown");
    expect(logged).toEqual([["debug", "shown", []]]);
  });
});
