/*
 * Checks the message tables of the application and of the public pages, first as raw bundles and
 * then as the flattened configurations built from them. The catalogue checks read the EN and FR
 * configurations that the catalogue modules build on import, so nothing has to be set up
 * beforehand. The last suite renders a small component through the public wrapper and so follows a
 * language from its configuration to the drawn text.
 */
import { render, screen } from "@testing-library/react";
import { IntlMessageFormat } from "intl-messageformat";
import { ApplicationBundles } from "./ApplicationBundles";
import { checkBundleLanguages } from "./MessageBundle";
import { MessageCatalogue } from "./MessageCatalogue";
import { PublicBundles } from "./PublicBundles";
import { PublicMessageCatalogue } from "./PublicMessageCatalogue";
import { Translated } from "./Translated";

const tables = { application: ApplicationBundles, public: PublicBundles };

describe.each(Object.entries(tables))("the %s bundle table", (_, table) => {
  it("holds each bundle under its own name, complete in both languages", () => {
    for (const [name, bundle] of Object.entries(table)) {
      // A table may hold null under a name; such an entry has no texts to check, and reading its
      // name would throw.
      if (bundle === null) continue;
      expect(bundle.name).toBe(name);
      checkBundleLanguages(bundle);
    }
  });
});

describe("MessageCatalogue", () => {
  it.each([
    ["EN", MessageCatalogue.EN],
    ["FR", MessageCatalogue.FR],
    ["public EN", PublicMessageCatalogue.EN],
    ["public FR", PublicMessageCatalogue.FR],
  ])("has only valid ICU messages in %s", (_, config) => {
    // Failures are gathered instead of thrown at the first one, so a single run lists every bad
    // message by its id. A valid message gives an empty array, which flatMap drops.
    const failures = Object.entries(config.messages).flatMap(([id, text]) => {
      try {
        // Constructing the format is enough to parse the text, so no placeholder values are needed
        // here.
        new IntlMessageFormat(text, config.locale);
        return [];
      } catch (error) {
        return [`${id}: ${(error as Error).message}`];
      }
    });
    expect(failures).toEqual([]);
    // A catalogue without messages would pass the check above, so at least one is required.
    expect(Object.keys(config.messages).length).toBeGreaterThan(0);
  });

  it("gives the configuration of each language and refuses any other", () => {
    // Compared by identity: the lookup must hand back the configuration built on import, not an
    // equal copy.
    expect(MessageCatalogue.componentContextForLanguage("FR")).toBe(MessageCatalogue.FR);
    expect(MessageCatalogue.componentContextForLanguage("EN").locale).toBe("en");
    expect(() => MessageCatalogue.componentContextForLanguage("DE")).toThrow("unsupported lang=DE");
  });

  it("keeps empty trees out and deep keys in", () => {
    const ids = Object.keys(MessageCatalogue.EN.messages);
    expect(ids.filter((id) => id.startsWith("velmoraFullScreen."))).toEqual([]);
    expect(MessageCatalogue.FR.messages["folderContent.content.tooltips.viewLibraryMembers"]).toBe(
      "Voir les membres de la bibliothèque",
    );
    expect(MessageCatalogue.EN.messages["navBar.tooltips.my-libraries"]).toBe("Libraries");
  });

  it("puts both configurations on the page", () => {
    expect((globalThis as { velmoraBundles?: unknown }).velmoraBundles).toEqual({
      FR: MessageCatalogue.FR,
      EN: MessageCatalogue.EN,
    });
  });
});

const Activity = () => <Translated message="folderContent.activity" />;

describe("PublicMessageCatalogue.provideMessagesConfig", () => {
  it.each([
    ["EN", "Recent Activity"],
    ["FR", "Activité récente"],
  ])("draws the component in the messages of %s", (language, text) => {
    const Wrapped = PublicMessageCatalogue.provideMessagesConfig(language)(Activity);
    render(<Wrapped />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("fails when the wrapped component renders in an unknown language", () => {
    const Wrapped = PublicMessageCatalogue.provideMessagesConfig("DE")(Activity);
    // React also reports a render error on the console; the mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Wrapped />)).toThrow("unknown lang=DE");
    vi.restoreAllMocks();
  });
});
