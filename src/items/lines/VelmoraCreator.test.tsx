/*
 * Tests how the creator of an item is named and linked, first the name alone and then the whole
 * line with picture, folder and time. Tests of the application use renderInApplication and read
 * the history it returns. The one for the public pages sets up only messages and a history, so the
 * components find no current user there.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import type { Language } from "../../core/records/Enumerations";
import { makeCurrentUser, makeFolder, makeUser, makeVelmora } from "../../core/testing/builders";
import { MessageCatalogue } from "../../frame/messages/MessageCatalogue";
import { createAppHistory } from "../../frame/router/AppHistory";
import { AppHistoryProvider } from "../../frame/router/AppHistoryContext";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { CardSurface } from "../testing/CardSurface";
import { renderInApplication } from "../testing/renderInApplication";
import { VelmoraCreator } from "./VelmoraCreator";
import { VelmoraUsername } from "./VelmoraUsername";

const folder = makeFolder({ name: "Restaurants", url: "/link/folders/restaurants" });
/**
 * The capitals tell two elements apart in the tests below: the link shows the name in lower case,
 * the picture's button keeps it as written.
 */
const ada = makeUser({ fullname: "ADA Lovelace", url: "/link/users/ada" });

describe("VelmoraUsername", () => {
  // The tuple type keeps "EN" and "FR" as Language values instead of plain strings. The last row
  // expects a user called "YOU" to be shown as the translated word, which follows from the name
  // and not from who is signed in.
  it.each<[string, ReturnType<typeof makeUser>, Language, string]>([
    ["the current user", makeCurrentUser(), "EN", "You"],
    ["the current user", makeCurrentUser(), "FR", "vous"],
    ["another user, in lower case for the style sheet to capitalise", ada, "EN", "ada lovelace"],
    ["a user whose name is You", makeUser({ fullname: "YOU" }), "FR", "vous"],
  ])("names %s (%s) %j, linked to the profile", async (_case, user, language, shown) => {
    await renderInApplication(<VelmoraUsername user={user} />, { language });
    expect(screen.getByRole("link", { name: shown })).toHaveAttribute("href", user.url);
    expect(document.querySelector(".username-container")).not.toBeNull();
  });

  it("names nobody You on the public pages, which have no current user", async () => {
    // The catalogue is loaded by hand because the providers below are the only ones in this test.
    const config = await MessageCatalogue.load("EN");
    const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
    render(
      <IntlProvider locale={config.locale} messages={config.messages}>
        <AppHistoryProvider history={history}>
          <VelmoraCreator velmora={makeVelmora({ folderDetails: { folder } })} />
        </AppHistoryProvider>
      </IntlProvider>,
    );
    // No creator is given, so the name is the one makeVelmora fills in, shown in lower case.
    expect(screen.getByRole("link", { name: "camille martin" })).toBeInTheDocument();
    // Nothing to open a profile with: the picture is only a picture.
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("VelmoraCreator", () => {
  it.each([
    ["another user's item", ada, "ada lovelace in Restaurants"],
    ["the current user's item", makeCurrentUser(), "You in Restaurants"],
  ])("reads, for %s, the creator, in, and the folder", async (_case, creator, line) => {
    const { container } = await renderInApplication(
      <VelmoraCreator velmora={makeVelmora({ creator, folderDetails: { folder } })} />,
    );
    const content = container.querySelector(".user-picture-with-content > .content");
    // The time depends on the clock, so it is read from the page instead of being written into the
    // expectation.
    const time = content?.querySelector(".time-ago")?.textContent ?? "";
    // Needed for the comparison that follows: a missing time would give an empty string on both
    // sides and go unnoticed.
    expect(time).not.toBe("");
    // textContent joins the pieces with nothing between them, so this fixes the order of creator,
    // "in", folder and time, and the blanks too: "ada lovelace in Restaurants" runs straight into
    // the time.
    expect(content?.textContent).toBe(`${line}${time}`);
    expect(screen.getByRole("link", { name: "Restaurants" })).toHaveAttribute(
      "href",
      "/link/folders/restaurants",
    );
  });

  it("with hideFolderName shows the name alone", async () => {
    await renderInApplication(
      <VelmoraCreator velmora={makeVelmora({ creator: ada, folderDetails: { folder } })} hideFolderName />,
    );
    expect(screen.getByRole("link", { name: "ada lovelace" })).toBeInTheDocument();
    // The item does have a folder here, so the missing link is due to hideFolderName and not to
    // the data.
    expect(screen.queryByRole("link", { name: "Restaurants" })).toBeNull();
  });

  it("opens the creator's profile from the picture, and the press does not reach the card", async () => {
    const onCard = vi.fn();
    const { history } = await renderInApplication(
      <CardSurface onPress={onCard}>
        <VelmoraCreator velmora={makeVelmora({ creator: ada, folderDetails: { folder } })} />
      </CardSurface>,
    );
    // The name as written, in capitals, finds the picture's button.
    fireEvent.click(screen.getByRole("button", { name: "ADA Lovelace" }));
    // The profile opens through the application's history, so the new path can be read at once,
    // without loading a page.
    expect(history.getCurrentLocation().pathname).toBe("/link/users/ada");
    expect(onCard).not.toHaveBeenCalled();
  });
});
