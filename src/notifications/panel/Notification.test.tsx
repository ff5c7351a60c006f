import { act, fireEvent, screen, within } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import type { Store } from "../../core/corvella/Store";
import { type AppEvent, AppEvents } from "../../core/events/AppEvents";
import type { ApiNotification, ApiNotificationFilters } from "../../core/records";
import type { AppRootProps } from "../../core/state/appState";
import {
  makeBootstrapData,
  makeNotification,
  makeVelmora,
  resetRecordIds,
} from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { deferred } from "../../core/testing/deferred";
import { the } from "../../core/testing/present";
import { buildMessageTable } from "../../entries/assembly/MessageTables";
import { type MountedLayout, mountLayout } from "../../frame/testing/mountLayout";
import { highlightCodeBlocks } from "../../items/richHtml/codeHighlighting";
import { NOTIFICATION_PAGE_SIZE, notificationStore } from "../notificationStore";
import { FADE_OUT_MS, Notification } from "./Notification";
import { SWIPED_MS } from "./NotificationLi";

vi.mock("../../items/richHtml/codeHighlighting", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../items/richHtml/codeHighlighting")>();
  return { ...real, highlightCodeBlocks: vi.fn(real.highlightCodeBlocks) };
});

const logs = captureLogs();
const settle = () => act(async () => {});

interface Mounted extends MountedLayout {
  readonly pages: { filters: ApiNotificationFilters; call: ReturnType<typeof deferred<ApiNotification[]>> }[];
  answer(index: number, page: ApiNotification[]): Promise<void>;
  publish(...events: AppEvent[]): Promise<void>;
}

const messages = buildMessageTable("application", "EN");
function Root({ appStateCursor }: AppRootProps) {
  return (
    <IntlProvider locale={messages.locale} messages={messages.messages} onError={() => {}}>
      <main>
        <p>The page</p>
        <button type="button" className="notification-button">
          Bell
        </button>
      </main>
      <Notification notificationStoreCursor={appStateCursor.follow("notification")} />
    </IntlProvider>
  );
}

/** The panel in a running application, in the application's container, beside a main area and the bell. */
async function openPanel(): Promise<Mounted> {
  const container = document.body.appendChild(document.createElement("div"));
  container.id = "appContainer";
  const pages: Mounted["pages"] = [];
  const store = notificationStore({
    getNotifications: (filters) => {
      const call = deferred<ApiNotification[]>();
      pages.push({ filters, call });
      return call.promise;
    },
  });
  let app: MountedLayout | undefined;
  await act(async () => {
    app = mountLayout(container, AppEvents.applicationStarted(makeBootstrapData({ feedback: null })), {
      messages,
      stores: [store] as Store<unknown, unknown, AppEvent>[],
      root: Root,
    });
  });
  const mounted = the(app, "the mounted application");
  return {
    ...mounted,
    pages,
    answer: async (index, page) => {
      await act(async () => pages[index]?.call.resolve(page));
    },
    publish: (...events) => act(async () => mounted.context.publishEvents(...events)),
  };
}

const rows = () => [...document.querySelectorAll(".notification-list li")];
const row = (index: number) =>
  the(rows()[index]?.querySelector<HTMLElement>(".notification") ?? undefined, `row ${index}`);

const swipeArea = (index: number) =>
  the(row(index).querySelector(".notification-content") ?? undefined, "the swipe area");

function swipeRight(element: Element) {
  const at = (clientX: number) => ({ touches: [{ clientX, clientY: 10 }] });
  fireEvent.touchStart(element, at(10));
  fireEvent.touchMove(element, at(60));
  fireEvent.touchMove(element, at(160));
  fireEvent.touchEnd(element, at(160));
}

const followed = (kind = "LibraryFollowed", overrides: Partial<ApiNotification> = {}) =>
  makeNotification({ typeOfContent: `api.events.${kind}`, apiRelationship: null, ...overrides });

