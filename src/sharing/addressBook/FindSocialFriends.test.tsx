import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { homePageStore, mainContentStore } from "../../content/tasks/pageStores";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import type { ApiSocialContactDashboard } from "../../core/records";
import {
  makeBootstrapData,
  makeSocialContactElement,
  makeUser,
  makeUserDetails,
} from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { the } from "../../core/testing/present";
import { frameSlots } from "../../entries/assembly/frameSlots";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { renderWithMessages } from "../../widgets/testing/renderWithMessages";
import { FILTER_DELAY_MS } from "./FindSocialFriends";
import { findSocialFriendsStore } from "./findSocialFriendsStore";
import { GooglePlusConnect } from "./GooglePlusConnect";
import type { AuthorizationWindows } from "./googleAuthorization";
import { SocialContact } from "./SocialContact";

captureLogs();
afterEach(() => document.body.replaceChildren());

async function openApp(): Promise<MountedLayout> {
  const element = document.body.appendChild(document.createElement("div"));
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages: buildMessageTable("application", "EN"),
      slots: frameSlots,
      stores: [mainContentStore(), homePageStore(), findSocialFriendsStore()] as Store<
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

const person = (id: string, fullname: string, email: string) =>
  makeSocialContactElement({
    infos: { email, displayName: `${fullname} (book)` },
    existingUser: makeUserDetails({ user: makeUser({ id, fullname, email }) }),
  });
const stranger = (email: string, displayName?: string) =>
  makeSocialContactElement({ infos: { email, displayName: displayName ?? null, picture: null } });

function dashboard(
  inVelmora = [
    person("lea", "Léa Dubois", "lea@example.com"),
    person("omar", "Omar Haddad", "omar@example.com"),
  ],
  notInVelmora = [
    stranger("ines@example.org", "Inès Moreau"),
    stranger("anna@example.org", "Anna Berg"),
    stranger("k@example.org"),
  ],
): ApiSocialContactDashboard {
  return { socialContacts: { inVelmora, notInVelmora }, importResults: [] };
}

async function openedWith(data: ApiSocialContactDashboard) {
  const app = await openApp();
  await publish(app, AppEvents.findSocialFriendsOpenedWithContactsData(data));
  await screen.findByRole("dialog", { name: "Find your contacts" });
  return app;
}

const section = (name: "in-velmora" | "not-in-velmora") =>
  within(the(document.querySelector<HTMLElement>(`.${name}`) ?? undefined, name));
const checked = (name: "in-velmora" | "not-in-velmora") =>
  section(name)
    .queryAllByRole("checkbox")
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.closest("label")?.querySelector(".email")?.textContent);

describe("the store of the import", () => {
  it.each<[string, AppEvent, object]>([
    ["the popup", AppEvents.findSocialFriendsOpened(), { openedMaximized: true, openedMinimized: false }],
    [
      "the bar",
      AppEvents.minimizedFindSocialFriendsOpened(),
      { openedMaximized: false, openedMinimized: true },
    ],
    [
      "the popup with contacts",
      AppEvents.findSocialFriendsOpenedWithContactsData(dashboard([], [])),
      { openedMaximized: true, openedMinimized: false, contactsData: dashboard([], []) },
    ],
  ])("opens %s, and keeps the contacts after a close", async (_case, event, state) => {
    const app = await openApp();
    await publish(app, event);
    expect(app.context.getState().findSocialFriends).toMatchObject({
      ...state,
      findSocialFriendsSeenOnboarding: true,
    });
    await publish(app, AppEvents.findSocialFriendsClosed());
    expect(app.context.getState().findSocialFriends).toMatchObject({
      openedMaximized: false,
      openedMinimized: false,
      ...("contactsData" in state ? { contactsData: state.contactsData } : {}),
    });
  });
});

