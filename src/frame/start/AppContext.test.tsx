/*
 * Checks how the application's record is built from start-up data, how a language switch replaces
 * it and how components read it. The plain cases call AppContext directly on built data. The
 * switching cases mount a small root on a context: a click publishes an event, a listener loads
 * the messages, and the step it gets back is applied to the component context, which renders
 * again. The tests share one message catalogue and one failure flag for French, so the order of
 * the switching tests matters.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IntlProvider } from "react-intl";
import type { ComponentContext } from "../../core/ComponentContext";
import { CorvellaProvider, newContext } from "../../core/corvella/Corvella";
import { Event } from "../../core/corvella/Event";
import { useAppContext, usePublish } from "../../core/corvella/Mixins";
import { Names } from "../../core/events/Names";
import { userPreferredLanguageSelected } from "../../core/events/UserEvents";
import { setLogSink } from "../../core/Logger";
import type { Language } from "../../core/records/Enumerations";
import { makeBootstrapData } from "../../core/testing/buildersRecords";
import { MessageCatalogue } from "../messages/MessageCatalogue";
import { Translated } from "../messages/Translated";
import { AppContext } from "./AppContext";
import { connectAppContext, injectAppContext, useAppContextRecord } from "./injectAppContext";

/**
 * A null day falls through the `||` in buildAppContext to the language's own start, MON for FR and
 * SUN for EN; a null language leaves the choice to LanguageChoice.
 */
function withPreferences(preferredLanguage: "FR" | "EN" | null, selectedStartingDayOfWeek: "TUE" | null) {
  return makeBootstrapData({
    user: { details: { persistentUIState: { preferredLanguage, selectedStartingDayOfWeek } } },
  });
}

describe("AppContext.buildAppContext", () => {
  it("takes the record from the start-up data", () => {
    const bootstrap = makeBootstrapData({ user: { isAdmin: true }, formConstraints: { nameMax: 80 } });
    // English alone would give SUN, so the MON expected here has to come from a day chosen in the
    // built start-up data.
    expect(AppContext.buildAppContext(bootstrap).appContext).toEqual({
      isAdmin: true,
      language: "EN",
      userId: bootstrap.user.userData.id,
      username: bootstrap.user.userData.username,
      inboxLibraryId: bootstrap.user.homeLibrary.id,
      weekdayStart: "MON",
      velmoraEnvironment: "LocalDev",
      formConstraints: bootstrap.formConstraints,
      lastBuildDate: bootstrap.buildInfo.buildDate,
    });
    // The comparison above would accept an equal copy; this one requires the very same object to
    // be passed through.
    expect(AppContext.buildAppContext(bootstrap).appContext.formConstraints).toBe(bootstrap.formConstraints);
  });

  it.each([
    ["FR", null, "MON"],
    ["EN", null, "SUN"],
    ["FR", "TUE", "TUE"],
  ] as const)("with language %s and chosen day %s starts weeks on %s", (language, day, expected) => {
    expect(AppContext.buildAppContext(withPreferences(language, day)).appContext.weekdayStart).toBe(expected);
  });

  it("falls back to the browser's language (jsdom speaks en-US)", () => {
    expect(AppContext.buildAppContext(withPreferences(null, null)).appContext.language).toBe("EN");
  });

  it("logs an error and starts on Sunday for a language it does not know", () => {
    const lines: string[] = [];
    const restore = setLogSink((level, message) => lines.push(`${level} ${message}`));
    expect(AppContext.weekdayStartForLanguage("DE")).toBe("SUN");
    restore();
    expect(lines).toEqual(["error unhandled lang=DE"]);
  });
});

/**
 * Shows the language from the record beside a text from the message table, so one element tells
 * whether both changed together.
 */
function Greeting() {
  const { language, userId } = useAppContextRecord();
  return (
    <p>
      {userId} {language} <Translated message="common.cancel" />
    </p>
  );
}

// The French chunk can be made to fail, as a download does when the network is lost.
const frenchLoad = vi.hoisted(() => ({ fails: false }));
// The mock is hoisted above the imports, so the flag it reads has to be hoisted as well.
vi.mock("virtual:messages/application/FR/first", async (importOriginal) => {
  const original = await importOriginal<{ default: unknown }>();
  return {
    // A getter reads the flag at each access, so a test can make the load fail after the mock has
    // been set up.
    get default() {
      if (frenchLoad.fails) throw new Error("Failed to fetch dynamically imported module");
      return original.default;
    },
  };
});

/**
 * The button only publishes the choice; the listener in startInEnglish does the switch, and the
 * new locale and messages come back through the context.
 */
function LanguageRoot() {
  const { locale, messages } = useAppContext<ComponentContext>();
  const publish = usePublish();
  return (
    <IntlProvider locale={locale ?? "en"} messages={messages} onError={MessageCatalogue.onIntlError}>
      <button type="button" onClick={() => publish(userPreferredLanguageSelected("FR"))}>
        Français
      </button>
      <Greeting />
    </IntlProvider>
  );
}

