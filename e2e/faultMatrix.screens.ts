/**
 * The screens of the fault matrix: how a person reaches each one on a phone, which of its calls
 * the switches fault, and what it shows when that call fails, waits or goes through.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { main } from "./support/roads";

export const FAULTS = ["refuse", "401", "500", "drop", "delay", "ping"] as const;
export type FaultName = (typeof FAULTS)[number];

export interface Screen {
  name: string;
  /** Whether the page starts with the demo user's session remembered. */
  signedIn: boolean;
  /** Whether the page runs the application, which pings the server and ends a refused session. */
  application: boolean;
  /** The screen's own call, as the switches match it. */
  call: { path: string; method?: string };
  /** What the row titles say the screen shows. */
  says: { failure: string; wait: string; result: string; typed?: string };
  /** Opens the screen up to its call, with the user's input typed. */
  reach(page: Page): Promise<unknown>;
  /** Makes the call: opens the screen or sends its form. */
  act(page: Page): Promise<unknown>;
  /** The failure as shown; gives the way out that makes the call again. */
  failed(page: Page, fault: FaultName): Promise<Locator>;
  /**
   * The wait as shown, with what the user typed where it stays in sight; gives the way out of it,
   * or nothing when only the call's own end, bounded by its time limit, may end it.
   */
  waiting(page: Page): Promise<Locator | undefined>;
  /** The screen once its call went through. */
  shown(page: Page, timeout?: number): Promise<void>;
  /** After the way out of a failure, what the user does to make the call again. */
  again?(page: Page): Promise<unknown>;
  /** What the user typed is still in its fields. */
  kept?(page: Page): Promise<void>;
}

const SLOW = 10_000;

async function settled(page: Page, kind: string, timeout = SLOW): Promise<Locator> {
  await expect(main(page)).toHaveAttribute("data-page", kind, { timeout });
  await expect(main(page).locator(".page-loading")).toHaveCount(0, { timeout });
  return main(page);
}

async function openApp(page: Page): Promise<Locator> {
  await page.goto("/");
  return settled(page, "HOME");
}

const navigation = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("link", { name, exact: true });

/** The main content's own failure, with its retry. */
async function pageFailed(page: Page): Promise<Locator> {
  const failure = main(page).getByRole("alert");
  await expect(failure).toContainText("This page could not be loaded.");
  const retry = failure.getByRole("button", { name: "Try again" });
  await expect(retry).toBeVisible();
  return retry;
}

/** The main content's wait: its loading line, while the navigation still leads elsewhere. */
async function pageWaiting(page: Page): Promise<Locator> {
  await expect(main(page).getByRole("status")).toBeVisible();
  return navigation(page, "Activity");
}

async function openLibraries(page: Page): Promise<void> {
  await openApp(page);
  await navigation(page, "Libraries").tap();
  await settled(page, "MY_LIBRARIES");
}

async function openLibrary(page: Page): Promise<void> {
  await openLibraries(page);
  await main(page).getByRole("link", { name: "Trip to Lisbon", exact: true }).tap();
  await settled(page, "FOLDER_CONTENT");
}

async function openFolder(page: Page): Promise<void> {
  await openLibrary(page);
  await main(page).getByRole("link", { name: "Museums" }).tap();
  await settled(page, "FOLDER_CONTENT");
}

/** A page of the main content: opening it fails with its retry, or waits with the navigation at hand. */
function page(
  fields: Pick<Screen, "name" | "call" | "reach" | "act" | "kept"> & {
    result: string;
    typed?: string;
    shown(page: Page, timeout: number): Promise<void>;
  },
): Screen {
  return {
    ...fields,
    signedIn: true,
    application: true,
    says: {
      failure: "the page's failure",
      wait: "its loading line, the navigation at hand",
      result: fields.result,
      typed: fields.typed,
    },
    failed: pageFailed,
    waiting: pageWaiting,
    shown: (on, timeout = SLOW) => fields.shown(on, timeout),
  };
}

const heading = (page: Page, name: string) => main(page).getByRole("heading", { level: 1, name });

const homeTabs = page({
  name: "home tabs",
  call: { path: "/timeline/velmoras/*" },
  result: "the Details tab's items",
  reach: openApp,
  act: (on) => main(on).getByRole("link", { name: "Details" }).tap(),
  shown: async (on, timeout) => {
    await settled(on, "HOME", timeout);
    await expect(main(on).locator(".velmora-card").first()).toBeVisible();
  },
});

