/*
 * Checks on which controls the onboarding dots appear, and in which layer they are drawn. Each
 * case hands a piece of interface to show, which mounts it in the test layout for a user who has
 * already seen a given list of hotspots, then announces a large screen and selects the home page.
 * The result is read from the document as class names. The piece travels to the mounted root
 * through a module variable, so it must be set before mounting.
 */
import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { GroupCreationCard, LibraryCreationCard } from "../content/cardSets/creationCards";
import { LibraryHeaderContent } from "../content/headers/LibraryHeaderContent";
import { homePageStore, mainContentStore } from "../content/tasks/pageStores";
import type { Store } from "../core/corvella/Store";
import { type AppEvent, AppEvents } from "../core/events/AppEvents";
import { forHome } from "../core/MainContentModel";
import type { ApiLibrary, ApiVelmora } from "../core/records";
import { makeBootstrapData, makeLibrary, makeVelmora } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { buildMessageTable } from "../entries/assembly/MessageTables";
import { AppIdentityProvider } from "../frame/environment/AppIdentityModule";
import { type MountedLayout, mountLayout } from "../frame/testing/mountLayout";
import { AnnotatedVelmoraDescription } from "../items/annotations/AnnotatedVelmoraDescription";
import { VelmoraMenu } from "../items/menu/VelmoraMenu";
import { withCleanerLoaded } from "../items/testing/cleanerLoaded";
import { onboardingHotspotsStore } from "../widgets/hotspots/onboardingHotspotsStore";
import { MenuHotspotNames, NavbarHotspotNames } from "../widgets/hotspots/onboardingHotspotTables";
import HomePage from "./HomePage";

// The tooltips and the annotation engine log what jsdom lacks: none of it is checked here.
captureLogs();
withCleanerLoaded();
// The dots are looked up in the whole document, so any left by an earlier case would be counted in
// the next one.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Built once and given both to the root's IntlProvider and to the mounted layout, so the two use
 * the same texts.
 */
const messages = buildMessageTable("application", "EN");
/** A newcomer who has seen the top menu's and the navigation bar's hotspots: the others come next. */
const introduced = [...MenuHotspotNames, ...NavbarHotspotNames];

/**
 * The layout is given a component and not an element, so the node to draw cannot be passed as a
 * prop. Root reads it from here.
 */
let drawn: ReactNode = null;
function Root() {
  return (
    <IntlProvider locale="en" messages={messages.messages}>
      <AppIdentityProvider appIdentity="app">
        <>{drawn}</>
      </AppIdentityProvider>
    </IntlProvider>
  );
}

async function show(node: ReactNode, seen: readonly string[] = introduced): Promise<MountedLayout> {
  // Must precede the mount: Root reads the variable while rendering, and a later assignment would
  // not cause another render.
  drawn = node;
  const element = document.body.appendChild(document.createElement("div"));
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(
      element,
      AppEvents.applicationStarted(
        makeBootstrapData({
          user: { details: { onboardingDetails: { hotspotsSeen: [...seen] } } },
        } as Parameters<typeof makeBootstrapData>[0]),
      ),
      {
        messages,
        root: Root,
        stores: [onboardingHotspotsStore(), mainContentStore(), homePageStore()] as Store<
          unknown,
          unknown,
          AppEvent
        >[],
      },
    );
  });
  // A large screen, where the hotspots show.
  await act(async () => app?.context.publishEvents(AppEvents.screenRangeUpdated("LARGE")));
  // Each event has an act of its own, so the effects of the screen size have settled before the
  // home page is selected.
  await act(async () => app?.context.publishEvents(AppEvents.mainContentSelected(forHome())));
  return app as MountedLayout;
}

/** The names of the dots drawn, each a class of its dot after "onboarding-hotspot". */
const dots = () =>
  [...document.querySelectorAll(".onboarding-hotspot")].map((dot) => [...dot.classList].slice(1).join(" "));

/**
 * The overrides are spread last, so a case can replace the public default as well as add its own
 * fields.
 */
const library = (overrides: Partial<ApiLibrary>) => makeLibrary({ isPublic: true, ...overrides });
/**
 * The word count is set apart from the text: a case with 0 words still carries the same paragraph,
 * so only the count can make its dot disappear.
 */
const words = (allowedActions: ApiVelmora["allowedActions"], totalNbWords = 120) =>
  makeVelmora({
    allowedActions,
    content: { description: "<p>Seven hills and a river.</p>" },
    parsedContent: {
      description: "<p>Seven hills and a river.</p>",
      descriptionShort40Words: "",
      mainMedia: null,
      totalNbWords,
    },
  } as Parameters<typeof makeVelmora>[0]);
