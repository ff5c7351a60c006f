/*
 * Mounts the first-run slides in the application's layout under jsdom and checks which form comes
 * up for a given window and user, then what leaving it sets off. `open` prepares the window and
 * the clipper popup before it mounts, because both are read while drawing. `shownForm` must follow
 * it, since the form arrives through an on-demand import. After that the tests click by role and
 * read the outcome from the recorded server calls and event names. The window is shared by the
 * tests, so its width and touch property are put back after each one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IntlProvider } from "react-intl";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents, Names } from "../../core/events/AppEvents";
import { makeBootstrapData } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { isMobileOrTouchableDevice, OnBoardingSliders } from "./OnBoardingSliders";
import { onBoardingSlidersStore } from "./onBoardingSlidersStore";

captureLogs();

// The carousel measures its slides with what jsdom lacks; jsdom's window says it takes touch, which
// each test decides instead.
beforeAll(async () => {
  // The property is deleted rather than set to a falsy value: its presence is what counts as
  // touch, as the tests that give it `null` and still expect the mobile form show.
  delete (window as { ontouchstart?: unknown }).ontouchstart;
  // Loaded once here, so that each test's form shows as soon as it is drawn.
  await Promise.all([import("./OnboardingMobile"), import("./OnBoardingSlidersDesktop")]);
  // These observers never call back, so no resize or intersection is ever reported to the carousel
  // during a test.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  Object.assign(window, {
    ResizeObserver: Observer,
    IntersectionObserver: Observer,
    matchMedia: () => ({
      matches: false,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    }),
  });
});

let element: HTMLElement;
// A fresh root element for each test. The cleanup empties the whole body rather than removing this
// element, because the desktop slides are drawn through a portal beside it.
beforeEach(() => {
  element = document.body.appendChild(document.createElement("div"));
});
afterEach(() => {
  document.body.replaceChildren();
  window.innerWidth = 1024;
  delete (window as { ontouchstart?: unknown }).ontouchstart;
});

const messages = buildMessageTable("application", "EN");

function ClipperPopup({ onClose }: { readonly onClose: () => void }) {
  return (
    <button type="button" onClick={onClose}>
      Ok, clipper
    </button>
  );
}

/**
 * Held at module level because `mountLayout` takes `Root` as a component and passes no popup to
 * it. `open` assigns it before mounting, so each test gets its own choice.
 */
let clipperPopup: typeof ClipperPopup | null = ClipperPopup;

function Root() {
  return (
    <IntlProvider locale="en" messages={messages.messages}>
      <OnBoardingSliders InstallClipperPopup={clipperPopup} />
    </IntlProvider>
  );
}

/**
 * Mounts the application for a user with the given seen flags. Left alone, the device options mean
 * a large window without touch and with a clipper popup, so a test names only what differs.
 */
async function open(
  seen: { desktop: boolean; mobile: boolean },
  { width = 1024, touch = false, withClipper = true } = {},
): Promise<MountedLayout> {
  window.innerWidth = width;
  // `configurable` is what lets the cleanup delete the property again: without it, `delete` throws
  // in a module's strict mode.
  if (touch) Object.defineProperty(window, "ontouchstart", { value: null, configurable: true });
  clipperPopup = withClipper ? ClipperPopup : null;
  let app: MountedLayout | undefined;
  // The asynchronous `act` lets effects and promises started by the mounting settle before the
  // test goes on. The assignment happens inside a callback, which the type checker does not
  // follow, hence the `undefined` in the type of `app` and the call to `the` below.
  await act(async () => {
    app = mountLayout(
      element,
      AppEvents.applicationStarted(
        makeBootstrapData({
          user: {
            details: {
              onboardingDetails: {
                seenOnBoardingSlidesOnDesktop: seen.desktop,
                seenOnBoardingSlidesOnMobile: seen.mobile,
              },
            },
          },
        } as Parameters<typeof makeBootstrapData>[0]),
      ),
      { messages, root: Root, stores: [onBoardingSlidersStore() as Store<unknown, unknown, AppEvent>] },
    );
  });
  return the(app, "the mounted application");
}

const GET_STARTED = "Get started!";
const START = "Start";

/**
 * The mobile form is known by its bar's English label and the desktop one by its container's id. A
 * string name must match in full, so the desktop button "Start" is not taken for "Get started!".
 */
function currentForm(): string {
  if (screen.queryByRole("button", { name: GET_STARTED })) return "mobile";
  if (document.querySelector("#on-boarding-sliders-container")) return "desktop";
  return "none";
}

/** Which form shows once the chosen one has loaded: its chunk comes on demand. */
async function shownForm(expected: string): Promise<string> {
  // For "none" this passes at once, even while a form is still loading. The pause that follows
  // gives such a late form time to appear, and the second reading then catches it.
  await waitFor(() => expect(currentForm()).toBe(expected));
  // Nothing else comes later.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return currentForm();
}