const myLibraries = page({
  name: "my libraries",
  call: { path: "/v3/me/libraries/all" },
  result: "the libraries",
  reach: openApp,
  act: (on) => navigation(on, "Libraries").tap(),
  shown: async (on, timeout) => {
    await settled(on, "MY_LIBRARIES", timeout);
    await expect(main(on).getByRole("link", { name: "Trip to Lisbon", exact: true })).toBeVisible();
  },
});

const library = page({
  name: "a library",
  call: { path: `/v3/folder/${SeedIds.lisbon}` },
  result: "the library",
  reach: openLibraries,
  act: (on) => main(on).getByRole("link", { name: "Trip to Lisbon", exact: true }).tap(),
  shown: async (on, timeout) => {
    await settled(on, "FOLDER_CONTENT", timeout);
    await expect(heading(on, "Trip to Lisbon")).toBeVisible();
  },
});

const folder = page({
  name: "a folder",
  call: { path: `/v3/folder/${SeedIds.folderMuseums}` },
  result: "the folder",
  reach: openLibrary,
  act: (on) => main(on).getByRole("link", { name: "Museums" }).tap(),
  shown: async (on, timeout) => {
    await settled(on, "FOLDER_CONTENT", timeout);
    await expect(heading(on, "Museums")).toBeVisible();
  },
});

const contacts = page({
  name: "contacts",
  call: { path: "/v3/me/relationships/all" },
  result: "the contacts' cards",
  reach: openApp,
  act: (on) => on.locator(".contacts-button").tap(),
  shown: async (on, timeout) => {
    await settled(on, "CONTACTS_LIST", timeout);
    await expect(main(on).locator(".user-card").first()).toBeVisible();
  },
});

const searchField = (page: Page) => page.getByRole("textbox", { name: "Search..." });

const search = page({
  name: "search",
  call: { path: "/v3/search*" },
  result: "the results",
  typed: "the searched words",
  kept: (on) => expect(searchField(on)).toHaveValue("lisbon"),
  reach: async (on) => {
    await openApp(on);
    // On a phone the field is folded to its icon, which unfolds it.
    await on.locator(".frame-search-field .large-search-icon-container").tap();
    await searchField(on).fill("lisbon");
  },
  act: (on) => searchField(on).press("Enter"),
  shown: async (on, timeout) => {
    await settled(on, "SEARCH_RESULTS", timeout);
    await expect(main(on).locator(".velmora-card").first()).toBeVisible();
  },
});

/** A failure or warning toast: a failed command says so, whichever toasts tell it. */
async function failureToast(page: Page): Promise<void> {
  await expect(page.locator(".toast-portal .toast-container:is(.failure, .warning)").first()).toBeVisible();
}

const ITEM = SeedIds.itemFile;
const itemView = (page: Page) => page.getByRole("region", { name: "Museum tickets" });
const closeItem = (page: Page) => page.getByRole("button", { name: "Close" }).first();

const item: Screen = {
  name: "an item",
  signedIn: true,
  application: true,
  call: { path: `/velmoras/${ITEM}`, method: "GET" },
  says: {
    failure: "why it did not open",
    wait: "the card's item at once, with its close button",
    result: "the item with its comments",
  },
  reach: openFolder,
  act: (on) => main(on).getByRole("link", { name: "Museum tickets" }).tap(),
  failed: async (on) => {
    await expect(on.getByRole("alert")).toBeVisible();
    return closeItem(on);
  },
  // The view draws the record the card holds while its own read is on the way.
  waiting: async (on) => {
    await expect(itemView(on)).toContainText("Tickets for Saturday morning");
    return closeItem(on);
  },
  again: (on) => item.act(on),
  shown: async (on, timeout = SLOW) => {
    await expect(itemView(on)).toContainText("Tickets for Saturday morning", { timeout });
    await expect(itemView(on).getByRole("button", { name: "Add a comment" })).toBeVisible();
  },
};

const commentField = (page: Page) => page.getByRole("dialog").getByRole("textbox").first();
const commentSave = (page: Page) =>
  page.getByRole("dialog").getByRole("button", { name: "Save", exact: true }).last();

const comment: Screen = {
  name: "a comment on an item",
  signedIn: true,
  application: true,
  call: { path: `/velmoras/${ITEM}/createComment` },
  says: {
    failure: "a failure toast",
    wait: "the comment list's spinner and the item's close button",
    result: "the comment under the item",
    typed: "the comment",
  },
  reach: async (on) => {
    await openFolder(on);
    await item.act(on);
    await itemView(on).getByRole("button", { name: "Add a comment" }).tap();
    await commentField(on).tap();
    await on.keyboard.type("See you at ten");
  },
  act: (on) => commentSave(on).tap(),
  failed: async (on) => {
    await failureToast(on);
    return commentSave(on);
  },
  // The form gives way to the comment list's spinner while the comment is stored.
  waiting: async (on) => {
    await expect(itemView(on).locator(".loader")).toBeVisible();
    return closeItem(on);
  },
  kept: (on) => expect(commentField(on)).toContainText("See you at ten"),
  shown: (on, timeout = SLOW) =>
    expect(itemView(on).locator(".comment-content").last()).toContainText("See you at ten", { timeout }),
};

