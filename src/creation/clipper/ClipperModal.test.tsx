/*
 * Mounts the application with the clipper as its root and the clipper store added, over faked
 * requests, and drives it by publishing events. A test publishes an opening, lets the save and its
 * reply run through, then looks at the dialog, the requests sent and the names of the events seen.
 * The request fake, the host element and the running application are shared variables renewed
 * around each test, so a test has to mount before it can publish.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IntlProvider } from "react-intl";
import { setBaseApiUrl } from "../../core/AppConfig";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import { makeBootstrapData, makeVelmora } from "../../core/testing/builders";
import { type FakeXhrController, installFakeXhr } from "../../core/testing/fakeXhr";
import { the } from "../../core/testing/present";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { ClipperModal } from "./ClipperModal";
import { clipperStore } from "./clipperStore";

const ORIGIN = "https://velmora.test";
const saved = makeVelmora({ id: "velmora-saved" });
const bootstrapData = makeBootstrapData();

let xhr: FakeXhrController;
let element: HTMLElement;
beforeEach(() => {
  setBaseApiUrl(ORIGIN);
  // The same success answers every request whatever its URL, so the tests tell requests apart by
  // what was sent.
  xhr = installFakeXhr(() => ({
    body: { request: { success: true }, response: { velmora: saved, lastClippingFolders: [] } },
  }));
  element = document.body.appendChild(document.createElement("div"));
});
let running: MountedLayout | undefined;
afterEach(async () => {
  // The dialog stands in a layer of the body, beside the application's element: closing takes it away.
  await act(async () => running?.context.publishEvents(AppEvents.clipperClosed()));
  // Forgotten here, so that a later test failing before it mounts does not publish into this
  // application again.
  running = undefined;
  xhr.restore();
  element.remove();
});

/**
 * Waits ten zero-delay timer turns inside act, so that promise steps and renders queued by a
 * request are done before the test looks.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function mounted(): Promise<MountedLayout> {
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(element, AppEvents.applicationStarted(bootstrapData), {
      messages,
      root: ClipperRoot,
      stores: [clipperStore()] as Store<unknown, unknown, AppEvent>[],
    });
  });
  // The variable is assigned inside a callback, so its type still admits undefined here; the
  // result is also kept for the clean-up to close.
  running = the(app, "the mounted application");
  return running;
}

const messages = buildMessageTable("application", "EN");

/** The clipper alone in the application, in its texts. */
function ClipperRoot() {
  return (
    <IntlProvider locale={messages.locale} messages={messages.messages}>
      <ClipperModal />
    </IntlProvider>
  );
}

/**
 * A function, because each test has its own request fake and the list grows while the test runs.
 */
const checks = () => xhr.requests.filter((request) => request.url.includes("/url/article/check/"));

describe("the in-app clipper", () => {
  it("shows nothing until opened, then saves into the home library with the title it was given", async () => {
    const app = await mounted();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await act(async () => app.context.publishEvents(AppEvents.clipperOpened("https://a.example/", "A page")));
    await settle();
    expect(screen.getByRole("dialog", { name: "Save this page" })).toHaveTextContent("Saved to");
    const [check] = checks();
    // The opening named no target, so the path carries the store's fallback, the home library.
    expect(check?.url).toBe(`${ORIGIN}/url/article/check/${bootstrapData.user.homeLibrary.id}`);
    expect(check?.json()).toEqual({ url: "https://a.example/", title: "A page" });
    expect(app.names()).toContain("VELMORA_UPDATED");
  });

  it("starts a fresh clipper that saves again at a second opening, and closes by its own button", async () => {
    const app = await mounted();
    await act(async () => app.context.publishEvents(AppEvents.clipperOpened("https://a.example/")));
    await settle();
    // Opened again with no close between: the new session id alone changes the key, and the
    // remounted clipper sends the second request.
    await act(async () => app.context.publishEvents(AppEvents.clipperOpened("https://b.example/")));
    await settle();
    // The store turns a missing title into an empty string, which stays in the JSON body where
    // undefined would be dropped.
    expect(checks().map((request) => request.json())).toEqual([
      { url: "https://a.example/", title: "" },
      { url: "https://b.example/", title: "" },
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(app.names().at(-1)).toBe("CLIPPER_CLOSED");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("opens the saved item in the item view, then closes", async () => {
    const app = await mounted();
    await act(async () => app.context.publishEvents(AppEvents.clipperOpened("https://a.example/")));
    await settle();
    await userEvent.click(screen.getByRole("button", { name: "Read" }));
    // The order counts: the item is opened first, and the close is the very last event.
    expect(app.names().slice(-2)).toEqual(["VELMORA_OPENED", "CLIPPER_CLOSED"]);
  });
});
