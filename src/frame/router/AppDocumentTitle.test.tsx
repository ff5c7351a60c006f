import { render } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import {
  forContactsList,
  forFolderContent,
  forGroupLibraries,
  forHome,
  forMyInbox,
  forMyProfile,
  forSearchResults,
  forUserProfile,
  type MainContentModel,
} from "../../core/MainContentModel";
import type { Language } from "../../core/records/Enumerations";
import { makeVelmora } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { AppDocumentTitle, type DocumentTitleInputs, documentTitle } from "./AppDocumentTitle";

const logs = captureLogs();

function translator(language: Language) {
  const { messages } = buildMessageTable("application", language);
  return (id: string) => {
    const text = messages[id];
    if (typeof text !== "string") throw new Error(`no message ${id}`);
    return text;
  };
}

const inputs = (
  mainContent: MainContentModel,
  more: Partial<DocumentTitleInputs> = {},
): DocumentTitleInputs => ({
  mainContent,
  unreadNotifications: 0,
  ...more,
});

const loaded = (data: NonNullable<DocumentTitleInputs["mainContentData"]>["data"]) => ({
  isLoading: false,
  data,
});

describe("the document title", () => {
  it.each<[string, DocumentTitleInputs, Language, string]>([
    [
      "three unread notifications on the inbox",
      inputs(forMyInbox(), { unreadNotifications: 3 }),
      "EN",
      "[3] Velmora - My inbox",
    ],
    [
      "an open item",
      inputs(forHome(), { velmora: makeVelmora({ content: { title: "Report" } }) }),
      "EN",
      "Velmora - Report",
    ],
    [
      "an open item without a title",
      inputs(forHome(), { velmora: makeVelmora({ content: { title: "" } }), unreadNotifications: 2 }),
      "EN",
      "[2] Velmora",
    ],
    [
      "a folder that loads",
      inputs(forFolderContent("f1"), { mainContentData: { isLoading: true } }),
      "EN",
      "Velmora - ...",
    ],
    ["a folder not loaded yet", inputs(forFolderContent("f1")), "EN", "Velmora - ..."],
    [
      "a folder loaded",
      inputs(forFolderContent("f1"), { mainContentData: loaded({ folder: { name: "Restaurants" } }) }),
      "EN",
      "Velmora - Restaurants",
    ],
    [
      "a team loaded",
      inputs(forGroupLibraries("t1"), { mainContentData: loaded({ group: { name: "Climbers" } }) }),
      "EN",
      "Velmora - Climbers",
    ],
    [
      "a profile loaded",
      inputs(forUserProfile("ada"), { mainContentData: loaded({ profile: { fullname: "Ada L." } }) }),
      "EN",
      "Velmora - Ada L.",
    ],
    ["search results", inputs(forSearchResults("lisbon trip")), "EN", "Velmora - lisbon trip"],
    ["the home page in French", inputs(forHome()), "FR", "Velmora - Accueil"],
    [
      "the contacts in French",
      inputs(forContactsList(), { unreadNotifications: 1 }),
      "FR",
      "[1] Velmora - Mes contacts",
    ],
    ["my profile", inputs(forMyProfile()), "EN", "Velmora - My profile"],
  ])("%s", (_case, given, language, expected) => {
    expect(documentTitle(given, translator(language))).toBe(expected);
  });

  it("logs a page kind it does not know and gives the prefix alone", () => {
    const unknown = { type: "TIMELINE" } as unknown as MainContentModel;
    expect(documentTitle(inputs(unknown), translator("EN"))).toBe("Velmora");
    expect(logs).toContainEqual(["error", "Unknown type=TIMELINE", []]);
  });

  it("sets the page's title while mounted, and the next drawing takes a new language", () => {
    const shown = (language: Language) => {
      const config = buildMessageTable("application", language);
      return (
        <IntlProvider locale={config.locale} messages={config.messages}>
          <AppDocumentTitle mainContent={forMyInbox()} unreadNotifications={0} />
        </IntlProvider>
      );
    };
    const { rerender, unmount } = render(shown("EN"));
    expect(document.title).toBe("Velmora - My inbox");
    rerender(shown("FR"));
    expect(document.title).toBe("Velmora - Ma boîte de réception");
    unmount();
    expect(document.head.querySelector("title")).toBeNull();
  });
});
