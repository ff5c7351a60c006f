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

  it("measures nothing of a layer taken away while its positioning code was on its way", async () => {
    const computed = vi.fn();
    vi.doMock("@floating-ui/dom", async (importOriginal) => {
      const original = await importOriginal<typeof import("@floating-ui/dom")>();
      return {
        ...original,
        computePosition: (...args: Parameters<typeof original.computePosition>) => {
          computed();
          return original.computePosition(...args);
        },
      };
    });
    const { createTether } = await import("./Tether");
    const target = document.body.appendChild(document.createElement("button"));
    const element = document.body.appendChild(document.createElement("div"));
    const tether = createTether({ target, element });
    const positioned = tether.position();
    tether.destroy();
    await positioned;
    expect([computed.mock.calls.length, element.style.left]).toEqual([0, ""]);
  });
});

describe("a layer laid on a point of its target", () => {
  const placed = (box: { x: number; y: number; width: number; height: number }) =>
    ({
      ...box,
      top: box.y,
      left: box.x,
      right: box.x + box.width,
      bottom: box.y + box.height,
      toJSON() {},
    }) as DOMRect;

  it.each([
    ["bottom right", "0px 0px", 123, 103],
    ["bottom right", "5px 5px", 118, 98],
    ["bottom center", "-15px 0px", 111.5, 118],
    ["top center", "-5px 0", 111.5, 105],
    ["top left", "0px -15px", 115, 100],
  ])("%s moved by %s stands at %s, %s", async (point, offset, left, top) => {
    const { createTether, offsetOf } = await import("./Tether");
    expect(offsetOf("-15px 0px")).toEqual({ up: -15, left: 0 });
    const target = document.body.appendChild(document.createElement("button"));
    const element = document.body.appendChild(document.createElement("div"));
    target.getBoundingClientRect = () => placed({ x: 100, y: 100, width: 40, height: 20 });
    element.getBoundingClientRect = () => placed({ x: 0, y: 0, width: 17, height: 17 });
    // jsdom lays nothing out: the layer's size is given as a browser would measure it.
    Object.assign(element.style, { width: "17px", height: "17px" });
    Object.defineProperties(element, { offsetWidth: { value: 17 }, offsetHeight: { value: 17 } });
    const tether = createTether({ target, element, attachment: point, targetAttachment: point, offset });
    await tether.position();
    expect([Number.parseFloat(element.style.left), Number.parseFloat(element.style.top)]).toEqual([
      left,
      top,
    ]);
    tether.destroy();
  });
});
