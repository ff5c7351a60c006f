/*
 * Checks the hotspots at three levels: the definitions the tables build, the geometry of the
 * tooltip's sides, and the behaviour of one hotspot inside a mounted application. The first two
 * read plain values and need no document. The last goes through `open`, which puts its choices in
 * the shared variable `drawn`, mounts `Root` with a given list of seen hotspots, and returns the
 * layout whose events and server calls the tests read. Each such test must call `open` before it
 * looks for a dot.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { IntlProvider } from "react-intl";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { makeBootstrapData } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type AppIdentity, AppIdentityProvider } from "../../frame/environment/AppIdentityModule";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import type { HotspotProps } from "./makeOnboardingHotspot";
import { getRealPosition, tooltipAttachments } from "./OnboardingHotspotTooltip";
import { onboardingHotspotsStore } from "./onboardingHotspotsStore";
import {
  CreationCardHotspots,
  FolderSelectionHotspots,
  HomeTabsHotspots,
  LibraryHotspots,
  MenuHotspots,
  NavbarHotspots,
  VelmoraHotspots,
} from "./onboardingHotspotTables";

/**
 * Keyed by export name, so that a row can name its table in a string and the test title can print
 * it. The count of distinct names runs over this object too, so a new table must be entered here
 * to be counted.
 */
const Tables = {
  MenuHotspots,
  NavbarHotspots,
  HomeTabsHotspots,
  VelmoraHotspots,
  LibraryHotspots,
  CreationCardHotspots,
  FolderSelectionHotspots,
};

captureLogs();

/**
 * Written out rather than imported from the tables, so that a name dropped or changed there makes
 * the dependency rows fail instead of changing both sides at once.
 */
const menu = ["menu-search", "menu-contacts", "menu-settings"];
const navbar = [
  "navbar-home",
  "navbar-shortcuts",
  "navbar-libraries",
  "navbar-groups",
  "navbar-discovery",
  "navbar-favorites",
  "navbar-inbox",
];
const both = [...menu, ...navbar];

describe("the hotspot tables", () => {
  // The columns are table, key, name, dot position, dot offset, tooltip side and dependencies. A
  // misspelt table is a type error; the key is a plain string, so a wrong one shows only when the
  // test runs.
  type Row = [keyof typeof Tables, string, string, string, string, string, string[]];
  it.each<Row>([
    ["MenuHotspots", "search", "menu-search", "bottom center", "-15px 0px", "bottom", []],
    ["MenuHotspots", "contacts", "menu-contacts", "bottom center", "-15px 0px", "bottom", []],
    ["MenuHotspots", "settings", "menu-settings", "bottom center", "-15px 0px", "bottom", []],
    ["NavbarHotspots", "home", "navbar-home", "bottom right", "5px 5px", "left", menu],
    ["NavbarHotspots", "shortcuts", "navbar-shortcuts", "bottom right", "5px 5px", "left", menu],
    ["NavbarHotspots", "my-libraries", "navbar-libraries", "bottom right", "5px 5px", "left", menu],
    ["NavbarHotspots", "my-groups", "navbar-groups", "bottom right", "5px 5px", "left", menu],
    ["NavbarHotspots", "my-discovery", "navbar-discovery", "bottom right", "5px 5px", "left", menu],
    ["NavbarHotspots", "my-favorites", "navbar-favorites", "bottom right", "5px 5px", "left", menu],
    ["NavbarHotspots", "my-inbox", "navbar-inbox", "bottom right", "5px 5px", "left", menu],
    ["HomeTabsHotspots", "LIBRARIES", "home-tab-libraries", "bottom center", "-10px 0px", "bottom", both],
    ["HomeTabsHotspots", "VELMORAS", "home-tab-velmoras", "bottom center", "-10px 0px", "bottom", both],
    ["HomeTabsHotspots", "DISCOVER", "home-tab-discover", "bottom center", "-10px 0px", "bottom", both],
    ["VelmoraHotspots", "annotate", "velmora-annotate", "top left", "0px -15px", "right", both],
    ["VelmoraHotspots", "readingTime", "velmora-reading-time", "bottom left", "-15px 0px", "bottom", both],
    ["LibraryHotspots", "share", "library-share", "bottom center", "-15px 0px", "bottom", both],
    ["LibraryHotspots", "settings", "library-settings", "bottom center", "-15px 0px", "bottom", both],
    ["LibraryHotspots", "activity", "library-activity", "bottom center", "-15px 0px", "bottom", both],
    ["LibraryHotspots", "follow", "library-follow", "bottom center", "-15px 0px", "bottom", both],
    ["LibraryHotspots", "contribute", "library-contribute", "bottom center", "-15px 0px", "bottom", both],
    ["CreationCardHotspots", "library", "creation-card-library", "bottom right", "5px 5px", "right", both],
    ["CreationCardHotspots", "team", "creation-card-team", "bottom right", "5px 5px", "right", both],
    [
      "FolderSelectionHotspots",
      "selectedLibrary",
      "folder-selection-selected-library",
      "top center",
      "-5px 0",
      "bottom",
      [],
    ],
  ])(
    "%s.%s is %s, at %s moved by %s, its tooltip on the %s",
    (table, key, name, at, offset, side, dependencies) => {
      // The tables have different key types, so the cast gives them one shape that a string can
      // index. The comparison covers the whole definition, and offsets match as exact text: "-5px
      // 0" would not equal "-5px 0px".
      const hotspot = (Tables[table] as Record<string, { definition: unknown }>)[key];
      expect(the(hotspot, `${table}.${key}`).definition).toEqual({
        name,
        dependencies,
        hotspotPosition: at,
        hotspotOffset: offset,
        tooltipPosition: side,
      });
    },
  );

  // The name is what gets recorded as seen, so two hotspots sharing one would retire together. The
  // set drops duplicates: 3 + 7 + 3 + 2 + 5 + 2 + 1 entries give 23 only while no name repeats.
  it("holds 23 hotspots of distinct names", () => {
    const names = Object.values(Tables)
      .flatMap((table) => Object.values(table as Record<string, { definition: { name: string } }>))
      .map((hotspot) => hotspot.definition.name);
    expect(new Set(names).size).toBe(23);
  });
});

