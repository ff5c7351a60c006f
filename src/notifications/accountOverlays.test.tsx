/*
 * Drives the account deletion overlay and the session-expired popup through a mounted application
 * layout. Events enter through publish or through simulated clicks, the stores of accountStores.ts
 * turn them into state, and the tests read the outcome from the document, the recorded event names
 * and the recorded server calls. A deletion call stays pending until the test resolves or rejects
 * it, so the overlay can be examined in between. The greeting cases and the last group mount
 * nothing and call their functions directly.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { mainContentStore } from "../content/tasks/pageStores";
import { setBaseApiUrl } from "../core/AppConfig";
import type { Store } from "../core/corvella/Store";
import { type AppEvent, AppEvents, Names } from "../core/events/AppEvents";
import type { BootstrapUser } from "../core/records/BootstrapRecords";
import { makeBootstrapData } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { at, the } from "../core/testing/present";
import { frameSlots } from "../entries/assembly/frameSlots";
import { buildMessageTable } from "../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../frame/testing/mountLayout";
import { userDeletionGoodbyeOverlayStore, userSessionExpiredStore } from "./accountStores";
import { leaveExpiredSession } from "./leaveExpiredSession";
import { greetedName } from "./UserSessionExpired";

// The chunks fetched on demand come from the module cache, however loaded the machine.
beforeAll(async () => {
  await import("./UserDeletionGoodbyeOverlay");
});

captureLogs();

let element: HTMLElement;
beforeEach(() => {
  // The element has to hang in the body: screen and document.querySelector search the document,
  // and would miss a detached tree.
  element = document.body.appendChild(document.createElement("div"));
});
afterEach(() => {
  document.body.replaceChildren();
  // The phone shell test below puts a device on the window; left there, it would make later tests
  // run as if inside the shell.
  delete (window as { device?: unknown }).device;
});

async function openApp(user?: BootstrapUser["userData"]): Promise<MountedLayout> {
  let app: MountedLayout | undefined;
  // The asynchronous act lets React finish the updates and effects of the mount before anything is
  // queried.
  await act(async () => {
    app = mountLayout(
      element,
      AppEvents.applicationStarted(makeBootstrapData(user ? { user: { userData: user } } : {})),
      {
        messages: buildMessageTable("application", "EN"),
        slots: frameSlots,
        stores: [mainContentStore(), userSessionExpiredStore(), userDeletionGoodbyeOverlayStore()] as Store<
          unknown,
          unknown,
          AppEvent
        >[],
      },
    );
  });
  // TypeScript does not follow the assignment made inside the callback and still sees a possibly
  // undefined variable here.
  return the(app, "the mounted application");
}

/**
 * Publishes the events in the order given within a single act, so that a test sees the document
 * after the last one and not between two of them.
 */
const publish = (app: MountedLayout, ...events: AppEvent[]) =>
  act(async () => {
    for (const event of events) app.context.publishEvent(event);
  });

/**
 * For elements that are reached by selector, such as the backdrop. It throws with the selector in
 * its message, where a null would fail later and less clearly.
 */
function found(selector: string): HTMLElement {
  const shown = document.querySelector<HTMLElement>(selector);
  if (!shown) throw new Error(`Expected ${selector}, found none`);
  return shown;
}

/**
 * getByRole throws on no match and on several, so every call of this also checks that exactly one
 * dialog is shown.
 */
const dialog = () => screen.getByRole("dialog");
const button = (name: string) => within(dialog()).getByRole("button", { name });
/**
 * Gives null when there is no spinner instead of throwing, since the tests check its absence as
 * well as its presence.
 */
const spinner = () => document.querySelector("#user-deletion-goodbye-overlay .pop-up-spinner");

/** Opens the overlay, which is fetched at its first opening. */
async function openDeletion(app: MountedLayout) {
  await publish(app, AppEvents.openAccountDelete());
  await screen.findByRole("dialog");
}

/**
 * Leaves the overlay with its deletion still pending. The array is a filtered copy: its call
 * objects can be settled by the test, but a retry made later does not appear in it.
 */
async function deletionRequested(app: MountedLayout) {
  await openDeletion(app);
  await userEvent.setup().click(button("Delete"));
  return app.server.calls.filter((call) => call.name === "deleteAccount");
}

