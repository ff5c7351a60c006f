/*
 * Tests how start-up data becomes the application context record and how components get at it.
 * Each case overrides just the fields it is about and leaves the others to the builder. The
 * record's own rules are checked by calling `AppContext` directly; the component cases put a built
 * record into a Corvella context and render under its provider, or leave the provider out to reach
 * the fallback record.
 */
import { render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import type { ComponentContext } from "../core/ComponentContext";
import { CorvellaProvider, newContext } from "../core/corvella/Corvella";
import { setLogSink } from "../core/Logger";
import { makeBootstrapData } from "../core/testing/buildersRecords";
import { AppContext } from "./AppContext";
import { connectAppContext, injectAppContext, useAppContextRecord } from "./injectAppContext";
import { MessageCatalogue } from "./MessageCatalogue";
import { Translated } from "./Translated";

/**
 * A null day leaves the choice to the language, since the build takes the chosen day first and
 * asks `weekdayStartForLanguage` only when that is empty.
 */
function withPreferences(preferredLanguage: "FR" | "EN" | null, selectedStartingDayOfWeek: "TUE" | null) {
  return makeBootstrapData({
    user: { details: { persistentUIState: { preferredLanguage, selectedStartingDayOfWeek } } },
  });
}

describe("AppContext.build", () => {
  it("takes the record from the start-up data", () => {
    const bootstrap = makeBootstrapData({ user: { isAdmin: true }, formConstraints: { nameMax: 80 } });
    // Monday here has to come from a day chosen in the builder's data: the language alone, EN,
    // would give SUN.
    expect(AppContext.build(bootstrap).appContext).toEqual({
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
    // `toEqual` would also pass for a copy; this asks for the very same constraints object.
    expect(AppContext.build(bootstrap).appContext.formConstraints).toBe(bootstrap.formConstraints);
  });

  // The last row shows the precedence: FR alone gives MON, but the chosen TUE wins over it.
  it.each([
    ["FR", null, "MON"],
    ["EN", null, "SUN"],
    ["FR", "TUE", "TUE"],
  ] as const)("with language %s and chosen day %s starts weeks on %s", (language, day, expected) => {
    expect(AppContext.build(withPreferences(language, day)).appContext.weekdayStart).toBe(expected);
  });

  it("falls back to the browser's language (jsdom speaks en-US)", () => {
    expect(AppContext.build(withPreferences(null, null)).appContext.language).toBe("EN");
  });

  // The sink joins level and text, so the one expected line proves both that it was logged as an
  // error and which language was unknown.
  it("logs an error and starts on Sunday for a language it does not know", () => {
    const lines: string[] = [];
    const restore = setLogSink((level, message) => lines.push(`${level} ${message}`));
    expect(AppContext.weekdayStartForLanguage("DE")).toBe("SUN");
    restore();
    expect(lines).toEqual(["error unhandled lang=DE"]);
  });
});

/**
 * Shows values from both sources in one paragraph: the id and language come from the context
 * record, the text from the messages of the `IntlProvider`.
 */
function Greeting() {
  const { language, userId } = useAppContextRecord();
  return (
    <p>
      {userId} {language} <Translated message="common.cancel" />
    </p>
  );
}

describe("updateLanguageFunction", () => {
  it("switches the record's language and the messages together, keeping the rest", () => {
    const context = newContext<unknown, ComponentContext>();
    const bootstrap = makeBootstrapData();
    context.setComponentContext(AppContext.build(bootstrap));
    context.updateComponentContext(AppContext.updateLanguageFunction("FR"));
    const next = context.getComponentContext();
    expect(next.appContext).toEqual({ ...AppContext.build(bootstrap).appContext, language: "FR" });
    expect(next.locale).toBe("fr");
    expect(next.messages?.["common.cancel"]).toBe("Annuler");

    render(
      <CorvellaProvider context={context}>
        <IntlProvider locale={next.locale ?? "en"} messages={next.messages}>
          <Greeting />
        </IntlProvider>
      </CorvellaProvider>,
    );
    expect(screen.getByText(`${bootstrap.user.userData.id} FR`, { exact: false })).toHaveTextContent(
      "Annuler",
    );
  });
});

const Name = ({ appContext, label }: { appContext: { username: string }; label: string }) => (
  <span>
    {label} {appContext.username}
  </span>
);
const Admin = ({ admin }: { admin: boolean }) => <span>admin {String(admin)}</span>;

describe("reading the app context in components", () => {
  // The messages are still provided, because `Translated` needs them; only the Corvella provider
  // is left out, so the id and language must come from `FallbackAppContext`.
  it("gives the fallback record outside any context", () => {
    render(
      <IntlProvider locale="en" messages={MessageCatalogue.EN.messages}>
        <Greeting />
      </IntlProvider>,
    );
    // The paragraph goes on with the translated text, so the match is on a part of it.
    expect(screen.getByText("NO_USER_ID EN", { exact: false })).toBeInTheDocument();
  });

  // `Name` receives the whole record as `appContext` beside the caller's own `label`, while
  // `Admin` receives only what the mapping returns and knows nothing of the record.
  it("injects the whole record or a mapping of it", () => {
    const InjectedName = injectAppContext(Name);
    const ConnectedAdmin = connectAppContext((appContext) => ({ admin: appContext.isAdmin }))(Admin);
    const context = newContext<unknown, ComponentContext>();
    context.setComponentContext(AppContext.build(makeBootstrapData({ user: { isAdmin: true } })));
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