describe("the form of the slides", () => {
  // Each form has its own seen flag, and only the flag of the device's form matters: a small
  // window with mobile seen shows nothing although the desktop slides are unseen. The width 660
  // tests the upper edge of the small range.
  it.each<[string, { desktop: boolean; mobile: boolean }, { width?: number; touch?: boolean }, string]>([
    ["a large window without touch, nothing seen", { desktop: false, mobile: false }, {}, "desktop"],
    ["a large window with touch, nothing seen", { desktop: false, mobile: false }, { touch: true }, "mobile"],
    ["a small window, nothing seen", { desktop: false, mobile: false }, { width: 600 }, "mobile"],
    ["a large window without touch, seen on the desktop only", { desktop: true, mobile: false }, {}, "none"],
    ["a small window, seen on the desktop only", { desktop: true, mobile: false }, { width: 660 }, "mobile"],
    [
      "a large touch screen, seen on the desktop only",
      { desktop: true, mobile: false },
      { touch: true },
      "mobile",
    ],
    ["a small window, seen on mobile only", { desktop: false, mobile: true }, { width: 600 }, "none"],
    ["a large window, both seen", { desktop: true, mobile: true }, {}, "none"],
  ])("%s: %s", async (_case, seen, device, form) => {
    await open(seen, device);
    expect(await shownForm(form)).toBe(form);
  });

  it.each([
    [true, false, false],
    [false, false, true],
    [true, true, true],
  ])("large %s with touch %s counts as mobile: %s", (large, touch, mobile) => {
    // A bare object takes the place of the window, so the result depends on the given touch
    // property and not on jsdom's own.
    const win = (touch
      ? { ontouchstart: null, navigator: {}, document }
      : { navigator: {}, document }) as unknown as Window;
    expect(isMobileOrTouchableDevice(large, win)).toBe(mobile);
  });
});

describe("leaving the slides", () => {
  // Drops the start-up events before the first `name`. If `name` is missing, `indexOf` gives -1
  // and the slice holds just the last event, so a comparison with two names still fails.
  const namesFrom = (app: MountedLayout, name: string) => app.names().slice(app.names().indexOf(name));

  it("records the panes as seen, closes them, then shows the clipper popup, then the sign-up result", async () => {
    const app = await open({ desktop: true, mobile: false }, { width: 390 });
    expect(await shownForm("mobile")).toBe("mobile");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: GET_STARTED }));
    expect(app.server.call("seenOnBoardingSlidesOnMobile").args).toEqual([true]);
    expect(screen.queryByRole("button", { name: GET_STARTED })).toBeNull();
    // The result must wait for the clipper popup, which is open at this point.
    expect(app.names()).not.toContain(Names.ONBOARDING_SIGNUP_RESULT_OPENED);

    await user.click(screen.getByRole("button", { name: "Ok, clipper" }));
    // The exact comparison also proves that nothing else was published between the two events or
    // after them.
    expect(namesFrom(app, Names.ON_BOARDING_SLIDERS_CLOSED)).toEqual([
      Names.ON_BOARDING_SLIDERS_CLOSED,
      Names.ONBOARDING_SIGNUP_RESULT_OPENED,
    ]);
    expect(screen.queryByRole("button", { name: "Ok, clipper" })).toBeNull();
  });

  it("leaves the desktop slides only from the last one, whose button records them as seen", async () => {
    const app = await open({ desktop: false, mobile: true });
    expect(await shownForm("desktop")).toBe("desktop");
    const slides = the(
      document.querySelector<HTMLElement>("#on-boarding-sliders-container") ?? undefined,
      "the slides",
    );
    expect(within(slides).queryByRole("button", { name: "Previous" })).toBeNull();
    // All three slides are in the document from the start, so the last one's button is found and
    // clicked here without moving the carousel; jsdom does not enforce `inert`.
    expect(within(slides).getAllByRole("button", { name: START })).toHaveLength(1);
    expect(slides.querySelectorAll(".on-boarding-slide")).toHaveLength(3);
    expect(slides.querySelector(".share-slide")).not.toBeNull();
    expect(slides.querySelector(".on-boarding-slide-subtitle.multiple-lines")?.children).toHaveLength(2);

    await userEvent.setup().click(within(slides).getByRole("button", { name: START }));
    expect(app.server.call("seenOnBoardingSlidesOnDesktop").args).toEqual([true]);
    expect(await screen.findByRole("button", { name: "Ok, clipper" })).toBeInTheDocument();
  });

  it("goes on to the sign-up result at once where no clipper popup is given", async () => {
    const app = await open({ desktop: true, mobile: false }, { width: 390, withClipper: false });
    expect(await shownForm("mobile")).toBe("mobile");
    await userEvent.setup().click(screen.getByRole("button", { name: GET_STARTED }));
    // With a null popup, the one click on the bar leads to both events.
    expect(namesFrom(app, Names.ON_BOARDING_SLIDERS_CLOSED)).toEqual([
      Names.ON_BOARDING_SLIDERS_CLOSED,
      Names.ONBOARDING_SIGNUP_RESULT_OPENED,
    ]);
  });

  it("shows the slides again when asked, and the chain follows them again", async () => {
    const app = await open({ desktop: true, mobile: true }, { width: 390 });
    expect(await shownForm("none")).toBe("none");
    // Both flags are set, so only this event can bring the slides back.
    await act(async () => app.context.publishEvent(AppEvents.onBoardingSlidersOpened()));
    expect(await shownForm("mobile")).toBe("mobile");
    await userEvent.setup().click(screen.getByRole("button", { name: GET_STARTED }));
    expect(app.server.call("seenOnBoardingSlidesOnMobile").args).toEqual([true]);
    expect(screen.getByRole("button", { name: "Ok, clipper" })).toBeInTheDocument();
  });
});
