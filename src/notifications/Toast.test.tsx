/*
 * Checks the toast texts and the toast store. Drawing tests put ToastStack in a message provider,
 * either with the small table below or with the application's own messages, and read the elements
 * of role status. The store test instead publishes events to a fresh application context and reads
 * the result through the selector.
 */
import { parse } from "@formatjs/icu-messageformat-parser";
import { render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { toastDisplayed, toastHidden } from "../core/events/AppEvents";
import { newAppContext } from "../core/state/appState";
import { makeToastData } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { buildMessageTable } from "../entries/assembly/MessageTables";
import { ToastStack } from "./Toast";
import { ToastMappingTable, type ToastRow } from "./toastMapping";
import { toastStore, toastsSelector } from "./toastStore";

/**
 * Shared with the mapping test, which reads it to prove that no formatting failure was logged.
 */
const logs = captureLogs();

/**
 * The plural in toast.broken lacks its closing brace and an other branch, so formatting it fails
 * and the fallback can be observed.
 */
const messages = {
  "toast.libraryCreatedSuccess": "Library {libraryName} created",
  "toast.actionFailed": "The action failed",
  "toast.broken": "Plural {count, plural, one {# item}",
};

/**
 * The provider's onError is silenced here because some cases use messages that are missing or
 * malformed on purpose.
 */
function draw(toasts: Parameters<typeof ToastStack>[0]["toasts"]) {
  return render(
    <IntlProvider locale="en" messages={messages} onError={() => {}}>
      <ToastStack toasts={toasts} />
    </IntlProvider>,
  );
}

/** With the application's messages, as texts or compiled as the build hands them to the pages. */
function drawIn(language: "EN" | "FR", toasts: Parameters<typeof ToastStack>[0]["toasts"], compiled = false) {
  const { locale, messages: texts } = buildMessageTable("application", language);
  // Parsing turns each text into the element list that the non-string branch of the placeholder
  // removal handles; without this, only its text branch would be tested.
  const messages = compiled
    ? Object.fromEntries(Object.entries(texts).map(([id, text]) => [id, parse(text)]))
    : texts;
  return render(
    <IntlProvider locale={locale} messages={messages} onError={() => {}}>
      <ToastStack toasts={toasts} />
    </IntlProvider>,
  );
}

describe("the toast display", () => {
  it("draws each toast with its type and its formatted message, the first of the list first", () => {
    draw([
      makeToastData({
        type: "success",
        bundleKey: "toast.libraryCreatedSuccess",
        bundleValues: { libraryName: "Thé" },
      }),
      makeToastData({ type: "failure", bundleKey: "toast.actionFailed" }),
    ]);
    // The role sits on the outer container of each toast, so this gives one element per toast, in
    // document order.
    const shown = screen.getAllByRole("status");
    expect(shown.map((toast) => [toast.className, toast.textContent])).toEqual([
      ["toast-container success", "Library Thé created"],
      ["toast-container failure", "The action failed"],
    ]);
    expect(shown.map((toast) => toast.firstElementChild?.className)).toEqual([
      "toast-content success",
      "toast-content failure",
    ]);
  });

  it.each([
    ["a key the bundle lacks", "toast.noSuchKey", "todo toast.noSuchKey"],
    ["a message that cannot be formatted", "toast.broken", "toast.broken"],
  ])("shows %s by its id", (_what, bundleKey, text) => {
    draw([makeToastData({ type: "info", bundleKey })]);
    expect(screen.getByRole("status").textContent).toBe(text);
  });

  // Undefined, null, the empty string and a key left out must all count as absent. The space
  // before the placeholder goes with it, hence "Good to see you!" with no gap before the mark, but
  // only that one space: the French text keeps the one before its own mark.
  it.each([
    ["EN", "toast.applicationStarted", { firstName: "Ada" }, "Good to see you Ada!"],
    ["EN", "toast.applicationStarted", { firstName: undefined }, "Good to see you!"],
    ["FR", "toast.applicationStarted", { firstName: "" }, "Salut !"],
    ["EN", "toast.libraryCreatedSuccess", {}, "Library created"],
    ["FR", "toast.libraryCreatedSuccess", { libraryName: null }, "Bibliothèque créée"],
  ] as const)(
    "in %s, %s with %j reads %j, from texts and from compiled messages",
    (language, bundleKey, bundleValues, text) => {
      drawIn(language, [makeToastData({ bundleKey, bundleValues })]);
      drawIn(language, [makeToastData({ bundleKey, bundleValues })], true);
      // Both drawings stay in the document until the test ends, so the two texts are found
      // together and must be equal.
      expect(screen.getAllByRole("status").map((toast) => toast.textContent)).toEqual([text, text]);
    },
  );

  // The one key chooser among the rows picks by the requested pin.
  const successKeys = ({ success }: ToastRow) =>
    typeof success === "function" ? [success({ pin: true }), success({})] : success ? [success] : [];
  // One entry per key that a row can show: a row with a success key and a failure key gives two,
  // and the row with the chooser gives both of its success keys.
  const shownKeys = Object.entries(ToastMappingTable).flatMap(([event, row]) =>
    [...successKeys(row), ...(row.failure ? [row.failure] : [])].map((key) => [event, key, row] as const),
  );

  it.each(["EN", "FR"] as const)(
    "in %s, shows every toast of the mapping as a sentence when its values are absent",
    (language) => {
      // The values function of a row is called with an empty first argument and no second one, so
      // it must cope with missing data; a row without that function passes no values at all.
      drawIn(
        language,
        shownKeys.map(([, key, row]) =>
          makeToastData({ bundleKey: `toast.${key}`, bundleValues: row.values?.({}, undefined) ?? {} }),
        ),
      );
      const texts = screen.getAllByRole("status").map((toast) => toast.textContent ?? "");
      // Without this count, toasts that were not drawn would let the checks on the texts pass
      // unseen.
      expect(texts).toHaveLength(shownKeys.length);
      for (const text of texts) expect(text).toMatch(/^(?!todo |toast\.)[^{}]*\S$/);
      // Two spaces in a row would betray a placeholder removed from mid-sentence without the space
      // before it.
      expect(texts.filter((text) => text.includes("  "))).toEqual([]);
      expect(logs.filter(([level]) => level === "error")).toEqual([]);
    },
  );

  it("keeps its section in the page with no toast", () => {
    const { container } = draw([]);
    // A missing section would give undefined rather than 0, so this also proves that the section
    // exists.
    expect(container.querySelector("section.toast")?.childElementCount).toBe(0);
  });
});

describe("the toast store", () => {
  it("holds the toasts displayed and not yet hidden, in the order they were displayed", () => {
    const context = newAppContext();
    context.addStore(toastStore() as never);
    const [first, second, third] = [makeToastData(), makeToastData(), makeToastData()];
    for (const toast of [first, second, third]) context.publishEvent(toastDisplayed(toast));
    context.publishEvent(toastHidden(second));
    // Hiding the middle toast shows that removal goes by toast and leaves the order of the others:
    // first, second, third becomes first, third.
    expect(toastsSelector(context.getState()).map((toast) => toast.id)).toEqual([first.id, third.id]);
  });
});