describe("the bar of the import", () => {
  it("finds the contacts and gives way to the popup that shows them", async () => {
    const app = await openApp();
    await act(async () => void app.context.getActions().openMinimizedFindSocialFriends());
    expect(await screen.findByText("Finding your contacts.")).toBeInTheDocument();
    // The command's own request, then the bar's.
    const fetches = app.server.calls.filter((call) => call.name === "getSocialFriends");
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.resolve(dashboard()));
    expect(await screen.findByRole("dialog", { name: "Find your contacts" })).toBeInTheDocument();
    expect(screen.getByText("Omar Haddad")).toBeInTheDocument();
  });

  it("has a close control, also after a failed fetch, which stops its spinner", async () => {
    const app = await openApp();
    await publish(app, AppEvents.minimizedFindSocialFriendsOpened());
    await screen.findByText("Finding your contacts.");
    expect(document.querySelector(".find-social-friends-bar .loader")).not.toBeNull();
    await act(async () => app.server.call("getSocialFriends").reject(new Error("down")));
    expect(document.querySelector(".find-social-friends-bar .loader")).toBeNull();
    const bar = the(document.querySelector<HTMLElement>(".find-social-friends-bar") ?? undefined, "the bar");
    await userEvent.click(within(bar).getByRole("button", { name: "Close" }));
    expect(app.server.names()).toContain("seenFindSocialFriends");
    expect(app.context.getState().findSocialFriends?.openedMinimized).toBe(false);
  });
});

describe("the popup of the import", () => {
  it("fetches the contacts itself when it opens without them", async () => {
    const app = await openApp();
    await act(async () => void app.context.getActions().openFindSocialFriends());
    const dialog = await screen.findByRole("dialog", { name: "Find your contacts" });
    expect(within(dialog).getByText("Finding your contacts.")).toBeInTheDocument();
    const fetches = app.server.calls.filter((call) => call.name === "getSocialFriends");
    await act(async () => fetches.at(-1)?.resolve(dashboard()));
    expect(within(dialog).getByText("Léa Dubois")).toBeInTheDocument();
  });

  it("shows the service's name for a user and the address book's for the others", async () => {
    await openedWith(dashboard());
    expect(section("in-velmora").getByText("Léa Dubois")).toBeInTheDocument();
    expect(section("in-velmora").queryByText("Léa Dubois (book)")).toBeNull();
    expect(section("not-in-velmora").getByText("no name")).toBeInTheDocument();
    expect(
      [...document.querySelectorAll(".not-in-velmora .social-contact-initials-fallback")].map(
        (pic) => pic.textContent,
      ),
    ).toEqual(["I", "A", "K"]);
  });

  it("with both sections empty says to connect to Google, and has no footer", async () => {
    await openedWith(dashboard([], []));
    expect(screen.getByText("Connect to Google to find your contacts.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "GooglePlus Connect" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Connect" })).toBeNull();
  });

  it("with one section empty shows both, the empty one with 'Zero contacts' and 'Deselect all'", async () => {
    await openedWith(dashboard([], [stranger("ines@example.org", "Inès")]));
    expect(section("in-velmora").getByText("Zero contacts")).toBeInTheDocument();
    expect(section("in-velmora").getByRole("button", { name: "Deselect all" })).toBeInTheDocument();
  });

  it("selects a whole section, then none, with its select-all control", async () => {
    await openedWith(dashboard());
    const selectAll = section("not-in-velmora").getByRole("button", { name: "Select all" });
    await userEvent.click(selectAll);
    expect(checked("not-in-velmora")).toEqual(["ines@example.org", "anna@example.org", "k@example.org"]);
    await userEvent.click(section("not-in-velmora").getByRole("button", { name: "Deselect all" }));
    expect(checked("not-in-velmora")).toEqual([]);
  });

  it("filters 300 ms after the typing, keeps the selections, and hides select-all meanwhile", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openedWith(dashboard());
      fireEvent.click(section("not-in-velmora").getByRole("checkbox", { name: /Inès Moreau/ }));
      const filter = screen.getByRole("textbox", { name: "Filter contacts" });
      fireEvent.input(filter, { target: { value: "#ANN" } });
      expect(section("not-in-velmora").getByText("Inès Moreau")).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(FILTER_DELAY_MS));
      expect(section("not-in-velmora").queryByText("Inès Moreau")).toBeNull();
      expect(section("not-in-velmora").getByText("Anna Berg")).toBeInTheDocument();
      expect(section("not-in-velmora").queryByRole("button", { name: "Select all" })).toBeNull();
      fireEvent.input(filter, { target: { value: "" } });
      expect(checked("not-in-velmora")).toEqual(["ines@example.org"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("drops a filter still waiting when the search is cleared", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openedWith(dashboard());
      const filter = screen.getByRole("textbox", { name: "Filter contacts" });
      fireEvent.input(filter, { target: { value: "anna" } });
      fireEvent.input(filter, { target: { value: "" } });
      await act(async () => vi.advanceTimersByTime(FILTER_DELAY_MS * 2));
      expect(section("not-in-velmora").getByText("Inès Moreau")).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["the selected contacts", true, [["lea"]], [["ines@example.org"]]],
    ["empty lists when nothing is selected", false, [[]], [[]]],
  ])("saves %s, both calls at once, and closes", async (_case, select, ids, emails) => {
    const app = await openedWith(dashboard());
    if (select) {
      await userEvent.click(section("in-velmora").getByRole("checkbox", { name: /Léa Dubois/ }));
      await userEvent.click(section("not-in-velmora").getByRole("checkbox", { name: /Inès Moreau/ }));
    }
    await userEvent.click(screen.getByRole("button", { name: "Connect" }));
    expect(app.server.call("sendFriendshipToAll").args).toEqual(ids);
    expect(app.server.call("sendEmailInvitations").args.slice(0, 1)).toEqual(emails);
    app.server.call("sendFriendshipToAll").resolve();
    await act(async () => app.server.call("sendEmailInvitations").reject(new Error("refused")));
    expect(app.server.names()).toContain("seenFindSocialFriends");
    expect(app.context.getState().findSocialFriends?.openedMaximized).toBe(false);
  });
});

