/*
 * Tests the real message tables and the two catalogues that serve them, from the bundles through
 * loading to a rendered component. Loading comes before any successful lookup or render, because
 * the configuration is read synchronously while a component draws. Loaded configurations live in
 * the catalogues at module level, so they are shared by the tests here. The last group renders
 * through the public catalogue's own provider, to see its texts and how it reports missing ids.
 */
import { render, screen } from "@testing-library/react";
import { IntlMessageFormat } from "intl-messageformat";
import { IntlProvider } from "react-intl";
import { setLogSink } from "../../core/Logger";
import { CatalogueBundles } from "../../entries/assembly/MessageTables";
import { checkBundleLanguages } from "./MessageBundle";
import { exposeMessageGlobals, MessageCatalogue } from "./MessageCatalogue";
import { PublicMessageCatalogue } from "./PublicMessageCatalogue";
import { Translated } from "./Translated";

describe.each(Object.entries(CatalogueBundles))("the %s bundle table", (_, table) => {
  it("holds each bundle under its own name, complete in both languages", () => {
    for (const [name, bundle] of Object.entries(table)) {
      // A table may hold null in place of a bundle; such an entry has no name or texts to check.
      if (bundle === null) continue;
      expect(bundle.name).toBe(name);
      checkBundleLanguages(bundle);
    }
  });
});

describe("MessageCatalogue", () => {
  it.each([
    ["EN", MessageCatalogue.load],
    ["FR", MessageCatalogue.load],
    ["EN", PublicMessageCatalogue.load],
    ["FR", PublicMessageCatalogue.load],
  ])("has only valid ICU messages in %s", async (language, load) => {
    const config = await load(language);
    // Failures are gathered instead of thrown, so one run names every message that the formatter
    // refuses.
    const failures = Object.entries(config.messages).flatMap(([id, text]) => {
      try {
        new IntlMessageFormat(text, config.locale);
        return [];
      } catch (error) {
        return [`${id}: ${(error as Error).message}`];
      }
    });
    expect(failures).toEqual([]);
    // Without this, an empty table would pass, since it yields no failures either.
    expect(Object.keys(config.messages).length).toBeGreaterThan(0);
  });

  it("gives the configuration of a loaded language and refuses any other", async () => {
    const french = await MessageCatalogue.load("FR");
    expect(french.locale).toBe("fr");
    // `toBe` asks for the very same object: the lookup and a second load must hand back the
    // configuration already made, not an equal copy.
    expect(MessageCatalogue.componentContextForLanguage("FR")).toBe(french);
    expect(await MessageCatalogue.load("FR")).toBe(french);
    // The lookup throws at once while `load` rejects its promise, so the two need different
    // assertions. The prefix of the message tells the catalogues apart: "unsupported" for the
    // application, "unknown" for the public pages.
    expect(() => MessageCatalogue.componentContextForLanguage("DE")).toThrow("unsupported lang=DE");
    await expect(MessageCatalogue.load("DE")).rejects.toThrow("unsupported lang=DE");
    await expect(PublicMessageCatalogue.load("DE")).rejects.toThrow("unknown lang=DE");
  });

  it("keeps empty trees out and deep keys in", async () => {
    const english = await MessageCatalogue.load("EN");
    const french = await MessageCatalogue.load("FR");
    // An id is written only where a text is reached, so a bundle without texts leaves no trace in
    // the flat table.
    expect(Object.keys(english.messages).filter((id) => id.startsWith("velmoraFullScreen."))).toEqual([]);
    // The build hands the messages over compiled: formatted, they give the texts.
    const text = (config: typeof english, id: string) =>
      new IntlMessageFormat(config.messages[id] ?? "", config.locale).format();
    expect(text(french, "folderContent.content.tooltips.viewLibraryMembers")).toBe(
      "Voir les membres de la bibliothèque",
    );
    expect(text(english, "navBar.tooltips.my-libraries")).toBe("Libraries");
  });

  it("keeps the French texts out of the English table", async () => {
    const english = await MessageCatalogue.load("EN");
    // The whole configuration is searched as one string, with a French word as the marker, so a
    // leak under any id would show.
    expect(JSON.stringify(english)).not.toContain("Annuler");
  });

  it("puts the loaded configurations and the formatting library on the page only when asked", async () => {
    // Importing the module must not touch the page by itself. The call below writes to a plain
    // object, so the real global stays as it was.
    expect(globalThis).not.toHaveProperty("velmoraBundles");
    const page: { velmoraBundles?: { FR?: unknown; EN?: unknown }; ReactIntl?: { IntlProvider?: unknown } } =
      {};
    exposeMessageGlobals(page);
    const english = await MessageCatalogue.load("EN");
    // `velmoraBundles` has getters that ask the catalogue at each access, so a language loaded
    // after the call above is seen without exposing it again.
    expect(page.velmoraBundles?.EN).toBe(english);
    expect(page.ReactIntl?.IntlProvider).toBe(IntlProvider);
  });
});

const Activity = () => <Translated message="folderContent.activity" />;
// The application's own bundles have no text on the public pages.
const Missing = ({ count }: { count: number }) => (
  <p>
    <Translated message="navBar.tooltips.home" count={count} />
    <Translated message="navBar.tooltips.home" count={count} />
    <Translated message="menu.help" count={count} />
  </p>
);

describe("PublicMessageCatalogue.provideMessagesConfig", () => {
  it.each([
    ["EN", "Recent Activity"],
    ["FR", "Activité récente"],
  ])("draws the component in the messages of %s", async (language, text) => {
    await PublicMessageCatalogue.load(language);
    // Wrapping would work before loading too, but the wrapper looks up its configuration when it
    // renders, so `load` must have finished by then.
    const Wrapped = PublicMessageCatalogue.provideMessagesConfig(language)(Activity);
    render(<Wrapped />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("fails when the wrapped component renders in an unknown language", () => {
    // Wrapping in an unknown language must not throw here; the error belongs to the render below.
    const Wrapped = PublicMessageCatalogue.provideMessagesConfig("DE")(Activity);
    // React reports an error thrown while rendering on the console, which would clutter the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Wrapped />)).toThrow("unknown lang=DE");
    vi.restoreAllMocks();
  });

  it("warns once for each missing id, and never logs it as an error", async () => {
    const lines: string[] = [];
    const restore = setLogSink((level, message) => lines.push(`${level} ${message}`));
    const consoleError = vi.spyOn(console, "error");
    try {
      await PublicMessageCatalogue.load("EN");
      const Wrapped = PublicMessageCatalogue.provideMessagesConfig("EN")(Missing);
      const { rerender } = render(<Wrapped count={1} />);
      // A new `count` gets past the memo of `Translated`, so the ids are looked up again. Two
      // renders ask for the home id four times and the help id twice, yet one warning for each is
      // expected.
      rerender(<Wrapped count={2} />);
      // A missing message is drawn as its id. The three ids run together as the text of one
      // paragraph, so only a partial match can find the first.
      expect(screen.getByText("navBar.tooltips.home", { exact: false })).toBeInTheDocument();
    } finally {
      restore();
    }
    expect(lines).toEqual([
      "warn no message has the id navBar.tooltips.home",
      "warn no message has the id menu.help",
    ]);
    // By default `IntlProvider` writes its errors to the console; the handler that the catalogue
    // passes must take their place.
    expect(consoleError).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
