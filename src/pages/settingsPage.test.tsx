/*
 * Drives the settings page inside the whole mounted application. A test opens one tab by
 * publishing events, acts on the rendered controls as a user would, and then checks the calls the
 * test server recorded or the events the application published. A server call stays pending until
 * the test settles it, and page data arrives separately through another published event, so the
 * order of typing, settling and reloading is what the profile tests are about.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import { homePageStore, mainContentStore, userProfileSettingsStore } from "../content/tasks/pageStores";
import { ApiError } from "../core/api/ApiError";
import type { Store } from "../core/corvella/Store";
import { type AppEvent, AppEvents } from "../core/events/AppEvents";
import { forUserProfileSettings } from "../core/MainContentModel";
import type { ApiUserProfileSettings } from "../core/records";
import { makeBootstrapData, makeCurrentUser, makeUserProfileSettings } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { the } from "../core/testing/present";
import { frameSlots } from "../entries/assembly/frameSlots";
import { buildMessageTable } from "../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../frame/testing/mountLayout";

captureLogs();
beforeAll(() => {
  // jsdom lays nothing out: a focused tab has nothing to scroll into sight.
  Element.prototype.scrollIntoView ??= () => {};
});
// The layouts are mounted into the body, so it is emptied after each test; otherwise the next
// test's screen queries would also match the previous page.
afterEach(() => document.body.replaceChildren());
// Longer than the two waits of up to five seconds that opening a tab and finding its first field
// can take, so a missing element fails with its own message before the test times out.
vi.setConfig({ testTimeout: 15_000 });

/**
 * The empty website lets a test type a complete address without clearing the field first.
 */
const profile = makeCurrentUser({ firstName: "Camille", lastName: "Martin", website: "", twitter: "" });
const loaded = makeUserProfileSettings({
  profile,
  emailNotificationSettings: { onEvents: ["SentVelmora", "CreatedComment", "CreatedMention"] },
});

/**
 * Runs inside an async act so that the React updates caused by the events are applied before the
 * test continues.
 */
const publish = (app: MountedLayout, ...events: AppEvent[]) =>
  act(async () => app.context.publishEvents(...events));

/**
 * Mounts the application, selects the tab's content and then delivers its data, both events
 * carrying the same model. It resolves only once the heading is shown, so callers can query the
 * page straight away.
 */
async function openSettings(tab: string, settings: ApiUserProfileSettings = loaded) {
  const element = document.body.appendChild(document.createElement("div"));
  // Assigned inside the act callback, where the compiler cannot follow it; hence the optional type
  // and the narrowing afterwards.
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages: buildMessageTable("application", "EN"),
      slots: frameSlots,
      appContext: { formConstraints: { user: { firstName: { maxLength: 50 } } }, weekdayStart: "SUN" },
      stores: [mainContentStore(), homePageStore(), userProfileSettingsStore()] as Store<
        unknown,
        unknown,
        AppEvent
      >[],
    });
  });
  const opened = the(app, "the mounted application");
  const model = forUserProfileSettings(tab);
  await publish(
    opened,
    AppEvents.mainContentSelected(model),
    AppEvents.mainContentDataLoaded(model, settings),
  );
  await screen.findByRole("heading", { name: "My settings" }, { timeout: 5_000 });
  return {
    app: opened,
    // Delivers new data for the model already open, as a repeated load would, without selecting
    // the page again.
    reload: (again: ApiUserProfileSettings) => publish(opened, AppEvents.mainContentDataLoaded(model, again)),
  };
}

/**
 * Looked up again on each use, so queries stay within the main region as it is now and do not
 * match the frame around it.
 */
const page = () => screen.getByRole("main");
const field = async (label: string) => within(page()).findByLabelText(label, {}, { timeout: 5_000 });
const save = () => within(page()).getByRole("button", { name: "Update settings" });

