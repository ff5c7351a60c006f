import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { homePageStore, mainContentStore, userProfileStore } from "../../content/tasks/pageStores";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { forContactsList, forMyLibraries } from "../../core/MainContentModel";
import { makeBootstrapData, makeUser, makeUserDetails } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { frameSlots } from "../../entries/assembly/frameSlots";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { SUGGESTION_FILTER_DELAY_MS } from "./EmailEditor";
import { withAddedEntries } from "./InviteByEmail";
import { inviteByEmailStore } from "./inviteByEmailStore";

// Beside the real field, a control that hands over an entry marked invalid, as no typed or
// pasted text can.
vi.mock("./EmailInput", async (importOriginal) => {
  const real = await importOriginal<typeof import("./EmailInput")>();
  return {
    ...real,
    EmailInput: (props: Parameters<typeof real.EmailInput>[0]) => (
      <>
        <real.EmailInput {...props} />
        <button type="button" onClick={() => props.onValidate([{ email: "ada@", isValid: false }])}>
          hand over an invalid entry
        </button>
      </>
    ),
  };
});

// The harness logs what jsdom lacks (a real history, sizes): none of it is checked here.
captureLogs();
afterEach(() => document.body.replaceChildren());

async function openApp(): Promise<MountedLayout> {
  const element = document.body.appendChild(document.createElement("div"));
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages: buildMessageTable("application", "EN"),
      slots: frameSlots,
      stores: [mainContentStore(), homePageStore(), userProfileStore(), inviteByEmailStore()] as Store<
        unknown,
        unknown,
        AppEvent
      >[],
    });
  });
  return the(app, "the mounted application");
}

const publish = (app: MountedLayout, ...events: AppEvent[]) =>
  act(async () => app.context.publishEvents(...events));

async function openPopup(suggestions?: readonly string[]) {
  const app = await openApp();
  if (suggestions)
    await publish(
      app,
      AppEvents.mainContentDataLoaded(forContactsList(), { emailsSuggestions: suggestions }),
    );
  await publish(app, AppEvents.inviteByEmailOpened());
  const dialog = await screen.findByRole("dialog", { name: "Invite By Email" });
  return {
    app,
    dialog: within(dialog),
    field: within(dialog).getByRole("textbox", { name: "Paste emails" }),
  };
}

const listed = () =>
  [...document.querySelectorAll(".invited-email .email")].map((email) => email.textContent);
const sendButton = () => screen.getByRole("button", { name: "SEND" });

describe("the store of the invitation popup", () => {
  it("opens and closes on its events, and takes its suggestions from the contacts page only", async () => {
    const app = await openApp();
    const state = () => app.context.getState().inviteByEmail;
    expect(state()).toEqual({ opened: false });
    await publish(
      app,
      AppEvents.mainContentDataLoaded(forContactsList(), { emailsSuggestions: ["a@b.org"] }),
    );
    await publish(app, AppEvents.mainContentDataLoaded(forMyLibraries(), { libraries: [] } as never));
    await publish(app, AppEvents.inviteByEmailOpened());
    expect(state()).toEqual({ opened: true, emailsSuggestions: ["a@b.org"] });
    await publish(app, AppEvents.inviteByEmailClosed());
    expect(state()).toEqual({ opened: false, emailsSuggestions: ["a@b.org"] });
  });
});

describe("the entries of the invitation popup", () => {
  it("lists the addresses newest first, each once, and sends them so with the message", async () => {
    const { app, field } = await openPopup();
    expect(field).toHaveFocus();
    await userEvent.type(
      field,
      "ada@example.com{Enter}lea@example.com{Enter}tom@example.com{Enter}ada@example.com{Enter}",
    );
    expect(listed()).toEqual(["tom@example.com", "lea@example.com", "ada@example.com"]);
    await userEvent.click(screen.getByRole("button", { name: "Add a message" }));
    await userEvent.type(screen.getByRole("textbox", { name: "Write a message" }), "Join me");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByRole("button", { name: "Edit message" })).toBeInTheDocument();
    await userEvent.click(sendButton());
    expect(app.server.call("sendEmailInvitations").args).toEqual([
      ["tom@example.com", "lea@example.com", "ada@example.com"],
      "Join me",
    ]);
  });

  it("removes an entry with its cross", async () => {
    const { field } = await openPopup();
    await userEvent.type(field, "ada@example.com{Enter}lea@example.com{Enter}");
    await userEvent.click(screen.getByRole("button", { name: "Remove ada@example.com" }));
    expect(listed()).toEqual(["lea@example.com"]);
  });

  it("says an address is missing, sends nothing, and keeps the message until the next press", async () => {
    const { app, field } = await openPopup();
    await userEvent.click(sendButton());
    expect(screen.getByRole("alert")).toHaveTextContent("Oops, it seems that you forgot to enter an email");
    await userEvent.type(field, "ada@example.com{Enter}");
    expect(screen.getByRole("alert")).toBeInTheDocument();
    expect(app.server.names()).not.toContain("sendEmailInvitations");
  });

  it("marks an invalid entry in plain words, sends nothing, and sends once its cross removed it", async () => {
    const { app, field } = await openPopup();
    await userEvent.type(field, "lea@example.com{Enter}");
    await userEvent.click(screen.getByRole("button", { name: "hand over an invalid entry" }));
    const invalid = the(document.querySelector(".invited-email"), "the invalid entry");
    expect(within(invalid as HTMLElement).getByText("invalid email")).toHaveClass("error");
    await userEvent.click(sendButton());
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Oops, there are some invalid emails, check it and retry",
    );
    expect(app.server.names()).not.toContain("sendEmailInvitations");
    await userEvent.click(screen.getByRole("button", { name: "Remove ada@" }));
    expect(screen.queryByText("invalid email")).toBeNull();
    await userEvent.click(sendButton());
    expect(app.server.call("sendEmailInvitations").args).toEqual([["lea@example.com"], ""]);
  });

  it.each([
    ["a batch holding an invalid address", [{ email: "x", isValid: false }], ["x", "a@b.org"]],
    ["an address listed already", [{ email: "a@b.org", isValid: true }], ["a@b.org"]],
    ["the same address in capitals", [{ email: "A@b.org", isValid: true }], ["A@b.org", "a@b.org"]],
  ])("adds %s to the list as the field hands it over", (_case, batch, emails) => {
    expect(
      withAddedEntries([{ email: "a@b.org", isValid: true }], batch).map((entry) => entry.email),
    ).toEqual(emails);
  });
});

