/*
 * Mounts the popup's opener with its real store in an app layout and drives it by events, while
 * each test settles the sign-up call by hand. A dialog needs three steps in order: the app is
 * mounted, the opened event mounts the loader, and the loader's call is answered. The first suite
 * reads which block, cards and footer a given result leads to. The second follows the loading
 * itself: a call at each opening, a refused call, and a reply that comes too late.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IntlProvider } from "react-intl";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents, Names } from "../../core/events/AppEvents";
import type { ApiGroup, ApiLibrary, ApiSignupResult } from "../../core/records";
import {
  makeBootstrapData,
  makeGroup,
  makeLibrary,
  makeSignupResult,
  makeUser,
} from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { createTeamPopupAfterOnBoardingStore } from "./createTeamPopupAfterOnBoardingStore";
import { OnboardingSignupResultLoader, type SignupResultCardSets } from "./OnboardingSignupResultPopup";
import { OnboardingSignupResultPopupOpener } from "./OnboardingSignupResultPopupOpener";

/**
 * The failing-call test reads the level and the message that each entry begins with.
 */
const logs = captureLogs();

/** The card sets show what they were given, so that the popup's choices can be read. */
const cardSets: SignupResultCardSets = {
  // A column number left undefined is shown as "own", so a test can tell it from the "1" that a
  // single card gets.
  GroupCardSet: ({ groups, columnNumber, hideTopLeftElement, hideTopRightElement }) => (
    <ul
      aria-label="teams"
      data-columns={columnNumber ?? "own"}
      data-hidden={`${hideTopLeftElement} ${hideTopRightElement}`}
    >
      {groups.map((group: ApiGroup) => (
        <li key={group.id}>{group.name}</li>
      ))}
    </ul>
  ),
  // The label on the list is what the table test finds either card set by.
  LibraryCardSet: ({ libraries, columnNumber, hideTopRightElement }) => (
    <ul aria-label="libraries" data-columns={columnNumber ?? "own"} data-hidden={`${hideTopRightElement}`}>
      {libraries.map((library: ApiLibrary) => (
        <li key={library.id}>{library.name}</li>
      ))}
    </ul>
  ),
};

/**
 * Binds the card sets, which the opener does not pass. It stands at module level so that its
 * identity stays the same between renders; a component made anew in each render would be mounted
 * again and would send another call.
 */
function Loader() {
  return <OnboardingSignupResultLoader cardSets={cardSets} />;
}

let element: HTMLElement;
// The host has to be in the document, because the screen queries search the body.
beforeEach(() => {
  element = document.body.appendChild(document.createElement("div"));
});
// Empties the whole body, so that the next test's queries find nothing left from this one.
afterEach(() => document.body.replaceChildren());

/**
 * The English texts serve both the layout and the IntlProvider below, so the tests can look for
 * the wording that a user reads.
 */
const messages = buildMessageTable("application", "EN");

function Root() {
  return (
    <IntlProvider locale="en" messages={messages.messages}>
      <OnboardingSignupResultPopupOpener Loader={Loader} />
    </IntlProvider>
  );
}

/**
 * Mounts the app with the popup's store added, so that the opened and closed events reach it. No
 * dialog is there yet, since that store starts closed.
 */
async function openApp(): Promise<MountedLayout> {
  let app: MountedLayout | undefined;
  // The async form of act lets effects and settled promises run before the mount is used. The
  // result is assigned inside the callback, which is why it has to be checked for undefined
  // afterwards.
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData()), {
      messages,
      root: Root,
      stores: [createTeamPopupAfterOnBoardingStore() as Store<unknown, unknown, AppEvent>],
    });
  });
  return the(app, "the mounted application");
}

/**
 * Runs one action and lets the renders and promise reactions it causes finish, so the next line
 * can assert on the settled screen. Without it, a reply just resolved might not be shown yet.
 */
const step = (fn: () => unknown) =>
  act(async () => {
    await fn();
  });

/**
 * Picks the sign-up calls out of what the server was asked, in the order recorded: index 0 is the
 * first opening's call, the last one the latest's.
 */