const ignore = () => {};
/**
 * An omitted word count is passed on as undefined, which makes the default of 120 in words apply.
 * An explicit 0 is kept.
 */
const description = (
  allowedActions: ApiVelmora["allowedActions"],
  velmoraContext: "FULL_SCREEN" | "CARD_SET",
  totalNbWords?: number,
) => (
  <AnnotatedVelmoraDescription
    velmora={words(allowedActions, totalNbWords)}
    velmoraContext={velmoraContext}
    appIdentity="app"
  />
);

describe("the hotspots on the screens' controls", () => {
  // Each row gives a title, the node to draw and the dots expected in document order. The
  // comparison covers the whole list, so a surplus dot fails a case just as a missing one does.
  // The row of creation cards passes an array, whose elements need keys.
  it.each<[string, ReactNode, string[]]>([
    [
      "the home page's three tabs",
      <HomePage key="home" />,
      ["home-tab-libraries", "home-tab-velmoras", "home-tab-discover"],
    ],
    [
      "a library header's follow and contribute buttons",
      <LibraryHeaderContent key="h" library={library({ allowedActions: ["FOLLOW", "ASK_TO_CONTRIBUTE"] })} />,
      ["library-follow", "library-contribute"],
    ],
    [
      "a library header whose request was sent: its contribute button still",
      <LibraryHeaderContent
        key="h"
        library={library({ allowedActions: [], contributionRequests: { contributionRequestSent: true } })}
      />,
      ["library-contribute"],
    ],
    [
      "the full-screen item's reading time",
      <VelmoraMenu
        key="m"
        velmora={words(["READ"])}
        velmoraContext="FULL_SCREEN"
        onEdit={ignore}
        pinningEnabled={false}
      />,
      ["velmora-reading-time"],
    ],
    [
      "the description of an item that may be annotated, in full screen",
      description(["READ", "ANNOTATE"], "FULL_SCREEN"),
      ["velmora-annotate"],
    ],
    ["no annotate dot on an item that may not be annotated", description(["READ"], "FULL_SCREEN"), []],
    [
      "no annotate dot on a description without words",
      description(["READ", "ANNOTATE"], "FULL_SCREEN", 0),
      [],
    ],
    ["no annotate dot on a card", description(["READ", "ANNOTATE"], "CARD_SET"), []],
    [
      "the creation cards",
      [
        <LibraryCreationCard key="l" label="Create a library" onClickOrTap={ignore} />,
        <GroupCreationCard key="t" onClickOrTap={ignore} />,
      ],
      ["creation-card-library", "creation-card-team"],
    ],
  ])("%s", async (_case, node, expected) => {
    await show(node);
    // Gives work still pending after the mount a turn to finish. The rows that expect no dot need
    // this too, as a dot that came late would otherwise go unnoticed.
    await act(async () => {});
    expect(dots()).toEqual(expected);
  });

  it("shows none of them before the menu's and the navigation bar's are seen", async () => {
    // Only the menu's hotspots count as seen here, so those of the navigation bar are still to
    // come and must hold back the header's.
    await show(<LibraryHeaderContent library={library({ allowedActions: ["FOLLOW"] })} />, MenuHotspotNames);
    // Proves that the header and its button are on the page. Without this wait, an empty list of
    // dots could also mean that nothing had been drawn.
    await screen.findByRole("button", { name: "Follow" });
    await act(async () => {});
    expect(dots()).toEqual([]);
  });
});

describe("the layer of a dot", () => {
  // Each row wraps the same creation card in a different parent, so the class of that parent is
  // all that can change the layer. The last entry lists the raising classes expected.
  it.each<[string, (control: ReactNode) => ReactNode, string[]]>([
    ["a control of the page: under the full-screen layers", (control) => control, []],
    [
      "a control inside a full-screen layer: over it",
      (control) => <div className="fullscreen-portal">{control}</div>,
      ["over-a-layer"],
    ],
    [
      "a control inside a popup: over it",
      (control) => <div className="centered-modal">{control}</div>,
      ["over-a-popup"],
    ],
  ])("%s", async (_case, around, raised) => {
    await show(around(<LibraryCreationCard label="Create a library" onClickOrTap={ignore} />));
    await act(async () => {});
    const layer = document.querySelector(".onboarding-hotspot-tethered");
    // Filtering both names, and not testing for one, also catches a layer that carries the wrong
    // class or both. A card inside a popup must give exactly "over-a-popup", and a plain control
    // must give an empty list.
    expect(["over-a-layer", "over-a-popup"].filter((name) => layer?.classList.contains(name))).toEqual(
      raised,
    );
  });
});