const panel = (page: Page) => page.locator("#stacked-layers > section.notification");
const bell = (page: Page) => page.getByRole("button", { name: /^Open notification window/ });

const notifications: Screen = {
  name: "the notification panel",
  signedIn: true,
  application: true,
  // The page the panel asks for on opening; the start asks for it too, before the switch is on.
  call: { path: "/notifications/search/0/15" },
  says: {
    failure: "its failure with a refresh",
    wait: "its spinner and its close button",
    result: "the notifications",
  },
  reach: openApp,
  act: (on) => bell(on).tap(),
  failed: async (on) => {
    const failure = panel(on).getByRole("alert");
    await expect(failure).toContainText("The notifications could not be loaded.");
    return failure.getByRole("button", { name: "Refresh" });
  },
  waiting: async (on) => {
    await expect(panel(on).locator(".loader")).toBeVisible();
    return panel(on).getByRole("button", { name: "Close" }).first();
  },
  shown: (on, timeout = SLOW) =>
    expect(panel(on).locator(".notification-list li").first()).toBeVisible({ timeout }),
};

const sharingDialog = (page: Page) => page.getByRole("dialog", { name: "Library sharing" });
const sharingRow = (page: Page, text: string) =>
  sharingDialog(page).getByRole("listitem").filter({ hasText: text });
const sharingSave = (page: Page) => sharingDialog(page).getByRole("button", { name: "Save", exact: true });
const INVITED = "new.friend@example.com";

const sharing: Screen = {
  name: "the sharing popup",
  signedIn: true,
  application: true,
  call: { path: `/v3/library/${SeedIds.lisbon}/updateMembers` },
  says: {
    failure: "a failure toast",
    wait: "its spinner, the invitation in place and the popup's close button",
    result: "the popup closed on the saved sharing",
    typed: "the invited address",
  },
  reach: async (on) => {
    await openLibrary(on);
    await main(on).getByRole("button", { name: "Actions of Trip to Lisbon" }).first().tap();
    await on.getByRole("button", { name: "Share", exact: true }).tap();
    const field = sharingDialog(on).getByRole("textbox", { name: "Invite by email: paste emails" });
    await field.fill(INVITED);
    await field.press("Enter");
    await expect(sharingRow(on, INVITED)).toBeVisible();
  },
  act: (on) => sharingSave(on).tap(),
  failed: async (on) => {
    await failureToast(on);
    return sharingSave(on);
  },
  waiting: async (on) => {
    await expect(sharingDialog(on).locator(".loader")).toBeVisible();
    await sharing.kept?.(on);
    return sharingDialog(on).getByRole("button", { name: "Close" });
  },
  kept: (on) => expect(sharingRow(on, INVITED)).toBeVisible(),
  shown: (on, timeout = SLOW) => expect(sharingDialog(on)).toHaveCount(0, { timeout }),
};

const firstName = (page: Page) => main(page).getByLabel("First Name");
const bio = (page: Page) => main(page).getByLabel("Bio");
const update = (page: Page) => main(page).getByRole("button", { name: "Update settings" });

const settings: Screen = {
  name: "settings",
  signedIn: true,
  application: true,
  call: { path: "/v3/me/profileSettings/update" },
  says: {
    failure: "a failure toast",
    wait: "its button waiting, the edits in place, the navigation at hand",
    result: "the profile saved",
    typed: "the edits",
  },
  reach: async (on) => {
    await openApp(on);
    await on.getByRole("button", { name: "Display settings menu" }).tap();
    await on.getByRole("button", { name: "Settings", exact: true }).tap();
    await settled(on, "USER_PROFILE_SETTINGS");
    await firstName(on).fill("Camila");
    await bio(on).fill("Kept through a failure");
  },
  act: (on) => update(on).tap(),
  failed: async (on) => {
    await failureToast(on);
    await expect(update(on)).toBeEnabled();
    return update(on);
  },
  waiting: async (on) => {
    await expect(update(on)).toBeDisabled();
    await settings.kept?.(on);
    return navigation(on, "Activity");
  },
  kept: async (on) => {
    await expect(firstName(on)).toHaveValue("Camila");
    await expect(bio(on)).toHaveValue("Kept through a failure");
  },
  shown: (on, timeout = SLOW) => expect(on.getByText("Profile updated")).toBeVisible({ timeout }),
};