describe("the tooltip's side", () => {
  // For "left" the dot's point is "left middle". The tooltip takes the opposite word, "right
  // middle", and both are then turned vertical word first: "middle right" for the tooltip, "middle
  // left" for the dot. The top and bottom rows are already in that order and stay as they are.
  it.each([
    ["top", "top center", "bottom center", "top center"],
    ["bottom", "bottom center", "top center", "bottom center"],
    ["left", "left middle", "middle right", "middle left"],
    ["right", "right middle", "middle left", "middle right"],
  ])("%s is %s of the dot: the tooltip's %s on the dot's %s", (side, real, attachment, targetAttachment) => {
    expect(getRealPosition(side)).toBe(real);
    expect(tooltipAttachments(side)).toEqual({ attachment, targetAttachment });
  });

  // "middle" occurs inside the position strings but is not a side, so the lookup finds nothing and
  // throws.
  it("refuses any other side", () => {
    expect(() => getRealPosition("middle")).toThrow("unexpected position: middle");
  });
});

/**
 * `Root` is handed over as a component without props, so this variable carries what it must draw.
 * Assigning it redraws nothing: it has to be set before mounting.
 */
let drawn: { Hotspot: ComponentType<HotspotProps>; identity: AppIdentity | null } = {
  Hotspot: Tables.MenuHotspots.search,
  identity: "app",
};

/** The hotspot drawn on a control, beside something else to press. */
function Root() {
  const { Hotspot, identity } = drawn;
  const control = (
    <IntlProvider locale="en" messages={buildMessageTable("application", "EN").messages}>
      <Hotspot>
        <button type="button">The control</button>
      </Hotspot>
      <p>Elsewhere</p>
    </IntlProvider>
  );
  // With a null identity the provider is left out altogether, which is how the case outside any
  // entry point is made.
  return identity ? <AppIdentityProvider appIdentity={identity}>{control}</AppIdentityProvider> : control;
}