describe("a contact row", () => {
  it("reports its e-mail and the selection it asks for", async () => {
    const onStatusUpdated = vi.fn();
    const contact = stranger("k@example.org");
    const { unmount } = await renderWithMessages(
      <SocialContact contact={contact} isChecked={false} onStatusUpdated={onStatusUpdated} />,
    );
    await userEvent.click(screen.getByRole("checkbox"));
    unmount();
    await renderWithMessages(<SocialContact contact={contact} isChecked onStatusUpdated={onStatusUpdated} />);
    await userEvent.click(screen.getByRole("checkbox"));
    expect(onStatusUpdated.mock.calls).toEqual([
      ["k@example.org", true],
      ["k@example.org", false],
    ]);
  });
});

describe("the Google button", () => {
  /** A popup window whose address the test sets, and the checks of it that the button starts. */
  function connect() {
    let opened = "";
    let shown = "about:blank";
    const checks: (() => void)[] = [];
    const popup = {
      closed: false,
      close: vi.fn(),
      location: {
        get href() {
          return shown;
        },
      },
    };
    const windows: AuthorizationWindows = {
      openWindow: (address) => {
        opened = address;
        return popup as unknown as Window;
      },
      setInterval: (run) => {
        checks.push(run);
        return 0 as unknown as ReturnType<typeof setInterval>;
      },
      clearInterval: () => {},
    };
    const redirect = (address: string) => {
      shown = address;
      for (const check of checks) check();
    };
    return { windows, opened: () => new URL(opened), redirect };
  }

  it.each([
    [
      "a token with the attempt's state",
      (state: string) => `#access_token=a%2Fb&token_type=Bearer&expires_in=60&state=${state}`,
      true,
    ],
    ["an error", (state: string) => `#error=access_denied&state=${state}`, false],
    ["another state", () => "#access_token=a&state=forged", false],
  ])("hands on the token of a redirect with %s: %s", async (_case, fragment, handed) => {
    const onTokenUpdated = vi.fn();
    const { windows, opened, redirect } = connect();
    await renderWithMessages(<GooglePlusConnect onTokenUpdated={onTokenUpdated} windows={() => windows} />);
    await userEvent.click(screen.getByRole("button", { name: "GooglePlus Connect" }));
    const address = opened();
    expect(address.searchParams.get("client_id")).toBe("velmora-development");
    expect(address.searchParams.get("redirect_uri")).toBe(`${window.location.origin}/refreshauth`);
    redirect(`${window.location.origin}/refreshauth${fragment(address.searchParams.get("state") ?? "")}`);
    expect(onTokenUpdated.mock.calls).toEqual(
      handed ? [[{ accessToken: "a/b", refreshToken: "", tokenType: "Bearer", expiresIn: "60" }]] : [],
    );
  });
});
