/*
 * Checks the contribution button, the library header's content and the user profile header by
 * drawing each through renderPageHeader and using it as a reader would. Presses are followed to
 * the harness, which records the server calls and the events the commands publish. Server calls
 * stay open until a test resolves them, which lets the tests look at a button while its request is
 * still running. Expected names are the English texts, the language used when none is asked for.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ApiLibraryAction } from "../../core/records";
import { makeGroup, makeLibrary, makeUser, makeUserDetails } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { renderPageHeader } from "./headersTesting";
import { LibraryAskToContributeButton } from "./LibraryAskToContributeButton";
import { LibraryHeaderContent } from "./LibraryHeaderContent";
import { UserProfileBlock, UserProfileHeaderComponent } from "./UserProfileHeader";

/**
 * Called at the top level, outside any test, and read by the test that expects an error in the
 * log.
 */
const logs = captureLogs();

/**
 * ACCESS_CONTENT is put first, which is why the logged list further down reads
 * "ACCESS_CONTENT,FOLLOW". The owner is Léa, so tests can tell her link from a team's.
 */
const readerLibrary = (allowedActions: ApiLibraryAction[], contributionRequestSent = false) =>
  makeLibrary({
    isPublic: true,
    isPrivate: false,
    allowedActions: ["ACCESS_CONTENT", ...allowedActions],
    contributionRequests: { contributionRequestSent, pendingContributionRequestsToManage: null },
    owner: makeUser({ fullname: "Léa Dubois" }),
  });