describe("a hotspot on its control", () => {
  let element: HTMLElement;
  beforeEach(() => {
    element = document.body.appendChild(document.createElement("div"));
  });
  // The width is put back because the small-screen case changes it on the window that the later
  // tests share.
  afterEach(() => {
    document.body.replaceChildren();
    window.innerWidth = 1024;
  });

  const messages = buildMessageTable("application", "EN");

  // The default identity applies only when the option is undefined, so an explicit null gets
  // through to `Root`. The asynchronous `act` lets the updates started by mounting settle before
  // the layout is returned.
  async function open(
    Hotspot: ComponentType<HotspotProps>,
    { seen = [] as string[], identity = "app" as AppIdentity | null } = {},
  ): Promise<MountedLayout> {
    drawn = { Hotspot, identity };
    let app: MountedLayout | undefined;
    await act(async () => {
      app = mountLayout(
        element,
        AppEvents.applicationStarted(
          makeBootstrapData({
            user: { details: { onboardingDetails: { hotspotsSeen: seen } } },
          } as Parameters<typeof makeBootstrapData>[0]),
        ),
        { messages, root: Root, stores: [onboardingHotspotsStore() as Store<unknown, unknown, AppEvent>] },
      );
    });
    return the(app, "the mounted application");
  }

  // Gives null rather than throwing when there is no such dot, so it serves the assertions of
  // absence as well.
  const dot = (name: string) => screen.queryByRole("button", { name });
  const SEARCH = "Universal search: find libraries, folders, users and velmoras";
  const seenCalls = (app: MountedLayout) =>
    app.server.calls.filter((call) => call.name === "onboardingHotspotSeen");

  it("shows its dot, opens the tooltip on a press and retires for good on the next press anywhere", async () => {
    const app = await open(Tables.MenuHotspots.search);
    const shown = await screen.findByRole("button", { name: SEARCH });
    expect(shown).toHaveClass("onboarding-hotspot", "menu-search");
    expect(screen.queryByRole("tooltip")).toBeNull();

    // The mousedown of this click reaches the document listener while the hotspot is still
    // unfocused and is ignored; the click that follows focuses it and opens the tooltip.
    await userEvent.setup().click(shown);
    expect(await screen.findByRole("tooltip")).toHaveTextContent(SEARCH);
    expect(app.names()).toContain("ONBOARDING_HOTSPOT_FOCUSED");

    // A bare mousedown is enough, since retirement listens for the press and not for a completed
    // click.
    await act(async () => {
      fireEvent.mouseDown(screen.getByText("Elsewhere"));
    });
    expect(seenCalls(app).map((call) => call.args)).toEqual([["menu-search"]]);
    expect(dot(SEARCH)).toBeNull();
    expect(screen.queryByRole("tooltip")).toBeNull();
    expect(screen.getByRole("button", { name: "The control" })).toBeInTheDocument();
  });

  // One click on the focused dot reaches two handlers: the document's mousedown retires the
  // hotspot, then the dot's own click runs. The click reads the state from the store at that
  // moment, finds it no longer focused, and reports nothing. With the state of the last drawing it
  // could report a second time.
  it("is told seen once when the press that retires it falls on its own dot", async () => {
    const app = await open(Tables.MenuHotspots.search);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: SEARCH }));
    await screen.findByRole("tooltip");
    await user.click(the(dot(SEARCH) ?? undefined, "the focused dot"));
    expect(seenCalls(app)).toHaveLength(1);
    expect(app.names().filter((name) => name === "ONBOARDING_HOTSPOT_SEEN")).toHaveLength(1);
  });

  it("waits for the menu's three hotspots before showing a navigation bar's", async () => {
    // Two of the three menu names are seen, so "menu-settings" still holds the dot back. The
    // control is awaited first; otherwise the dot's absence could merely mean that nothing was
    // drawn yet.
    await open(Tables.NavbarHotspots.home, { seen: ["menu-search", "menu-contacts"] });
    await screen.findByRole("button", { name: "The control" });
    expect(dot("Home, where you can review the activity of your libraries and velmoras")).toBeNull();
    document.body.replaceChildren();
    // `beforeEach` runs once per test, so the second mounting needs a fresh element of its own;
    // `open` reads the variable when called and picks it up.
    element = document.body.appendChild(document.createElement("div"));
    await open(Tables.NavbarHotspots.home, { seen: menu });
    expect(
      await screen.findByRole("button", {
        name: "Home, where you can review the activity of your libraries and velmoras",
      }),
    ).toBeInTheDocument();
  });

  it.each<[string, { seen?: string[]; identity?: AppIdentity | null; width?: number }]>([
    ["on a small screen", { width: 600 }],
    ["once seen", { seen: ["menu-search"] }],
    ["in the public pages", { identity: "public" }],
    ["in the web clipper", { identity: "clipper" }],
    ["outside any entry point", { identity: null }],
  ])("draws its control alone %s", async (_case, { width, ...options }) => {
    // Set before mounting, so that the application starts at this width; no resize event is sent.
    if (width) window.innerWidth = width;
    await open(Tables.MenuHotspots.search, options);
    expect(await screen.findByRole("button", { name: "The control" })).toBeInTheDocument();
    // Lets pending effects and updates finish, so that a dot attached after the control would be
    // caught by the checks below.
    await act(async () => {});
    expect(dot(SEARCH)).toBeNull();
    expect(document.querySelector(".onboarding-hotspot-tethered")).toBeNull();
  });
});