// The calendar of the reminder is fetched when it first opens: loaded here, so that no wait outlasts it.
beforeAll(async () => {
  await import("../../widgets/dates/DatePicker");
});
beforeEach(() => resetRecordIds());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("the list", () => {
  it.each([
    [false, "No notification"],
    [true, "No unread notification"],
  ])("says so when the first page is empty (unread only: %s)", async (unreadOnly, text) => {
    const app = await openPanel();
    if (unreadOnly) await app.publish(AppEvents.toggleShowUnread());
    expect(screen.getByRole("status")).toBeInTheDocument();
    await app.answer(app.pages.length - 1, []);
    expect(screen.getByText(text)).toHaveClass("notification-end");
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("shows the rows in the store's order, marking the unread ones", async () => {
    const app = await openPanel();
    await app.answer(0, [
      followed("LibraryFollowed", { isRead: false }),
      followed("SocialContactHasJustSignup", { isRead: true }),
    ]);
    expect(rows()).toHaveLength(2);
    expect(row(0)).toHaveClass("notification", "unread");
    expect(row(1)).not.toHaveClass("unread");
    expect(screen.queryByText(/End of notifications/)).toHaveClass("notification-end");
  });

  it("asks the next page on its own while the list is short, and no more once it ends", async () => {
    vi.useFakeTimers();
    const app = await openPanel();
    await app.answer(
      0,
      Array.from({ length: NOTIFICATION_PAGE_SIZE }, () => followed()),
    );
    await act(async () => vi.advanceTimersByTime(1600));
    expect(app.pages).toHaveLength(2);
    await app.answer(1, [followed()]);
    await act(async () => vi.advanceTimersByTime(3200));
    expect(app.pages).toHaveLength(2);
  });

  it("offers a refresh after a failed page, and asks nothing more until then", async () => {
    vi.useFakeTimers();
    const app = await openPanel();
    await act(async () => app.pages[0]?.call.reject(new Error("no reply")));
    expect(screen.getByRole("alert")).toHaveTextContent("The notifications could not be loaded.");
    expect(screen.queryByRole("status")).toBeNull();
    await act(async () => vi.advanceTimersByTime(3200));
    expect(app.pages).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(app.pages).toHaveLength(2);
    expect(screen.getByRole("status")).toBeInTheDocument();
  });

  it("restarts the list on a pull down from its top", async () => {
    vi.useFakeTimers();
    const app = await openPanel();
    await app.answer(0, [followed()]);
    const list = the(document.querySelector(".notification-list") ?? undefined, "the list");
    const at = (clientY: number) => ({ touches: [{ clientX: 10, clientY }] });
    fireEvent.touchStart(list, at(100));
    fireEvent.touchMove(list, at(160));
    fireEvent.touchMove(list, at(240));
    await act(async () => vi.advanceTimersByTime(16));
    fireEvent.touchEnd(list, { touches: [] });
    expect(app.names()).toContain("NOTIFICATIONS_REFRESHED");
    expect(app.pages).toHaveLength(2);
    expect(rows()).toHaveLength(0);
  });

  it("logs a row that cannot be built and shows the others", async () => {
    const app = await openPanel();
    const broken = makeNotification({
      typeOfContent: "api.events.Nope",
      content: { eventDate: 0, typeOfEvent: "api.events.Nope" },
    });
    await app.answer(0, [broken, followed()]);
    expect(document.querySelectorAll(".notification")).toHaveLength(1);
    expect(logs).toContainEqual([
      "error",
      "Error while rendering notification",
      [
        { notificationObject: expect.objectContaining({ id: broken.id }) },
        expect.objectContaining({ message: "Unknown notification event type: api.events.Nope" }),
      ],
    ]);
  });
});

describe("the panel's mount", () => {
  it("highlights the code blocks inside the panel once, and not again when rows come", async () => {
    vi.mocked(highlightCodeBlocks).mockClear();
    const app = await openPanel();
    await app.answer(0, [followed("LibraryFollowed"), followed("SocialContactHasJustSignup")]);
    const panel = document.querySelector(".notification-panel");
    const calls = vi.mocked(highlightCodeBlocks).mock.calls.filter(([element]) => element === panel);
    expect(calls).toHaveLength(1);
  });
});

describe("a row under the pointer", () => {
  it.each([
    [40, false],
    [60, true],
  ])("after resting %i ms shows its toolbar: %s, and hides it on leaving", async (ms, shown) => {
    const app = await openPanel();
    await app.answer(0, [followed("LibraryFollowed")]);
    vi.useFakeTimers();
    fireEvent.mouseEnter(row(0));
    await act(async () => vi.advanceTimersByTime(ms));
    expect(row(0).classList.contains("hovered")).toBe(shown);
    fireEvent.mouseLeave(row(0));
    await act(async () => {});
    expect(row(0)).not.toHaveClass("hovered");
  });
});

describe("the unread filter", () => {
  it("shows the count, told apart at 0, and toggles the filter", async () => {
    const app = await openPanel();
    const badge = () => screen.getByRole("button", { name: /Unread only/ });
    expect(badge()).toHaveClass("no-unread-notification");
    await app.publish(AppEvents.unreadNotificationCountUpdated(4));
    expect(badge()).toHaveTextContent("4");
    expect(badge()).not.toHaveClass("no-unread-notification");
    fireEvent.click(badge());
    expect(badge()).toHaveAttribute("aria-pressed", "true");
    expect(badge().parentElement).toHaveClass("filter-options", "is-set");
    expect(app.pages.at(-1)?.filters).toEqual({ isRead: false });
  });

  it("fades out a row read under the filter, and counts it in the end text", async () => {
    vi.useFakeTimers();
    const app = await openPanel();
    await app.publish(AppEvents.toggleShowUnread());
    const unread = followed();
    await app.answer(1, [unread]);
    fireEvent.click(screen.getByRole("button", { name: "Toggle read status" }));
    const call = app.server.call("markOneNotificationRead");
    await act(async () => call.resolve());
    expect(rows()[0]).toHaveClass("display-once-and-fadeout-wrapper", "display-once-and-fading-out");
    expect(screen.getByText("End of unread notifications")).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(FADE_OUT_MS));
    expect(rows()).toHaveLength(0);
  });
});

describe("a row's read flag", () => {
  it("is marked read by a swipe right, shown swiped until just after the server's answer", async () => {
    vi.useFakeTimers();
    const app = await openPanel();
    await app.publish(AppEvents.unreadNotificationCountUpdated(1));
    const unread = followed();
    await app.answer(0, [unread]);
    swipeRight(swipeArea(0));
    await settle();
    expect(row(0)).toHaveClass("swiped", "unread");
    const call = app.server.call("markOneNotificationRead");
    expect(call.args).toEqual([unread.id]);
    await act(async () => call.resolve());
    expect(row(0)).not.toHaveClass("unread");
    expect(app.names()).toContain("ONE_NOTIFICATION_READ");
    expect(screen.getByRole("button", { name: /Unread only/ })).toHaveTextContent("0");
    await act(async () => vi.advanceTimersByTime(SWIPED_MS));
    expect(row(0)).not.toHaveClass("swiped");
  });

  it("comes back unswiped and unread when the read call fails", async () => {
    const app = await openPanel();
    await app.answer(0, [followed()]);
    swipeRight(swipeArea(0));
    await settle();
    await act(async () => app.server.call("markOneNotificationRead").reject(new Error("refused")));
    expect(row(0)).toHaveClass("unread");
    expect(row(0)).not.toHaveClass("swiped");
  });

  it("is left alone by a swipe on a read row", async () => {
    const app = await openPanel();
    await app.answer(0, [followed("LibraryFollowed", { isRead: true })]);
    swipeRight(swipeArea(0));
    await settle();
    expect(row(0)).not.toHaveClass("swiped");
    expect(app.server.calls).toEqual([]);
  });

  it("is toggled from the toolbar, flipped once the call succeeds", async () => {
    const app = await openPanel();
    await app.publish(AppEvents.unreadNotificationCountUpdated(2));
    await app.answer(0, [followed("LibraryFollowed", { isRead: true })]);
    fireEvent.click(screen.getByRole("button", { name: "Toggle unread status" }));
    const call = app.server.call("markOneNotificationUnread");
    expect(app.names()).toContain("READ_NOTIFICATION_TOGGLED");
    expect(row(0)).not.toHaveClass("unread");
    await act(async () => call.resolve());
    expect(row(0)).toHaveClass("unread");
    expect(screen.getByRole("button", { name: /Unread only/ })).toHaveTextContent("3");
  });
});

describe("the reminder", () => {
  it("is offered only for a notification about an item", async () => {
    const app = await openPanel();
    await app.answer(0, [
      followed("LikedVelmora", {
        apiVelmora: makeVelmora({ id: "v1", reminder: null }),
        content: { eventDate: 0, typeOfEvent: "api.events.LikedVelmora", velmora: { title: "x" } },
      }),
      followed(),
    ]);
    expect(within(row(0)).getByRole("button", { name: "Add a reminder" })).toBeInTheDocument();
    expect(within(row(1)).queryByRole("button", { name: "Add a reminder" })).toBeNull();
  });

  it("set on an unread notification also marks it read", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 5, 15, 15, 30));
    const app = await openPanel();
    await app.answer(0, [
      followed("LikedVelmora", {
        apiVelmora: makeVelmora({ id: "v1", reminder: null }),
        content: { eventDate: 0, typeOfEvent: "api.events.LikedVelmora", velmora: { title: "x" } },
      }),
    ]);
    fireEvent.click(within(row(0)).getByRole("button", { name: "Add a reminder" }));
    await settle();
    // The calendar is fetched when the picker first opens.
    const day = await screen.findByRole("button", { name: /June 18th/ });
    fireEvent.mouseDown(day);
    fireEvent.click(day);
    await settle();
    expect(app.server.names()).toEqual(["setReminder", "markOneNotificationRead"]);
    expect(app.server.call("setReminder").args).toEqual(["v1", new Date(2024, 5, 18).getTime()]);
  });
});