const notePanel = (page: Page) => page.getByRole("dialog", { name: "Create a velmora" });
const noteTitle = (page: Page) => notePanel(page).getByRole("textbox", { name: "Enter a title" });
const noteText = (page: Page) =>
  notePanel(page).getByRole("textbox", { name: "Start typing content here..." });
const noteSave = (page: Page) => notePanel(page).getByRole("button", { name: "Save and close" });

const note: Screen = {
  name: "a note's creation form",
  signedIn: true,
  application: true,
  call: { path: `/timeline/categories/${SeedIds.folderMuseums}/velmoras`, method: "POST" },
  says: {
    failure: "a failure toast",
    wait: "that the note is being saved, its text in place",
    result: "the note in its folder",
    typed: "the title and the text",
  },
  reach: async (on) => {
    await openFolder(on);
    await main(on).getByRole("button", { name: "Create", exact: true }).tap();
    await on.getByRole("button", { name: "Create a velmora" }).tap();
    await noteTitle(on).fill("Opening hours");
    await noteText(on).tap();
    await on.keyboard.type("Closed on Mondays");
  },
  act: (on) => noteSave(on).tap(),
  failed: async (on) => {
    await failureToast(on);
    return noteSave(on);
  },
  // Nothing in the panel changes while the velmora is created, so that none is made unseen: the
  // wait ends with the call, which has a time limit of its own.
  waiting: async (on) => {
    await expect(notePanel(on).getByRole("status")).toHaveText("Saving the velmora…");
    await note.kept?.(on);
  },
  kept: async (on) => {
    await expect(noteTitle(on)).toHaveValue("Opening hours");
    await expect(noteText(on)).toHaveText("Closed on Mondays");
  },
  shown: async (on, timeout = SLOW) => {
    await expect(notePanel(on)).toHaveCount(0, { timeout });
    await expect(main(on).getByRole("link", { name: "Opening hours" })).toBeVisible();
  },
};

const HERBS = `/link/folders/${SeedIds.folderHerbs}/herbs`;
const publicCards = (page: Page) => page.locator(".public-velmora");

const publicFolder: Screen = {
  name: "the public folder page",
  signedIn: false,
  application: false,
  call: { path: `/public/ajax/folders/${SeedIds.folderHerbs}` },
  says: {
    failure: "its failure with a retry",
    wait: "its spinner and the link home",
    result: "the folder and its items",
  },
  reach: async () => undefined,
  act: (on) => on.goto(HERBS),
  failed: async (on) => {
    const failure = on.getByRole("alert");
    await expect(failure).toContainText("This page could not be loaded.");
    return on.getByRole("button", { name: "Try again" });
  },
  waiting: async (on) => {
    await expect(on.locator(".app-public .loader")).toBeVisible();
    return on.getByRole("link", { name: "Velmora home page" });
  },
  shown: async (on, timeout = SLOW) => {
    await expect(on.getByRole("heading", { level: 1, name: "Herbs" })).toBeVisible({ timeout });
    await expect(publicCards(on).first()).toBeVisible();
  },
};

// The clipper is opened on its own page here: what it shows does not depend on the page framing it.
const CLIPPED = "http://127.0.0.1:9/2026/slow-web";
const clipperPage = `/clipper/clipperExtension.html?url=${encodeURIComponent(CLIPPED)}&title=${encodeURIComponent("The slow web")}`;

const clipper: Screen = {
  name: "the clipper frame",
  signedIn: true,
  application: false,
  call: { path: "/url/article/check/*" },
  says: { failure: "its failure with a retry", wait: "that it is saving", result: "the page saved" },
  reach: async () => undefined,
  // The frame saves on its user's press only.
  act: async (on) => {
    await on.goto(clipperPage);
    await on.getByRole("button", { name: "Save this page" }).click();
  },
  failed: async (on) => {
    await expect(on.getByRole("alert")).toHaveText("Aw snap! Somethings gone wrong...");
    return on.getByText("Try again");
  },
  waiting: async (on) => {
    await expect(on.getByRole("status")).toContainText("Saving...");
    return on.getByRole("button", { name: "Close" });
  },
  shown: (on, timeout = SLOW) => expect(on.getByText("Saved to")).toBeVisible({ timeout }),
};

export const SCREENS: readonly Screen[] = [
  homeTabs,
  myLibraries,
  library,
  folder,
  item,
  comment,
  search,
  notifications,
  sharing,
  settings,
  contacts,
  note,
  publicFolder,
  clipper,
];