/** A mounted application in English whose language listener applies `updateLanguageFunction`. */
async function startInEnglish() {
  const context = newContext<unknown, ComponentContext>();
  const bootstrap = makeBootstrapData({
    user: { details: { persistentUIState: { preferredLanguage: "EN" } } },
  });
  const toEnglish = await AppContext.updateLanguageFunction("EN");
  context.setComponentContext(toEnglish(AppContext.buildAppContext(bootstrap)));
  const switches: Promise<void>[] = [];
  context.addEventListener((event) => {
    if (event.name !== Names.USER_PREFERRED_LANGUAGE_SELECTED) return;
    const { language } = event.data as { language: Language };
    // The second argument of `then` absorbs a failed load: no step is applied, the context stays
    // as it was, and waiting on `switches` still succeeds.
    switches.push(
      AppContext.updateLanguageFunction(language).then(context.updateComponentContext, () => undefined),
    );
  });
  context.setMountConfig(LanguageRoot, document.body.appendChild(document.createElement("div")));
  await act(async () => context.startWithEvent(Event("STARTED", {})));
  const switchToFrench = async () => {
    await userEvent.click(screen.getByRole("button", { name: "Français" }));
    // The click has added its load to `switches` by now; waiting inside `act` lets the resulting
    // render finish before the test looks at the screen.
    await act(() => Promise.all(switches));
  };
  return { context, bootstrap, switchToFrench };
}

describe("updateLanguageFunction", () => {
  // The flag outlives a test, and a root left on the page would give the next test two "Français"
  // buttons, which getByRole refuses.
  afterEach(() => {
    frenchLoad.fails = false;
    for (const element of document.body.querySelectorAll("div")) element.remove();
  });

  // First: the catalogue keeps a language once loaded, so French must not have loaded before.
  it("keeps the current language, and says why, when the other one fails to load", async () => {
    const { context, bootstrap, switchToFrench } = await startInEnglish();
    const before = context.getComponentContext();
    const lines: string[] = [];
    const restore = setLogSink((level, message) => lines.push(`${level} ${message}`));
    frenchLoad.fails = true;
    try {
      await switchToFrench();
    } finally {
      restore();
    }
    expect(lines).toEqual(["error could not load the messages of lang=FR"]);
    // Identity, not equality: a rejected load yields no step, so nothing may have replaced the
    // context object.
    expect(context.getComponentContext()).toBe(before);
    expect(screen.getByText(`${bootstrap.user.userData.id} EN`, { exact: false })).toHaveTextContent(
      "Cancel",
    );
  });

  it("loads the other language, then renders every screen in it, keeping the rest of the record", async () => {
    const { context, bootstrap, switchToFrench } = await startInEnglish();
    const userId = bootstrap.user.userData.id;
    expect(screen.getByText(`${userId} EN`, { exact: false })).toHaveTextContent("Cancel");

    await switchToFrench();
    expect(screen.getByText(`${userId} FR`, { exact: false })).toHaveTextContent("Annuler");
    // Only the language differs from the record first built. The switch spreads the old record, so
    // the start of the week is kept and not worked out again for French.
    expect(context.getComponentContext().appContext).toEqual({
      ...AppContext.buildAppContext(bootstrap).appContext,
      language: "FR",
    });
    expect(context.getComponentContext().locale).toBe("fr");
  });
});

const Name = ({ appContext, label }: { appContext: { username: string }; label: string }) => (
  <span>
    {label} {appContext.username}
  </span>
);
const Admin = ({ admin }: { admin: boolean }) => <span>admin {String(admin)}</span>;

describe("wholeMessagesFunction", () => {
  it("puts the whole table of the context's language in it, and leaves a context that speaks another alone", async () => {
    const { context } = await startInEnglish();
    const english = context.getComponentContext();
    const update = await AppContext.wholeMessagesFunction(english);
    const whole = MessageCatalogue.loaded("EN");
    const updated = update(english);
    expect(updated).toEqual({ ...english, messages: whole?.messages });
    // Once there, the table stays the same context: the tree is not drawn again for it.
    expect(update(updated)).toBe(updated);
    // Plays a switch to French that finishes while the English table is still loading: the step
    // finds FR where it expects EN and returns the context untouched, so English texts do not
    // replace French ones.
    const french = (await AppContext.updateLanguageFunction("FR"))(english);
    expect(update(french)).toBe(french);
  });
});

describe("reading the app context in components", () => {
  // Only the messages are provided here, so the text is translated while the record comes from
  // FallbackAppContext.
  it("gives the fallback record outside any context", async () => {
    const english = await MessageCatalogue.load("EN");
    render(
      <IntlProvider locale="en" messages={english.messages}>
        <Greeting />
      </IntlProvider>,
    );
    expect(screen.getByText("NO_USER_ID EN", { exact: false })).toBeInTheDocument();
  });

  it("injects the whole record or a mapping of it", () => {
    const InjectedName = injectAppContext(Name);
    const ConnectedAdmin = connectAppContext((appContext) => ({ admin: appContext.isAdmin }))(Admin);
    const context = newContext<unknown, ComponentContext>();
    // No locale or messages are set, because neither component below translates anything.
    context.setComponentContext(AppContext.buildAppContext(makeBootstrapData({ user: { isAdmin: true } })));
    render(
      <CorvellaProvider context={context}>
        <InjectedName label="user" />
        <ConnectedAdmin />
      </CorvellaProvider>,
    );
    expect(screen.getByText("user camille.martin")).toBeInTheDocument();
    expect(screen.getByText("admin true")).toBeInTheDocument();
  });
});
