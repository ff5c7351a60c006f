/*
 * Builds the hotspots of each screen area, grouped in frozen tables that give every entry a shared
 * placement and a shared list of hotspots to wait for. `table` turns a map of keys to names into
 * components through `makeOnboardingHotspot`, once, when the module loads. The name lists chain
 * the groups: the navigation bar waits for the menu, and several later groups wait for both.
 */
import { Settings } from "../../core/Settings";
import { Translated } from "../../frame/messages/Translated";
import { makeOnboardingHotspot, type OnboardingHotspotOptions } from "./makeOnboardingHotspot";
import type { HotspotPositionPropType } from "./OnboardingHotspot";
import type { TooltipPositionPropType } from "./OnboardingHotspotTooltip";

/** Where the dot and the tooltip of every hotspot of one group stand. */
interface Placement {
  /**
   * All three fields are required here though optional in the hotspot's options, so a group cannot
   * leave one out by accident.
   */
  readonly hotspotPosition: HotspotPositionPropType;
  readonly hotspotOffset: string;
  readonly tooltipPosition: TooltipPositionPropType;
}

/**
 * These names must match those in `MenuHotspots`: a name that no hotspot carries would keep its
 * dependents waiting, and one left out would not hold them back.
 */
export const MenuHotspotNames = Object.freeze(["menu-search", "menu-contacts", "menu-settings"]);
export const NavbarHotspotNames = Object.freeze([
  "navbar-home",
  "navbar-shortcuts",
  "navbar-libraries",
  "navbar-groups",
  "navbar-discovery",
  "navbar-favorites",
  "navbar-inbox",
]);
const menuAndNavbar = Object.freeze([...MenuHotspotNames, ...NavbarHotspotNames]);

/** One table: each key's hotspot, all of them placed alike and waiting for the same hotspots. */
function table<K extends string>(
  names: Readonly<Record<K, string>>,
  placement: Placement,
  dependencies: readonly string[] = [],
  extra: Partial<Record<K, OnboardingHotspotOptions>> = {},
) {
  // The entry's own options are spread last and win field by field. `readingTime` replaces only
  // the dot's position with "bottom left" and keeps the offset "-15px 0px" and the side "bottom".
  return Object.freeze(
    Object.fromEntries(
      (Object.entries(names) as [K, string][]).map(([key, name]) => [
        key,
        makeOnboardingHotspot(name, { ...placement, dependencies, ...extra[key] }),
      ]),
    ) as Record<K, ReturnType<typeof makeOnboardingHotspot>>,
  );
}

const below = (offset: string): Placement => ({
  hotspotPosition: "bottom center",
  hotspotOffset: offset,
  tooltipPosition: "bottom",
});

export const MenuHotspots = table(
  { search: "menu-search", contacts: "menu-contacts", settings: "menu-settings" },
  below("-15px 0px"),
);

/**
 * Keys are for looking up a component, names for progress and message texts; they may differ, as
 * "my-groups" and "navbar-groups" do.
 */
export const NavbarHotspots = table(
  {
    home: "navbar-home",
    shortcuts: "navbar-shortcuts",
    "my-libraries": "navbar-libraries",
    "my-groups": "navbar-groups",
    "my-discovery": "navbar-discovery",
    "my-favorites": "navbar-favorites",
    "my-inbox": "navbar-inbox",
  },
  { hotspotPosition: "bottom right", hotspotOffset: "5px 5px", tooltipPosition: "left" },
  MenuHotspotNames,
);

export const HomeTabsHotspots = table(
  { LIBRARIES: "home-tab-libraries", VELMORAS: "home-tab-velmoras", DISCOVER: "home-tab-discover" },
  below("-10px 0px"),
  menuAndNavbar,
);

/** The annotation tooltip shows how text is highlighted, where a picture of it is configured. */
function AnnotateTooltip() {
  // Read when the tooltip is drawn, not when the table is built. Without a picture the image box
  // stays, empty.
  const picture = Settings.annotateTooltipPictureUrl;
  return (
    <div className="velmora-annotate-tooltip">
      <div className="tooltip-text">
        <Translated message="onboardingHotspots.velmora-annotate" />
      </div>
      <div className="tooltip-image">{picture && <img src={picture} alt="" />}</div>
    </div>
  );
}

/**
 * `tooltipContent` replaces the default text entirely, which is why `AnnotateTooltip` includes the
 * message itself.
 */
export const VelmoraHotspots = table(
  { annotate: "velmora-annotate", readingTime: "velmora-reading-time" },
  below("-15px 0px"),
  menuAndNavbar,
  {
    annotate: {
      hotspotPosition: "top left",
      hotspotOffset: "0px -15px",
      tooltipPosition: "right",
      tooltipContent: <AnnotateTooltip />,
    },
    readingTime: { hotspotPosition: "bottom left" },
  },
);

export const LibraryHotspots = table(
  {
    share: "library-share",
    settings: "library-settings",
    activity: "library-activity",
    follow: "library-follow",
    contribute: "library-contribute",
  },
  below("-15px 0px"),
  menuAndNavbar,
);

export const CreationCardHotspots = table(
  { library: "creation-card-library", team: "creation-card-team" },
  { hotspotPosition: "bottom right", hotspotOffset: "5px 5px", tooltipPosition: "right" },
  menuAndNavbar,
);

/**
 * With no dependencies given, this hotspot waits for no other, unlike those of the library or the
 * home tabs.
 */
export const FolderSelectionHotspots = table(
  { selectedLibrary: "folder-selection-selected-library" },
  { hotspotPosition: "top center", hotspotOffset: "-5px 0", tooltipPosition: "bottom" },
);