describe("the account deletion overlay", () => {
  it("asks to confirm, with the hint and its two buttons in order", async () => {
    const app = await openApp();
    // The store starts as an empty state, so open is undefined and counts as closed.
    expect(screen.queryByRole("dialog")).toBeNull();
    await openDeletion(app);
    expect(dialog()).toHaveAccessibleName("Are you sure ?");
    expect(within(dialog()).getByText("This can't be undone")).toHaveClass("warning");
    // Class and text are compared in pairs and in document order, so swapping the two buttons or
    // their styles fails the test.
    expect(
      [...dialog().querySelectorAll(".user-deletion-buttons button")].map((b) => [
        b.className,
        b.textContent,
      ]),
    ).toEqual([
      ["ok-button", "Cancel"],
      ["danger-button", "Delete"],
    ]);
  });

  it.each(["Cancel", "Close"])("%s hides the overlay and sends nothing", async (name) => {
    const app = await openApp();
    await openDeletion(app);
    await userEvent.setup().click(button(name));
    expect(app.names()).toContain(Names.CLOSE_ACCOUNT_DELETE);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The whole list of calls is compared, not just the deletions: neither the mount nor the way
    // out may reach the server.
    expect(app.server.calls).toEqual([]);
  });

  it("a press on the dark backdrop changes nothing", async () => {
    const app = await openApp();
    await openDeletion(app);
    // Both the container around the dialog and the section around the overlay are pressed, as a
    // closing handler could sit on either.
    await userEvent.setup().click(found(".centered-modal-outer-container"));
    await userEvent.setup().click(found("section#overlay"));
    expect(app.names()).not.toContain(Names.CLOSE_ACCOUNT_DELETE);
    expect(dialog()).toHaveAccessibleName("Are you sure ?");
  });

  it("deletes once, shows the spinner at once and then the goodbye, which stays", async () => {
    const app = await openApp();
    const calls = await deletionRequested(app);
    expect(calls).toHaveLength(1);
    expect(at(calls, 0).args).toEqual([]);
    expect(app.names()).toContain(Names.DELETE_USER_ACCOUNT);
    // The call has not been settled yet, so this is the pending state. It offers no button, which
    // keeps a second deletion from being sent meanwhile.
    expect(spinner()).not.toBeNull();
    expect(found("#user-deletion-goodbye-overlay").querySelector("button")).toBeNull();
    // Settling inside act lets the store take the result and React render it before the next line
    // looks.
    await act(async () => at(calls, 0).resolve("OK"));
    expect(dialog()).toHaveAccessibleName("Account deleted.");
    expect(within(dialog()).getByRole("status")).toHaveTextContent("Account deleted.");
    expect(within(dialog()).queryByRole("button")).toBeNull();
    // Closed and opened again, the overlay shows the deletion, not a new confirmation.
    await publish(app, AppEvents.closeAccountDelete(), AppEvents.openAccountDelete());
    // The open and close events write only the open field; the settled deletion value stays in the
    // store and decides what is shown.
    expect(within(dialog()).getByRole("status")).toHaveTextContent("Account deleted.");
  });

  it("after a failed deletion tells so, and offers a retry and a way out", async () => {
    const app = await openApp();
    const [first] = await deletionRequested(app);
    await act(async () => the(first, "the deletion").reject(new Error("refused")));
    expect(spinner()).toBeNull();
    expect(dialog()).toHaveAccessibleName("Your account could not be deleted. Please try again.");
    expect(within(dialog()).getByRole("alert")).toHaveTextContent("Your account could not be deleted.");

    await userEvent.setup().click(button("Try again"));
    // The calls are filtered again because the first array was copied before the retry. The retry
    // is the second entry, at index 1.
    const calls = app.server.calls.filter((call) => call.name === "deleteAccount");
    expect(calls).toHaveLength(2);
    expect(spinner()).not.toBeNull();
    await act(async () => at(calls, 1).reject(new Error("refused again")));

    await userEvent.setup().click(button("Close"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing does not erase the failure: the store still holds the rejected deletion, so the
    // alert comes back instead of the question.
    await openDeletion(app);
    expect(within(dialog()).getByRole("alert")).toBeInTheDocument();
  });

  it("waits behind the error overlay and shows once it is closed", async () => {
    const app = await openApp();
    await act(async () => app.errorOverlay.open(Names.VELMORA_OPENED, new Error("offline")));
    // The dialog this waits for is the error overlay's, as the deletion overlay is not in the
    // document yet.
    await openDeletion(app);
    expect(document.querySelector("#error-overlay")).not.toBeNull();
    expect(document.querySelector("#user-deletion-goodbye-overlay")).toBeNull();
    await act(async () => app.errorOverlay.close());
    // No second open event is published: the store kept open at true while the error overlay was
    // in front.
    expect(dialog()).toHaveAccessibleName("Are you sure ?");
  });
});

describe("the session-expired popup", () => {
  // An empty string counts as missing, just like null: with both names empty the result is the
  // placeholder, not a blank.
  it.each([
    ["the first name", { firstName: "Camille", fullname: "Camille Martin" }, "Camille"],
    ["the full name without a first name", { firstName: null, fullname: "Camille Martin" }, "Camille Martin"],
    ["a placeholder without either", { firstName: "", fullname: "" }, "…"],
  ])("greets with %s", (_case, names, greeted) => {
    const { user } = makeBootstrapData({ user: { userData: names } });
    expect(greetedName(user)).toBe(greeted);
  });

  it("shows one popup however many sessions expire, with no close control, the backdrop changing nothing", async () => {
    // The default user data is spread first, so that only the first name differs from the usual
    // test user.
    const app = await openApp({ ...makeBootstrapData().user.userData, firstName: "Léa" });
    expect(screen.queryByRole("dialog")).toBeNull();
    await publish(
      app,
      AppEvents.userSessionExpired(),
      AppEvents.userSessionExpired(),
      AppEvents.userSessionExpired(),
    );
    // Each event sets expired to true again, so three of them leave the same state as one, and a
    // single popup.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(dialog()).toHaveAccessibleName("Welcome back Léa !");
    expect(within(dialog()).getByText(/Your session was closed/)).toHaveClass("user-session-expired-message");
    // Comparing the full list of buttons is what proves that there is no close control beside the
    // way out.
    expect(
      within(dialog())
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Let's go !"]);
    await userEvent.setup().click(found("section#overlay"));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("stays hidden while the account deletion overlay is open and shows once it is closed", async () => {
    const app = await openApp();
    // Both stores now ask to be shown. Since dialog() throws on two matches, the next line also
    // proves that the popup is held back.
    await publish(app, AppEvents.openAccountDelete(), AppEvents.userSessionExpired());
    expect(dialog()).toHaveAccessibleName("Are you sure ?");
    await userEvent.setup().click(button("Cancel"));
    // Only the start of the greeting is matched, because the name comes from the default test
    // user.
    expect(dialog()).toHaveAccessibleName(/^Welcome back/);
  });

  it("in the phone shell, the button takes the disconnection road, and the popup leaves the goodbye screen alone", async () => {
    // Set before the mount, so that the application finds the device from its first render on.
    Object.assign(window, { device: { platform: "iOS" } });
    const app = await openApp();
    await publish(app, AppEvents.userSessionExpired());
    await userEvent.setup().click(button("Let's go !"));
    expect(app.names()).toContain(Names.USER_DISCONNECTED);
    // USER_DISCONNECTED sets expired back to false in the store, which takes the popup away;
    // waitFor allows for updates that land after the click.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});

describe("leaving an expired session", () => {
  // Each row gives the device, the addresses visited and the number of disconnections. The two
  // ways out exclude each other: with a device, no address and one disconnection; without, one
  // address and none.
  it.each([
    ["in the phone shell, disconnects and stays on the page", { platform: "Android" }, [], 1],
    ["on the web site, goes to the server's home page", undefined, ["https://velmora.test"], 0],
  ])("%s", (_case, device, visited, disconnections) => {
    setBaseApiUrl("https://velmora.test");
    const assigned: string[] = [];
    const disconnect = vi.fn();
    const win = { device, document, location: { assign: (url: string) => void assigned.push(url) } };
    leaveExpiredSession(win as unknown as Window, disconnect);
    expect(assigned).toEqual(visited);
    expect(disconnect).toHaveBeenCalledTimes(disconnections);
  });
});
