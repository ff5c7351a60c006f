/*
 * Checks the listed glyphs by their display names and by the elements React renders for them. The
 * tests look a module up by its source name, render its default component and read the attributes
 * of the shapes that remain once the groups are dropped. Between them they pin the names, the
 * layer classes and the shapes left unpainted so that colour can come from the svg.
 */
import { render } from "@testing-library/react";
import type { IconComponent } from "../IconFactory";
import { sources } from "./glyphsAddIconToConfig";

/**
 * Keyed by the source name in the facts, so if two modules shared a name only the later one could
 * be found.
 */
const bySource = new Map(sources.map((module) => [module.facts.source, module]));

function sourceModule(source: string) {
  const module = bySource.get(source);
  // A mistyped source fails here by name instead of later as a read on undefined.
  if (module === undefined) throw new Error(`no source module ${source}`);
  return module;
}

const nameOf = (component: IconComponent | undefined) =>
  (component as { displayName?: string } | undefined)?.displayName;

function drawn(source: string) {
  const Icon = sourceModule(source).default;
  const { container } = render(<Icon />);
  // The selector reaches shapes at any depth in document order; groups are dropped because only
  // shapes are compared.
  return [...container.querySelectorAll("svg *")].filter((element) => element.tagName !== "g");
}

describe("the glyphs add-icon to config", () => {
  // The names the screens and the style sheets know them by: the module form's, then the other form's.
  it.each([
    ["add-icon", "AddIcon", "AddIcon"],
    ["alarm", "AlarmIcon", "AlarmIcon"],
    ["comments", "comments", "CommentsIcon"],
    ["clock", "ClockIcon", "ClockIcon"],
    ["clock2", "Clock2Icon", "Clock2Icon"],
    ["close-filled", "CloseIconFilled", "CloseIconFilled"],
    ["cog", "SettingIcon", "SettingIcon"],
    ["comment-single-filled", "CommentSingleFilled", "CommentSingleFilled"],
    ["bookmark", "bookmark", "bookmark"],
    ["apple_store", "AppleStoreIcon", "AppleStoreIcon"],
  ])("%s is %s, and %s in its other form", (source, moduleName, otherName) => {
    const module = sourceModule(source);
    expect(nameOf(module.default)).toBe(moduleName);
    expect(nameOf(module.loaderForm)).toBe(otherName);
  });

  it("gives every glyph a display name of its own", () => {
    const names = sources.map((module) => nameOf(module.default));
    // The set merges equal names, so two glyphs sharing one, or two lacking one, make it smaller
    // than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ["add-icon", ["st0", "st1", "st2"]],
    ["breadcrumb-settings", ["st0", "st0", "st0", "st0", "st0", "st0"]],
    ["chrome", ["st0", "st0", "st0", "st0"]],
  ])("%s carries the layer classes the style sheets colour it by", (source, classes) => {
    expect(drawn(source).map((shape) => shape.getAttribute("class"))).toEqual(classes);
  });

  it("draws the alarm clock's first outline without paint, and its other shapes by the inherited fill", () => {
    // A null means the attribute is absent, so that shape takes its fill from an ancestor.
    expect(drawn("alarm").map((shape) => shape.getAttribute("fill"))).toEqual([
      "none",
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    "clock",
    "clock2",
    "close-filled",
    "cog",
    "comment-single-filled",
    "comment-single",
    "comments",
    "community",
    "config",
  ])(
    "%s is coloured whole through the fill of its svg: no shape carries a class or paint of its own",
    (source) => {
      for (const shape of drawn(source)) {
        expect(shape.getAttributeNames().filter((name) => name !== "d")).toEqual([]);
      }
    },
  );

  it("keeps the caller's class and click handler away from the filled speech bubble", () => {
    const Icon = sourceModule("comment-single-filled").default;
    const onContainerClick = vi.fn();
    const onIconClick = vi.fn();
    const { container } = render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a bare container stands in for a screen's
      <div onClick={onContainerClick}>
        <Icon className="given" onClick={onIconClick} />
      </div>,
    );
    const svg = container.querySelector("svg");
    // React listens for clicks above the svg, so the event must bubble; the container's single
    // call below proves that it travelled.
    svg?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(svg).toHaveAttribute("id", "Layer_1");
    expect(svg).not.toHaveAttribute("class");
    expect(onIconClick).not.toHaveBeenCalled();
    expect(onContainerClick).toHaveBeenCalledTimes(1);
  });
});