describe("the settings page's profile", () => {
  it("saves the edited draft's editable fields and keeps the edits, with the server's words, when refused", async () => {
    const { app, reload } = await openSettings("profile");
    const first = await field("First Name");
    expect(first).toHaveValue("Camille");
    await userEvent.clear(first);
    await userEvent.type(first, "Ana");
    await userEvent.click(save());
    const call = app.server.call("updateUserProfileSettings");
    // All eight editable fields go out although only the first name changed, and a field the
    // profile lacks is sent as an empty string.
    expect(call.args).toEqual([
      {
        firstName: "Ana",
        lastName: "Martin",
        location: profile.location ?? "",
        website: "",
        description: profile.description ?? "",
        twitter: "",
        facebook: profile.facebook ?? "",
        google: profile.google ?? "",
      },
    ]);
    // The call has not been settled yet, so this checks that a second save cannot be started while
    // one is running.
    expect(save()).toBeDisabled();
    call.reject(new ApiError({ errorPayload: [{ field: "firstName", error: "This name is taken" }] }, 403));
    expect(await within(page()).findByText("This name is taken")).toBeInTheDocument();
    // The page's data comes again after any save: the refused edits stay.
    await reload(makeUserProfileSettings({ profile }));
    // The reloaded profile still says "Camille", so "Ana" can only come from the edits that were
    // kept.
    expect(await field("First Name")).toHaveValue("Ana");
    expect(first).toHaveClass("invalid");
    expect(save()).toBeEnabled();
  });

  it("follows a profile loaded again while nothing was edited, and after a save went through", async () => {
    const { app, reload } = await openSettings("profile");
    // Nothing has been typed at this point, so the newly loaded name replaces the one shown.
    await reload(makeUserProfileSettings({ profile: { ...profile, firstName: "Camila" } }));
    expect(await field("First Name")).toHaveValue("Camila");
    await userEvent.type(await field("Last Name"), "s");
    await userEvent.click(save());
    // Resolved inside act so that the page has handled the successful save before the reload
    // arrives; a reload that came first would meet a draft still counted as edited.
    await act(async () => app.server.call("updateUserProfileSettings").resolve(profile));
    await reload(makeUserProfileSettings({ profile: { ...profile, lastName: "Martins" } }));
    expect(await field("Last Name")).toHaveValue("Martins");
  });

  it("keeps what was typed while a save ran, once that save went through", async () => {
    const { app, reload } = await openSettings("profile");
    await userEvent.type(await field("Last Name"), "s");
    await userEvent.click(save());
    // The save in flight carries "Martins"; typing "on" makes the field "Martinson". The finished
    // save therefore covers an older text than the one shown, and the reload with "Martins" must
    // not overwrite it.
    await userEvent.type(await field("Last Name"), "on");
    await act(async () => app.server.call("updateUserProfileSettings").resolve(profile));
    await reload(makeUserProfileSettings({ profile: { ...profile, lastName: "Martins" } }));
    expect(await field("Last Name")).toHaveValue("Martinson");
  });

  it("keeps the edits through a look at another tab", async () => {
    const { app } = await openSettings("profile");
    await userEvent.type(await field("Location"), " centre");
    // Goes to the language tab and back, loading a fresh settings object each time. The last one
    // holds the original location, so the added " centre" survives only if the draft outlives the
    // tab's own controls.
    for (const tab of ["language", "profile"]) {
      const model = forUserProfileSettings(tab);
      await publish(app, AppEvents.mainContentSelected(model));
      await publish(app, AppEvents.mainContentDataLoaded(model, makeUserProfileSettings({ profile })));
    }
    expect(await field("Location")).toHaveValue(`${profile.location ?? ""} centre`);
  });

  it("refuses a link that is no web address before sending anything", async () => {
    const { app } = await openSettings("profile");
    // This text parses as a URL, so it is refused only if the scheme is checked and not merely the
    // form.
    await userEvent.type(await field("Website"), "javascript:alert(1)");
    expect(await field("Website")).toHaveClass("invalid");
    expect(within(page()).getByRole("alert")).toHaveTextContent(
      "Oups! Looks like something went a little wrong",
    );
    expect(save()).toBeDisabled();
    // An empty call list shows that the refusal comes from the page itself and not from a server's
    // answer.
    expect(app.server.calls).toEqual([]);
  });

  it("opens the account deletion", async () => {
    const { app } = await openSettings("profile");
    await userEvent.click(await within(page()).findByRole("button", { name: "Delete your account" }));
    // Only the last event is compared, because mounting and opening the page publish others before
    // it.
    expect(app.names().at(-1)).toBe("OPEN_ACCOUNT_DELETE");
  });
});

describe("the settings page's e-mail notifications", () => {
  it("shows the kinds received, and saves the choice with the kinds it does not offer", async () => {
    const { app } = await openSettings("emailnotifications");
    const comment = await field("Someone commented on a Velmora you're following");
    expect(comment).toBeChecked();
    expect(await field("Someone liked a velmora you have created")).not.toBeChecked();
    // With nothing changed yet there is nothing to save.
    expect(save()).toBeDisabled();
    await userEvent.click(comment);
    await userEvent.click(await field("Someone liked a velmora you have created"));
    await userEvent.click(save());
    // Of the three kinds loaded, unticking the comment removes "CreatedComment" and ticking the
    // like adds "LikedVelmora"; the other two pass through untouched. The comparison is sensitive
    // to order, so the list must come out alphabetically.
    expect(app.server.call("updateUserEmailNotifications").args).toEqual([
      ["CreatedMention", "LikedVelmora", "SentVelmora"],
    ]);
  });
});

describe("the settings page's language", () => {
  it("publishes the language and the week start chosen", async () => {
    const { app } = await openSettings("language");
    // This tab has no save step: each click publishes its event at once.
    await userEvent.click(await field("French"));
    expect(app.events.at(-1)).toEqual(AppEvents.userPreferredLanguageSelected("FR"));
    await userEvent.click(await field("Monday"));
    expect(app.events.at(-1)).toEqual(AppEvents.userPreferredWeekStartingDay("MON"));
    // The choice shows only after the published event has come back through the application's
    // state, so the check waits for it.
    await waitFor(() => expect(screen.getByLabelText("Monday")).toBeChecked());
  });

  // Each row pairs the tab's part of the address with its visible name; the two can differ, as
  // "emailnotifications" and "Notifications" do.
  it.each([
    ["profile", "Profile"],
    ["emailnotifications", "Notifications"],
    ["language", "Language"],
  ])("marks the %s tab, each tab a link to its address", async (tab, name) => {
    await openSettings(tab);
    const link = within(page()).getByRole("link", { name });
    expect(link).toHaveAttribute("href", `/settings/${tab}`);
    expect(link).toHaveAttribute("aria-current", "true");
  });
});