describe("closing", () => {
  it("closes from its cross", async () => {
    const app = await openPanel();
    await app.publish(AppEvents.notificationsOpened());
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(app.names().at(-1)).toBe("NOTIFICATIONS_CLOSED");
  });

  it.each<[string, () => Element, boolean, boolean]>([
    ["the page, while open", () => screen.getByText("The page"), true, true],
    ["the bell, while open", () => screen.getByRole("button", { name: "Bell" }), true, false],
    ["the page, while closed", () => screen.getByText("The page"), false, false],
    ["a row, while open", () => screen.getByRole("heading", { name: "Notifications" }), true, false],
  ])("on a press on %s: closes %s", async (_case, target, open, closes) => {
    const app = await openPanel();
    if (open) await app.publish(AppEvents.notificationsOpened());
    const before = app.names().length;
    fireEvent.mouseDown(target());
    expect(app.names().slice(before)).toEqual(closes ? ["NOTIFICATIONS_CLOSED"] : []);
  });

  it("takes the focus to its cross when it opens, and gives it back to the bell when it closes", async () => {
    const app = await openPanel();
    await app.publish(AppEvents.notificationsOpened());
    expect(screen.getByRole("button", { name: "Close" })).toHaveFocus();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle();
    expect(screen.getByRole("button", { name: "Bell" })).toHaveFocus();
  });
});
