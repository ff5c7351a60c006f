/*
 * Pins down how `Delegator` and `Plugin` bind and deliver events, using a small engine and a small
 * plugin that record what they hear. Both can sit on the same element, and that element is what
 * connects them: an event published through one reaches handlers bound through the other. Events
 * come either from `publish`, with plain arguments, or from the page, with the DOM event. Further
 * tests cover the options and a wrongly named handler.
 */
import { type LogLevel, setLogSink } from "../../core/Logger";
import { at } from "../../core/testing/present";
import { Delegator } from "./Delegator";
import { Plugin } from "./Plugin";

type Heard = unknown[][];

class Engine extends Delegator<{ nested: { a: number; b?: number }; list: number[] }> {
  /**
   * Shows three forms of a key: a published event, a selector with a page event for matching
   * descendants, and a native event with a namespace, heard on the element itself.
   */
  static override events = {
    annotationCreated: "onCreated",
    ".marginalia-hl touchend": "onHighlightTouchend",
    "click.engine": "onClick",
  };
  static override defaultOptions = { nested: { a: 1 }, list: [1] };
  heard: { created: Heard; touchend: Heard; click: Heard } = { created: [], touchend: [], click: [] };

  onCreated(...args: unknown[]) {
    this.heard.created.push(args);
  }
  onHighlightTouchend(...args: unknown[]) {
    this.heard.touchend.push(args);
  }
  onClick(...args: unknown[]) {
    this.heard.click.push(args);
  }
}

class Listener extends Plugin<Engine> {
  static override events = { annotationCreated: "store" };
  stored: unknown[] = [];
  store(annotation: unknown) {
    this.stored.push(annotation);
  }
}

function mount(): HTMLElement {
  const element = document.createElement("div");
  // The bold text lies inside the highlight, so an event there has a target that does not match
  // the selector itself, only through its parent.
  element.innerHTML = '<p>plain <span class="marginalia-hl">marked <b>bold</b></span></p>';
  document.body.append(element);
  return element;
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("Delegator", () => {
  it("delivers a published event to every subscriber on the element, in order, with only the arguments", () => {
    const element = mount();
    const engine = new Engine(element);
    const plugin = new Listener(element);
    const order: string[] = [];
    engine
      .subscribe("annotationCreated", () => order.push("first"))
      .on("annotationCreated", () => order.push("second"));
    const annotation = { text: "note" };

    // Published through the plugin, heard by the engine too. The handler gets the two arguments as
    // they were given, with no event object before them.
    expect(plugin.publish("annotationCreated", [annotation, 2])).toBe(plugin);
    expect(engine.heard.created).toEqual([[annotation, 2]]);
    expect(plugin.stored).toEqual([annotation]);
    expect(order).toEqual(["first", "second"]);
  });

  it("keeps a published event on its element: an ancestor's subscriber does not hear it", () => {
    const element = mount();
    const inner = element.querySelector("p") as HTMLElement;
    const outer = vi.fn();
    new Delegator(element).subscribe("annotationCreated", outer);
    // Published on the paragraph, whose parent has the subscriber: a DOM event that bubbles would
    // arrive there.
    new Delegator(inner).publish("annotationCreated", [1]);
    expect(outer).not.toHaveBeenCalled();
  });

  it("delegates a page event to the descendants that match the selector", () => {
    const element = mount();
    const engine = new Engine(element);
    const touch = (target: Element) => {
      const event = new Event("touchend", { bubbles: true });
      target.dispatchEvent(event);
      return event;
    };
    // Only the first of the three touches starts inside the highlight; the paragraph contains it
    // and the container lies above it, so neither counts.
    const onBold = touch(element.querySelector("b")!);
    touch(element.querySelector("p")!);
    touch(element);
    expect(engine.heard.touchend).toEqual([[onBold]]);
  });

  it("binds a native event with an empty selector, namespace and all, on the element itself", () => {
    const element = mount();
    const engine = new Engine(element);
    element.querySelector("b")!.click();
    expect(engine.heard.click).toHaveLength(1);
    expect(at(at(engine.heard.click, 0), 0)).toBeInstanceOf(MouseEvent);
  });

  it("unbinds exactly its own table's handlers, leaving other subscribers", () => {
    const element = mount();
    const engine = new Engine(element);
    const other = vi.fn();
    engine.subscribe("annotationCreated", other);
    // Of the three events that follow, none may reach the engine, while the subscriber added by
    // hand still hears the published one.
    engine.removeEvents();

    engine.publish("annotationCreated", ["a"]);
    element.querySelector("b")!.dispatchEvent(new Event("touchend", { bubbles: true }));
    element.click();
    expect(engine.heard).toEqual({ created: [], touchend: [], click: [] });
    expect(other).toHaveBeenCalledWith("a");

    // Binding again must give one delivery, not two, so "b" is recorded once.
    engine.addEvents();
    engine.publish("annotationCreated", ["b"]);
    expect(engine.heard.created).toEqual([["b"]]);
  });

  it("unsubscribes a callback, and a failing subscriber is logged without stopping the others", () => {
    const logged: [LogLevel, string][] = [];
    const restore = setLogSink((level, message) => logged.push([level, message]));
    try {
      const delegator = new Delegator(mount());
      const kept = vi.fn();
      const dropped = vi.fn();
      // The failing subscriber comes first, so the call of `kept` shows that delivery went on
      // after the error.
      delegator
        .subscribe("hide", () => {
          throw new Error("broken");
        })
        .subscribe("hide", dropped)
        .subscribe("hide", kept);
      expect(delegator.unsubscribe("hide", dropped)).toBe(delegator);
      delegator.publish("hide");
      expect(dropped).not.toHaveBeenCalled();
      expect(kept).toHaveBeenCalledWith();
      expect(logged).toEqual([["error", 'An annotation event handler failed on "hide"']]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the sink in place for later
      // tests.
      restore();
    }
  });

  it("merges the options over a deep copy of the defaults, which never change", () => {
    const first = new Engine(mount(), { nested: { a: 1, b: 2 } });
    // These changes reach into the nested object and the list. Had the defaults been copied only
    // at the top level, the second engine would start with the list [1, 2] instead of [1].
    first.options.nested.a = 5;
    first.options.list.push(2);
    const second = new Engine(mount());
    expect(first.options).toEqual({ nested: { a: 5, b: 2 }, list: [1, 2] });
    expect(second.options).toEqual({ nested: { a: 1 }, list: [1] });
    expect(Engine.defaultOptions).toEqual({ nested: { a: 1 }, list: [1] });
  });

  it("refuses a table entry whose method does not exist", () => {
    class Broken extends Delegator {
      static override events = { click: "missing" };
    }
    // The error comes from the constructor, before any click happens.
    expect(() => new Broken(mount())).toThrow('No method "missing" for the event "click"');
  });
});

describe("Plugin", () => {
  it("does nothing on init, and hears the engine's events until destroyed", () => {
    const element = mount();
    const engine = new Engine(element);
    const plugin = new Listener(element, {});
    plugin.engine = engine;
    plugin.pluginInit();
    engine.publish("annotationCreated", ["one"]);
    // Destroying the plugin unbinds it alone: "two" still reaches the engine but is not stored.
    plugin.destroy();
    engine.publish("annotationCreated", ["two"]);
    expect(plugin.stored).toEqual(["one"]);
    expect(engine.heard.created).toEqual([["one"], ["two"]]);
  });
});