const signupCalls = (app: MountedLayout) =>
  app.server.calls.filter((call) => call.name === "getSignupResult");

/**
 * Opens the popup and answers its call. The event must come first, because the call exists only
 * once the loader has mounted. Finding the dialog by its title also fails the test when nothing
 * was shown.
 */
async function shown(result: ApiSignupResult) {
  const app = await openApp();
  await step(() => app.context.publishEvent(AppEvents.onboardingSignupResultOpened()));
  await step(() => the(signupCalls(app).at(-1), "the sign-up result call").resolve(result));
  return { app, dialog: screen.getByRole("dialog", { name: "Welcome to Velmora" }) };
}

/**
 * A missing match comes back from querySelector as null, which is turned into undefined for the
 * check.
 */
const footer = (dialog: HTMLElement) =>
  the(dialog.querySelector<HTMLElement>(".onboarding-signup-result-popup-footer") ?? undefined, "the footer");

/**
 * Numbered from 1, so teams(2) gives "Team 1" and "Team 2", the names the table expects.
 */
const teams = (count: number) =>
  Array.from({ length: count }, (_, i) => makeGroup({ name: `Team ${i + 1}` }));
/**
 * The prefix tells joined libraries from followed ones in the cards.
 */
const libraries = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => makeLibrary({ name: `${prefix} ${i + 1}` }));

describe("what the sign-up brought", () => {
  // Each row gives the result's fields, then the class of the expected block, the card names, the
  // column number and the footer text. Teams win over libraries. With one joined and one followed
  // library the content shows only "Joined 1" in one column, while the footer counts 1 + 1 = 2 and
  // so uses the plural.
  it.each<[string, Partial<ApiSignupResult>, string, string[], string, string]>([
    ["nothing", {}, "default-signup-result", [], "", "Create your first team"],
    ["one team", { teamsJoined: teams(1) }, "teams-joined", ["Team 1"], "1", "Join the team"],
    [
      "two teams",
      { teamsJoined: teams(2) },
      "teams-joined",
      ["Team 1", "Team 2"],
      "own",
      "Access your teams",
    ],
    [
      "teams and libraries",
      { teamsJoined: teams(2), librariesJoined: libraries("Joined", 1) },
      "teams-joined",
      ["Team 1", "Team 2"],
      "own",
      "Access your teams",
    ],
    [
      "one joined and one followed library",
      { librariesJoined: libraries("Joined", 1), librariesFollowed: libraries("Followed", 1) },
      "libraries-joined",
      ["Joined 1"],
      "1",
      "Access your libraries",
    ],
    [
      "one followed library",
      { librariesFollowed: libraries("Followed", 1) },
      "libraries-joined",
      ["Followed 1"],
      "1",
      "Access the library",
    ],
  ])("%s", async (_case, result, block, cards, columns, footerText) => {
    const { dialog } = await shown(makeSignupResult(result));
    expect(dialog.querySelector(`.${block}`)).not.toBeNull();
    // The create-team block has no card set, so the list is null there and the row expects no
    // cards and an empty column text. The null check must precede getAllByRole, which throws when
    // it finds no item.
    const set = dialog.querySelector<HTMLElement>("ul[aria-label]");
    expect(
      set
        ? within(set)
            .getAllByRole("listitem")
            .map((item) => item.textContent)
        : [],
    ).toEqual(cards);
    expect(set?.dataset.columns ?? "").toBe(columns);
    expect(footer(dialog)).toHaveTextContent(footerText);
  });

  it("links the one team's footer to its page, and closes on the way there", async () => {
    const team = makeGroup({ name: "Gardeners", url: "/teams/gardeners" });
    const { app, dialog } = await shown(makeSignupResult({ teamsJoined: [team] }));
    const link = within(footer(dialog)).getByRole("link", { name: "Join the team" });
    // Only the team's path is compared, whatever the link puts before it.
    expect(link).toHaveAttribute("href", expect.stringContaining("/teams/gardeners"));
    await userEvent.setup().click(link);
    expect(app.history.getCurrentLocation().pathname).toBe("/teams/gardeners");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes, then opens the dialog of a new team, from the create-team button", async () => {
    const { app } = await shown(makeSignupResult());
    await userEvent.setup().click(screen.getByRole("button", { name: "Create your first team" }));
    const names = app.names();
    // Cutting from the closed event to the end checks the order and also that nothing follows the
    // second event. Were the closed event absent, indexOf would give -1, the cut would hold only
    // the last name, and the comparison would fail.
    expect(names.slice(names.indexOf(Names.ONBOARDING_SIGNUP_RESULT_CLOSED))).toEqual([
      Names.ONBOARDING_SIGNUP_RESULT_CLOSED,
      Names.GROUP_EDITION_OPENED,
    ]);
    expect(app.events.at(-1)?.data).toEqual({ apiGroup: undefined, target: undefined });
  });

  // Three is the edge: all three pictures fit and no marker appears. With five, three pictures are
  // shown and 5 - 3 = 2 are counted in "+ 2".
  it.each<[number, string, number, string | null]>([
    [1, "Nina Rossi has invited you on Velmora and has been added to your contacts", 1, null],
    [3, "3 people have invited you to Velmora and have been added to your contacts", 3, null],
    [5, "5 people have invited you to Velmora and have been added to your contacts", 3, "+ 2"],
  ])("%s inviters: the line, %s pictures and the marker", async (count, text, pictures, marker) => {
    // Only the first inviter needs a fixed name, as only the line for a single inviter contains
    // one.
    const inviters = Array.from({ length: count }, (_, i) =>
      makeUser(i === 0 ? { fullname: "Nina Rossi", firstName: "Nina", lastName: "Rossi" } : {}),
    );
    const { dialog } = await shown(makeSignupResult({ inviters }));
    const line = the(
      dialog.querySelector<HTMLElement>(".signup-result-inviters") ?? undefined,
      "the inviters line",
    );
    expect(line).toHaveTextContent(text);
    expect(line.querySelectorAll(".user-picture-container")).toHaveLength(pictures);
    // An absent marker is read as null, which is what the rows without one expect.
    expect(line.querySelector(".inviters-more")?.textContent ?? null).toBe(marker);
    // Above the create-team block, nothing else being there.
    expect(dialog.querySelector(".default-signup-result .create-block.team")).not.toBeNull();
  });
});

