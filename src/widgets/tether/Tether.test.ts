import { afterEach, describe, expect, it, vi } from "vitest";
import { captureLogs } from "../../core/testing/captureLogs";

describe("createTether", () => {
  const lines = captureLogs();
  afterEach(() => {
    vi.doUnmock("@floating-ui/dom");
    vi.resetModules();
  });

  it("logs positioning code that could not be loaded, leaves the layer where it is, and tries again on the next positioning", async () => {
    let available = false;
    vi.doMock("@floating-ui/dom", async (importOriginal) => {
      if (!available) throw new Error("chunk lost");
      return importOriginal();
    });
    const { createTether } = await import("./Tether");
    const target = document.body.appendChild(document.createElement("button"));
    const element = document.body.appendChild(document.createElement("div"));
    const tether = createTether({ target, element });
    await expect(tether.position()).resolves.toBeUndefined();
    expect(element.style.left).toBe("");
    expect(lines.map(([level, message]) => [level, message])).toContainEqual([
      "error",
      "The positioning code could not be loaded: the layer stays where it is",
    ]);

    available = true;
    await tether.position();
    expect(element.style.left).toMatch(/px$/);
    tether.destroy();
  });
});
