/*
 * Renders the icons exported by `./icons` and compares each with what is written down for it here.
 * One table drives the single icons: a row names the export, its source module and the traits to
 * check, and `single` looks the component up by that name. The same table supplies the expected
 * list of exports, so the list and the rendering checks cannot drift apart. The brand icons sit
 * one level deeper, in `SocialBrandIcons`, and have a table and a stricter rule of their own.
 */
import { fireEvent, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { the } from "../../core/testing/present";
import * as runtime from "./icons";

/**
 * The modules are loaded eagerly, so their default exports can be read without waiting. The keys
 * are paths relative to this folder, such as `../../img/icons/arrow.ts`, and the lookup in the
 * table test has to build exactly that form.
 */
const sources = import.meta.glob<{ default: unknown }>(
  ["../../img/icons/*.ts", "../../img/velmora-logo.ts"],
  {
    eager: true,
  },
);

// React's `memo` makes an object of its own kind; Preact's makes a component class that holds the
// memoised component as its `type`.
const isPure = (component: unknown) => {
  const memo = component as { $$typeof?: symbol; type?: unknown; prototype?: { isReactComponent?: unknown } };
  // Either form counts as pure. A plain function component has neither the symbol nor a function
  // as its `type`, so both halves are false for it. Requiring `isReactComponent` as well keeps an
  // unrelated object that merely has a `type` from passing.
  return (
    memo.$$typeof === Symbol.for("react.memo") ||
    (typeof memo.type === "function" && Boolean(memo.prototype?.isReactComponent))
  );
};

// name, source, kind, whether a caller's properties reach the root, view box, fixed width
const table: [string, string, "pure" | "plain", boolean, string, string | null][] = [
  ["ArrowIcon", "icons/arrow", "pure", false, "0 0 1000 1000", null],
  ["AttachmentIcon", "icons/attachment", "pure", true, "0 0 512 512", "512"],
  ["BackIcon", "icons/back", "pure", false, "0 0 512 512", null],
  ["browseIcon", "icons/nav-browse", "pure", false, "0 0 512 512", null],
  ["camera", "icons/camera", "pure", false, "-1023 545 512 512", null],
  ["checkmark2", "icons/checkmark2", "plain", true, "-1023 545 512 512", "512"],
  ["CloseIcon", "icons/close", "plain", true, "0 0 512 512", "512"],
  ["CrossIcon", "icons/x", "plain", false, "0 0 1000 1000", null],
  ["Duplicate", "icons/duplicate", "pure", true, "0 0 502.664 502.664", "512px"],
  ["DropDown", "icons/dropdown", "pure", true, "0 0 1000 1000", null],
  ["EarthWebsiteIcon", "icons/earth-website", "pure", true, "0 0 1000 1000", null],
  ["ExportIcon", "icons/export", "plain", false, "0 0 502 502", null],
  ["File", "icons/file", "pure", true, "0 0 512 512", "512"],
  ["FolderCounterIcon", "icons/counter-folder-icon", "pure", false, "0 0 1000 1000", null],
  ["FullscreenIcon", "icons/fullscreen", "pure", true, "0 0 512 512", "512"],
  ["HeartIcon", "icons/heart", "pure", true, "0 0 512 512", "512"],
  ["LinkIcon", "icons/link", "pure", true, "0 0 32 32", null],
  ["MembersIcon", "icons/members", "pure", false, "0 0 1000 1000", null],
  ["MoreIcon", "icons/more", "pure", true, "0 0 24 24", null],
  ["MoreInfoIcon", "icons/more-info", "pure", true, "0 0 1000 1000", null],
  ["MoveActionIcon", "icons/move", "pure", true, "0 0 512 512", "512px"],
  ["NewLibrary", "icons/new-library", "pure", false, "0 0 1000 1000", null],
  ["overview-icon", "icons/overview-icon", "pure", false, "-1023 545 512 512", null],
  ["PenIcon", "icons/pen", "pure", true, "0 0 32 32", null],
  ["PinIcon", "icons/pin", "pure", true, "0 0 512 512", null],
  ["PrintIcon", "icons/print", "pure", true, "0 0 512 512", "512"],
  ["PublicIcon", "icons/public", "plain", true, "48 25 110 110", "97.35px"],
  ["QuitIcon", "icons/quit", "pure", false, "66.332 15.6 67.268 88.8", "67.268px"],
  ["QuoteIcon", "icons/quote", "plain", false, "0 0 1000 1000", null],
  ["SearchIcon", "icons/search-new", "plain", true, "-1029 551 500 500", null],
  ["Share", "icons/share", "pure", true, "0 0 512 512", null],
  ["SharedIcon", "icons/shared", "plain", true, "0 0 1000 1000", "1000"],
  ["SocialFacebook", "icons/social-facebook", "pure", true, "0 0 1000 1000", null],
  ["SocialGithub", "icons/social-github", "pure", true, "0 0 1000 1000", null],
  ["SocialGoogle", "icons/social-google", "pure", true, "0 0 1000 1000", null],
  ["SocialTwitter", "icons/social-twitter", "pure", true, "0 0 1000 1000", null],
  ["SwitchLibraryIcon", "icons/switch-libraries", "plain", true, "0 0 60 60", "60px"],
  ["TrashIcon", "icons/trash", "pure", true, "0 0 512 512", "512"],
  ["UserPage", "icons/me", "plain", false, "0 0 1000 1000", null],
  ["VelmoraCounterIcon", "icons/counter-velmoras-icon", "pure", false, "0 0 1000 1000", null],
  ["VelmoraLogo", "velmora-logo", "pure", true, "-97.2 -97.2 369.2 369.2", null],
  ["VideoEmbedIcon", "icons/video-embed", "pure", true, "0 0 512 512", "512px"],
  ["ZoomIn", "icons/zoomIn", "pure", false, "0 0 512 512", "512px"],
  ["ZoomOut", "icons/zoomOut", "pure", false, "0 0 512 512", "512px"],
];

/**
 * The cast allows lookup by a name from the table and gives the icons one set of properties to
 * render with. It also covers `SocialBrandIcons`, which is a group of icons and not a component,
 * so only names from the table may be rendered through it.
 */
const single = runtime as unknown as Record<
  string,
  ComponentType<{ className?: string; width?: string; onClick?: () => void }>
>;

describe("the runtime icons", () => {
  // Both lists are sorted, so the order of exports and rows is free. An icon exported without a
  // row fails here, and so does a row whose export has gone.
  it("are the 44 single icons of the table and the brand module", () => {
    expect(Object.keys(runtime).sort()).toEqual([...table.map(([name]) => name), "SocialBrandIcons"].sort());
  });

  it.each(table)(
    "%s is the default export of %s, under its own display name",
    (name, source, kind, passes, viewBox, width) => {
      const Icon = single[name]!;
      // Identity is checked, not likeness: a wrapper around the source's default export would
      // fail. For `ArrowIcon` the key becomes `../../img/icons/arrow.ts`; a mistyped source gives
      // undefined and fails as well.
      expect(Icon).toBe(sources[`../../img/${source}.ts`]?.default);
      expect((Icon as { displayName?: string }).displayName).toBe(name);
      expect(isPure(Icon)).toBe(kind === "pure");

      const onClick = vi.fn();
      const { container } = render(<Icon onClick={onClick} width="20" />);
      const svg = the(container.querySelector("svg") ?? undefined, "the icon's root");
      expect(svg).toHaveAttribute("viewBox", viewBox);
      // A fixed width wins over the caller's. `AttachmentIcon` passes properties on but stays at
      // 512, `LinkIcon` has no fixed width and takes the 20, and `ArrowIcon` neither fixes a width
      // nor passes one on, so the attribute is absent and reads as null.
      expect(svg.getAttribute("width")).toBe(width ?? (passes ? "20" : null));
      fireEvent.click(svg);
      // The handler is the second sign of whether properties reach the root. It tells the two
      // cases apart even for icons with a fixed width, where the width check gives the same answer
      // for both.
      expect(onClick).toHaveBeenCalledTimes(passes ? 1 : 0);
    },
  );

  // Three ways to treat the caller's class: the heart takes it over, `MoreIcon` shows its own
  // class in its place, and `CrossIcon` ends up with no class attribute.
  it.each([
    ["HeartIcon", "is-favorite", "is-favorite"],
    ["MoreIcon", "other", "r-more"],
    ["CrossIcon", "close-icon", null],
  ])("%s given the class %s carries %s", (name, given, carried) => {
    const Icon = single[name]!;
    const { container } = render(<Icon className={given} />);
    // A missing attribute reads as null, while a missing svg makes the whole expression undefined.
    // The null expected of `CrossIcon` therefore still demands that an svg was drawn.
    expect(container.querySelector("svg")?.getAttribute("class")).toBe(carried);
  });

  it("gives the favourite heart its two classed layers", () => {
    const { container } = render(<runtime.HeartIcon className="is-favorite" />);
    // The order matters as well as the names: SVG paints later shapes over earlier ones, so the
    // border lies on top of the filling.
    expect([...container.querySelectorAll("path")].map((path) => path.getAttribute("class"))).toEqual([
      "heart-filling",
      "heart-border",
    ]);
  });
});

describe("SocialBrandIcons", () => {
  const brands: [string, string, string][] = [
    ["FacebookIcon", "0 0 112.196 112.196", "#3B5998"],
    ["TwitterIcon", "0 0 112.197 112.197", "#55ACEE"],
    ["GooglePlusIcon", "0 0 112.196 112.196", "#DC4E41"],
    ["LinkedInIcon", "0 0 112.196 112.196", "#007AB9"],
    ["InstagramIcon", "0 0 112.196 112.196", "#6A453B"],
    ["PinterestIcon", "0 0 112.198 112.198", "#CB2027"],
  ];

  // A default export in the group would show up as an extra key named `default` and break the
  // equality.
  it("has the six brand icons as members and no default", () => {
    expect(Object.keys(runtime.SocialBrandIcons).sort()).toEqual(brands.map(([name]) => name).sort());
  });

  it.each(brands)("%s draws its fixed colours whatever it is given", (name, viewBox, colour) => {
    // `typeof single.x` only borrows the component type from the index signature of `single`; no
    // icon called x is read.
    const Icon = (runtime.SocialBrandIcons as unknown as Record<string, typeof single.x>)[name]!;
    expect((Icon as { displayName?: string }).displayName).toBe(name);
    expect(isPure(Icon)).toBe(false);
    const { container } = render(<Icon className="given" width="20" />);
    const svg = container.querySelector("svg");
    expect(svg).toHaveAttribute("viewBox", viewBox);
    expect(svg).not.toHaveAttribute("class");
    expect(svg).not.toHaveAttribute("width");
    // The six share one radius although their view boxes differ slightly; only the fill tells the
    // brands' circles apart.
    expect(container.querySelector("circle")).toHaveAttribute("r", "56.098");
    expect(container.querySelector("circle")).toHaveAttribute("fill", colour);
  });
});