describe("the suggestions of the invitation popup", () => {
  it("shows the contacts page's addresses at the focus, filters them, and hides them when the field empties", async () => {
    const { field } = await openPopup(["omar@example.org", "sam@example.net"]);
    const shown = () => screen.queryAllByRole("option").map((option) => option.textContent);
    // The field takes the focus once the popup's layer is in the page.
    await vi.waitFor(() => expect(shown()).toEqual(["omar@example.org", "sam@example.net"]));
    vi.useFakeTimers();
    try {
      fireEvent.input(field, { target: { value: "SAM" } });
      await act(async () => vi.advanceTimersByTime(SUGGESTION_FILTER_DELAY_MS));
      expect(shown()).toEqual(["sam@example.net"]);
      fireEvent.input(field, { target: { value: "" } });
      expect(shown()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows none when the contacts page never loaded", async () => {
    await openPopup();
    expect(screen.queryAllByRole("option")).toHaveLength(0);
  });
});

describe("sending the invitations", () => {
  async function sent() {
    const opened = await openPopup();
    await userEvent.type(opened.field, "lea@example.com{Enter}");
    await userEvent.click(sendButton());
    return { ...opened, call: opened.app.server.call("sendEmailInvitations") };
  }

  it("shows the sending view, then closes after a reply that names nobody", async () => {
    const { app, call } = await sent();
    expect(screen.getByRole("button", { name: "CLOSE" })).toBeInTheDocument();
    expect(app.names()).toContain("EMAIL_INVITATIONS_SENT");
    await act(async () => call.resolve({ usersAlreadyInVelmora: [] }));
    expect(app.context.getState().inviteByEmail?.opened).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    [1, "This user is already on Velmora"],
    [2, "These users are already on Velmora"],
  ])("lists %i user(s) already on the service as cards under their addresses", async (count, title) => {
    const { app, call } = await sent();
    const users = [
      makeUserDetails({
        user: makeUser({
          id: "lea",
          fullname: "Léa Dubois",
          email: "lea@example.com",
          url: "/link/users/lea",
        }),
        commonLibrariesCount: 2,
      }),
      makeUserDetails({ user: makeUser({ id: "tom", fullname: "Tom Becker", email: "tom@example.com" }) }),
    ].slice(0, count);
    await act(async () => call.resolve({ usersAlreadyInVelmora: users }));
    const dialog = within(screen.getByRole("dialog", { name: title }));
    expect([...document.querySelectorAll(".user-email")].map((email) => email.textContent)).toEqual(
      users.map((entry) => entry.user?.email),
    );
    expect(dialog.getByText("2 library(ies) in common")).toBeInTheDocument();
    await userEvent.click(dialog.getAllByRole("button", { name: "Léa Dubois" })[0] as HTMLElement);
    expect(app.history.getCurrentLocation().pathname).toBe("/link/users/lea");
    expect(app.context.getState().inviteByEmail?.opened).toBe(false);
  });

  it("closes without moving on Okay", async () => {
    const { app, call } = await sent();
    await act(async () => call.resolve({ usersAlreadyInVelmora: [makeUserDetails()] }));
    await userEvent.click(screen.getByRole("button", { name: "Okay!" }));
    expect(app.context.getState().inviteByEmail?.opened).toBe(false);
    expect(app.history.getCurrentLocation().pathname).toBe("/");
  });

  it("comes back to the form with the addresses and the message after a failure", async () => {
    const { call } = await sent();
    await act(async () => call.reject(new Error("refused")));
    expect(listed()).toEqual(["lea@example.com"]);
    expect(sendButton()).toBeInTheDocument();
  });
});
