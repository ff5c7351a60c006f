/*
 * Mounts a small component in a real app context, picks two languages in a row and lets their
 * messages arrive in the opposite order. The mocked catalogue leaves each load pending until the
 * test resolves it by hand.
 */
import { act } from "@testing-library/react";
import { AppEvents } from "../../core/events/AppEvents";
import { type AppRootProps, newAppContext, useAppContext } from "../../core/state/appState";
import { makeBootstrapData } from "../../core/testing/buildersRecords";
import { AppContext } from "../start/AppContext";
import { makeLanguageListener } from "./languageListener";

/**
 * vi.mock is moved above the imports, so the map its factory uses has to be hoisted with it.
 */
const loads = vi.hoisted(() => new Map<string, (config: object) => void>());
vi.mock("./MessageCatalogue", () => ({
  MessageCatalogue: {
    loadWhole: (language: string) => new Promise((resolve) => loads.set(language, resolve)),
  },
}));

function Language(_props: AppRootProps) {
  return <p>{useAppContext()?.appContext.language}</p>;
}

describe("the language listener", () => {
  it("renders again in the last language asked, whichever catalogue arrives first", async () => {
    const context = newAppContext();
    context.setComponentContext(AppContext.buildAppContext(makeBootstrapData()));
    context.addEventListener(makeLanguageListener(context));
    const container = document.createElement("div");
    context.setMountConfig(Language, container);
    await act(async () => context.startWithEvent(AppEvents.applicationStarted(makeBootstrapData())));
    // The last choice has to differ from the language shown at the start, or the text would match
    // without any switch.
    const [first, last] = container.textContent === "FR" ? ["FR", "EN"] : ["EN", "FR"];
    context.publishEvent(AppEvents.userPreferredLanguageSelected(first as "FR"));
    context.publishEvent(AppEvents.userPreferredLanguageSelected(last as "FR"));
    await act(async () => loads.get(last)?.({ locale: last.toLowerCase(), messages: {} }));
    expect(container.textContent).toBe(last);
    // This answer belongs to request 1 while the latest is 2, so the listener drops it.
    await act(async () => loads.get(first)?.({ locale: first.toLowerCase(), messages: {} }));
    expect(container.textContent).toBe(last);
  });
});