describe("loading the sign-up result", () => {
  it("asks anew at each opening and shows nothing until the reply", async () => {
    const app = await openApp();
    await step(() => app.context.publishEvent(AppEvents.onboardingSignupResultOpened()));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The reply to the first call is what brings the dialog up, and with it the close button used
    // next.
    await step(() => the(signupCalls(app)[0], "the first call").resolve(makeSignupResult()));
    await userEvent.setup().click(screen.getByRole("button", { name: /close/i }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await step(() => app.context.publishEvent(AppEvents.onboardingSignupResultOpened()));
    // Closing unmounted the loader, so the second opening mounts a new one with no kept result,
    // and its effect sends a second call.
    expect(signupCalls(app)).toHaveLength(2);
  });

  it("closes without showing anything when the call fails, and says so in the log", async () => {
    const app = await openApp();
    await step(() => app.context.publishEvent(AppEvents.onboardingSignupResultOpened()));
    await step(() => the(signupCalls(app)[0], "the call").reject(new Error("refused")));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The failure handler publishes the closed event, so the store does not stay open with nothing
    // on the screen.
    expect(app.names().at(-1)).toBe(Names.ONBOARDING_SIGNUP_RESULT_CLOSED);
    // Entries are cut to level and message, which leaves the error object out of the comparison.
    expect(logs.map(([level, message]) => [level, message])).toContainEqual([
      "error",
      "Could not display signup result",
    ]);
  });

  it("drops a reply that comes after the popup was closed", async () => {
    const app = await openApp();
    await step(() => app.context.publishEvent(AppEvents.onboardingSignupResultOpened()));
    // Closing before the reply unmounts the loader, whose cleanup makes it ignore the result
    // resolved on the next line.
    await step(() => app.context.publishEvent(AppEvents.onboardingSignupResultClosed()));
    await step(() => the(signupCalls(app)[0], "the call").resolve(makeSignupResult()));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
