import { render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { toastDisplayed, toastHidden } from "../core/events/AppEvents";
import { newAppContext } from "../core/state/appState";
import { makeToastData } from "../core/testing/builders";
import { captureLogs } from "../core/testing/captureLogs";
import { ToastStack } from "./Toast";
import { toastStore, toastsSelector } from "./toastStore";

captureLogs();

const messages = {
  "toast.libraryCreatedSuccess": "Library {libraryName} created",
  "toast.actionFailed": "The action failed",
  "toast.broken": "Plural {count, plural, one {# item}",
};

function draw(toasts: Parameters<typeof ToastStack>[0]["toasts"]) {
  return render(
    <IntlProvider locale="en" messages={messages} onError={() => {}}>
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

  it("keeps its section in the page with no toast", () => {
    const { container } = draw([]);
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
    expect(toastsSelector(context.getState()).map((toast) => toast.id)).toEqual([first.id, third.id]);
  });
});