describe("the ask-to-contribute button", () => {
  // The rows fix an order of precedence. A first request wins even when one was already sent and
  // may be repeated; the permission to ask again comes next; only when neither action is allowed
  // does the sent flag alone make the button a pending one.
  it.each<[string, ApiLibraryAction[], boolean, string]>([
    ["a first request", ["ASK_TO_CONTRIBUTE"], false, "Contribute"],
    [
      "both actions, as a first request",
      ["ASK_TO_CONTRIBUTE", "ASK_TO_CONTRIBUTE_AGAIN"],
      true,
      "Contribute",
    ],
    ["a request sent again", ["ASK_TO_CONTRIBUTE_AGAIN"], true, "Resend contribution request"],
    ["a request that waits", [], true, "Contribution request pending"],
  ])("is named for %s", async (_case, allowed, sent, name) => {
    await renderPageHeader(<LibraryAskToContributeButton library={readerLibrary(allowed, sent)} />);
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });

  it("asks for a first request through the popup, then closes it", async () => {
    const library = readerLibrary(["ASK_TO_CONTRIBUTE"]);
    const { harness } = await renderPageHeader(<LibraryAskToContributeButton library={library} />);
    await userEvent.click(screen.getByRole("button", { name: "Contribute" }));
    const popup = screen.getByRole("dialog", { name: "Ask to contribute" });
    expect(popup).toHaveTextContent("Do you want to ask permission to become a contributor of this library?");
    // Opening the popup must not send anything yet; the request belongs to Continue.
    expect(harness.server.names()).toEqual([]);

    await userEvent.click(within(popup).getByRole("button", { name: "Continue" }));
    // The server call is never resolved in this test, so the event and the closing popup are shown
    // not to wait for the answer.
    expect(harness.server.call("askToContributeLibrary").args).toEqual([library.id]);
    expect(harness.names()).toEqual(["LIBRARY_ASK_TO_CONTRIBUTE_REQUEST_SENT"]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // Both ways out of the popup must behave alike: it closes and no request leaves.
  it.each([["Cancel"], ["Close"]])("sends nothing when the popup's %s is pressed", async (control) => {
    const { harness } = await renderPageHeader(
      <LibraryAskToContributeButton library={readerLibrary(["ASK_TO_CONTRIBUTE"])} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Contribute" }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: control }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(harness.server.names()).toEqual([]);
  });

  it("sends a request again at once, and takes no second press while it runs", async () => {
    const library = readerLibrary(["ASK_TO_CONTRIBUTE_AGAIN"], true);
    const { harness } = await renderPageHeader(<LibraryAskToContributeButton library={library} />);
    const button = screen.getByRole("button", { name: "Resend contribution request" });
    await userEvent.click(button);
    // Only a first request asks for confirmation; a repeated one goes straight to the server.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(harness.server.names()).toEqual(["askToContributeLibrary"]);
    // The call is still open here, and that is what holds the button disabled.
    expect(button).toBeDisabled();

    // Answering the call ends the running state. The async act lets React draw the result before
    // the button is looked at again.
    await act(async () => harness.server.call("askToContributeLibrary").resolve(library));
    expect(button).toBeEnabled();
  });

  it("shows a waiting request as dimmed, and a press does nothing", async () => {
    const { harness } = await renderPageHeader(
      <LibraryAskToContributeButton library={readerLibrary([], true)} />,
    );
    const button = screen.getByRole("button", { name: "Contribution request pending" });
    // Unlike the disabled attribute, aria-disabled does not stop a press by itself, so the click
    // below shows that the button ignores it.
    expect(button).toHaveAttribute("aria-disabled", "true");
    expect(button).toHaveClass("library-ask-to-contribute-button", "disabled");
    await userEvent.click(button);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(harness.server.names()).toEqual([]);
  });

  it("draws nothing, and says why in the log, where nothing can be asked", async () => {
    // FOLLOW has no bearing on contributing and no request was sent, so there is no state left for
    // the button to show.
    await renderPageHeader(<LibraryAskToContributeButton library={readerLibrary(["FOLLOW"])} />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    // The message lists the library's allowed actions in their own order, so the text depends on
    // how readerLibrary builds them.
    expect(logs).toContainEqual([
      "error",
      "Unexpected. Cant use button to ask to contribute because not allowed in actions=ACCESS_CONTENT,FOLLOW",
      [],
    ]);
  });
});

describe("the library header's content", () => {
  it("leads a public team library's owner link to the team, with its avatar and name", async () => {
    const team = makeGroup({ name: "Atelier Nord", url: "/link/teams/atelier/atelier-nord" });
    // The library still has Léa as its owner, so the last check proves that the team replaces her
    // and is not just added.
    await renderPageHeader(<LibraryHeaderContent library={readerLibrary([])} group={team} />);
    const owner = screen.getByRole("link", { name: "Atelier Nord" });
    expect(owner).toHaveAttribute("href", expect.stringContaining("/link/teams/atelier/atelier-nord"));
    expect(owner.querySelector(".group-avatar-picture")).not.toBeNull();
    expect(screen.queryByText("Léa Dubois")).not.toBeInTheDocument();
  });

  it("leads a public personal library's owner link to the owner's profile", async () => {
    const library = readerLibrary([]);
    await renderPageHeader(<LibraryHeaderContent library={library} />);
    expect(screen.getByRole("link", { name: /Léa Dubois/ })).toHaveAttribute(
      "href",
      expect.stringContaining(library.owner?.url ?? "no owner"),
    );
    // The heading's accessible name also holds the hidden text of the public mark, hence the
    // pattern; the library's own name is checked separately.
    expect(screen.getByRole("heading", { name: /This library is published/ })).toHaveTextContent(
      library.name,
    );
  });

  it("shows no owner and no public mark for a library that is not published", async () => {
    // An owner and a team are both supplied, so it is the missing publication alone that hides
    // them.
    const library = makeLibrary({ owner: makeUser({ fullname: "Léa Dubois" }) });
    await renderPageHeader(
      <LibraryHeaderContent library={library} group={makeGroup({ name: "Atelier Nord" })} />,
    );
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
    // A string name has to match in full, so hidden text from a public mark in the heading would
    // make this fail.
    expect(screen.getByRole("heading", { name: library.name })).toBeInTheDocument();
  });

  // Both rows carry the same FOLLOW permission; only isFollowed changes the label and the command
  // behind it.
  it.each<[boolean, string, string]>([
    [false, "Follow", "followLibrary"],
    [true, "Following", "unfollowLibrary"],
  ])("with isFollowed %s offers %s, which calls %s", async (isFollowed, name, call) => {
    const library = { ...readerLibrary(["FOLLOW"]), isFollowed };
    const { harness } = await renderPageHeader(<LibraryHeaderContent library={library} />);
    // The name is matched whole, so "Follow" does not also find a button called "Following".
    await userEvent.click(screen.getByRole("button", { name }));
    expect(harness.server.call(call).args).toEqual([library.id]);
  });

  it.each<[string, ApiLibraryAction[], boolean, string[]]>([
    ["a reader of a published library", ["FOLLOW", "ASK_TO_CONTRIBUTE"], false, ["Follow", "Contribute"]],
    ["a request already sent", [], true, ["Contribution request pending"]],
    ["a library that offers neither", [], false, []],
  ])("for %s shows the buttons %j", async (_case, allowed, sent, names) => {
    await renderPageHeader(<LibraryHeaderContent library={readerLibrary(allowed, sent)} />);
    // Buttons come back in document order, so this also fixes Follow before Contribute. The
    // queryAll form is needed for the last row, because getAll throws when it finds nothing.
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(names);
  });
});

describe("the user profile header", () => {
  // Makes a new user on each call. Twitter holds a script address and Facebook an empty string,
  // two kinds of value that must not become links.
  const ada = () =>
    makeUser({
      fullname: "Ada Lovelace",
      location: "London",
      website: "ada.dev",
      github: "https://github.com/ada",
      twitter: "javascript:alert(1)",
      facebook: "",
    });

  // The platform rows put a device on the window; left there, it would make later tests run as
  // that platform.
  afterEach(() => {
    delete (window as { device?: unknown }).device;
  });

  it("links the social profiles that are web addresses, each in a new window without the opener", async () => {
    await renderPageHeader(<UserProfileHeaderComponent user={ada()} />);
    const links = screen.getAllByRole("link");
    expect(links.map((link) => [link.getAttribute("aria-label"), link.getAttribute("href")])).toEqual([
      ["GitHub", "https://github.com/ada"],
      ["ada.dev", "http://ada.dev"],
    ]);
    for (const link of links) {
      expect(link).toHaveAttribute("target", "_blank");
      expect(link).toHaveAttribute("rel", "noopener noreferrer");
    }
    expect(links[1]?.querySelector(".icon.earth")).not.toBeNull();
    expect(screen.getByRole("heading", { name: "Ada Lovelace" })).toBeInTheDocument();
    expect(screen.getByText("London")).toHaveClass("user-location");
  });

  it.each<[string, string | undefined, boolean]>([
    ["iOS", "iOS", true],
    ["Android", "Android", false],
    ["the browser", undefined, false],
  ])("on %s shows the way back: %s", async (_name, platform, shown) => {
    // This has to come before the drawing, because the header asks for the platform once and keeps
    // the answer.
    if (platform) (window as { device?: unknown }).device = { platform };
    const { history } = await renderPageHeader(<UserProfileHeaderComponent user={ada()} />);
    const back = screen.queryByRole("button", { name: "Back" });
    expect(back !== null).toBe(shown);
    if (back) {
      // Two pages are pushed so that there is one to return to: back from Ada's profile must land
      // on the Lisbon library. Inside act, any redraw the pushes cause is done before the press.
      act(() => {
        history.push("/link/libraries/lisbon");
        history.push("/link/users/ada");
      });
      await userEvent.click(back);
      expect(history.getCurrentLocation().pathname).toBe("/link/libraries/lisbon");
    }
  });

  it("shows the bare banner without a user", async () => {
    await renderPageHeader(<UserProfileHeaderComponent />);
    expect(document.querySelector(".default-header")).not.toBeNull();
    expect(document.querySelector(".user-profile-block")).toBeNull();
  });

  // The last column is what getAttribute returns, so null stands for an attribute that is not
  // there at all.
  it.each([
    ["no relationship record", undefined, "NONE", null],
    [
      "a request from him",
      makeUserDetails({ status: "PENDING", pendingStatus: "SEND_TO_ME" }),
      "PENDING",
      "SEND_TO_ME",
    ],
    ["a connection", makeUserDetails({ status: "ACTIVE" }), "ACTIVE", null],
  ])(
    "keeps the relationship state of %s from its first drawing",
    async (_case, relationship, status, pending) => {
      const { rerender } = await renderPageHeader(
        <UserProfileBlock user={ada()} relationship={relationship} />,
      );
      // A function, so that each check looks the element up in the document as it then is.
      const place = () => document.querySelector(".user-relationship");
      expect(place()).toHaveAttribute("data-relationship-status", status);
      expect(place()?.getAttribute("data-pending-status")).toBe(pending);
      // The block stays mounted through this second drawing, so its state survives, and the IGNORE
      // in the new props must not show.
      rerender(<UserProfileBlock user={ada()} relationship={makeUserDetails({ status: "IGNORE" })} />);
      expect(place()).toHaveAttribute("data-relationship-status", status);
    },
  );
});
