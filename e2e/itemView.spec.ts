import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";
import { swipeItem as swipe } from "./support/swipes";

const SHOTS = "/tmp/shots-itemview";
// One of the photography library's items: its neighbours are the library's other items.
const ITEM_ID = "velmora-golden-hour";
const ITEM = `/link/velmoras/${ITEM_ID}/golden-hour`;

/** Moves the application to an address as the browser's own navigation does, without a reload. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

/** The signed-in application on its home page, then the item opened over it. */
async function openItem(page: Page) {
  // The development page runs the application on the browser's own history, as the website does.
  await page.goto("/dev/app");
  await expect(page.locator("#appContainer section#layout").getByRole("main")).toBeVisible();
  // The development page's address is no route of the application, which replaces it with the home
  // page's once it has routed: that one is the page under the item.
  await expect(page).toHaveURL((url) => url.pathname === "/");
  const under = new URL(page.url()).pathname;
  await goInApp(page, ITEM);
  const view = page.locator(".velmora-fullscreen");
  await expect(view.locator(".velmora.full-screen")).toBeVisible();
  return { view, under };
}

for (const [name, size] of Object.entries(WIDTHS)) {
  test.describe(`at the ${name} width`, () => {
    test.use({ viewport: size, hasTouch: name !== "desktop", isMobile: false });

    test("an item opens over the page, moves to its neighbours by key and swipe, and closes back to the page", async ({
      signedInPage: page,
    }) => {
      const { view, under } = await openItem(page);
      // The share buttons come with their own chunk once the item is opened on its own.
      await expect(
        view
          .getByRole("region", { name: "Share this velmora" })
          .getByRole("link", { name: "Share on Twitter" }),
      ).toBeVisible();
      await expect
        .poll(() => seriousViolations(page, ".velmora-fullscreen-portal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/open-${name}.png` });

      // The keys and the swipes go to the neighbour the item has, and back.
      const hasNext = (await view.locator("a.velmora-arrow.next").count()) > 0;
      const arrow = view.locator(`a.velmora-arrow.${hasNext ? "next" : "previous"}`);
      const neighbour = (await arrow.getAttribute("href")) ?? "";
      const [there, back] = hasNext ? ["ArrowRight", "ArrowLeft"] : ["ArrowLeft", "ArrowRight"];
      const [away, home] = hasNext ? [-200, 200] : [200, -200];
      await page.keyboard.press(there);
      await expect(page).toHaveURL(new RegExp(neighbour), { timeout: 5_000 });
      await expect(view.locator(".velmora.full-screen")).toBeVisible();
      await page.keyboard.press(back);
      await expect(page).toHaveURL(new RegExp(ITEM_ID), { timeout: 5_000 });
      await expect(view.locator(".velmora.full-screen")).toBeVisible();
      await swipe(page, away);
      await expect(page).toHaveURL(new RegExp(neighbour), { timeout: 5_000 });
      await expect(view.locator(".velmora.full-screen")).toBeVisible();
      await swipe(page, home);
      await expect(page).toHaveURL(new RegExp(ITEM_ID), { timeout: 5_000 });
      await expect(view.locator(".velmora.full-screen")).toBeVisible();

      await view.getByRole("button", { name: "Close" }).click();
      await expect(view).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe(under);
    });

    test("its title is edited in place, a refused save keeps the edits, and a like shows at once", async ({
      signedInPage: page,
      faults,
    }) => {
      const { view } = await openItem(page);
      const likes = view.locator(".velmora-layout-likers");
      const before = await likes.textContent();
      const like = view.locator(".velmora-layout-actions").getByRole("button", { name: "Like" });
      const pressed = await like.getAttribute("aria-pressed");
      expect(pressed === "true" || pressed === "false").toBe(true);
      await like.click();
      await expect(likes).not.toHaveText(before ?? "");
      await expect(like).toHaveAttribute("aria-pressed", pressed === "true" ? "false" : "true");

      await view.getByRole("button", { name: "Edit" }).click();
      const title = view.getByRole("textbox", { name: "Enter a title" });
      // A title of its own at each width: the server keeps the other width's save.
      const edited = `Golden hour, by the river (${name})`;
      await title.fill(edited);
      await expect(view.locator(".close-velmora-button")).toHaveCount(0);
      await expect
        .poll(() => seriousViolations(page, ".velmora-fullscreen-portal"), { timeout: AXE_POLL_MS })
        .toEqual([]);
      await page.screenshot({ path: `${SHOTS}/edition-${name}.png` });

      await faults.add({ path: `/v3/velmora/${ITEM_ID}/updateContent`, kind: "refuse", times: 1 });
      await view.getByRole("button", { name: "Save and close" }).click();
      await expect(title).toHaveValue(edited);
      await view.getByRole("button", { name: "Save and close" }).click();
      await expect(title).toHaveCount(0);
      await expect(view.locator(".velmora-main-content-read-only .title")).toHaveText(edited);
      await expect(page).toHaveTitle(new RegExp(edited.replace(/[()]/g, "\\$&")));
    });

    test("the page behind the open item is out of the Tab order until the item closes", async ({
      signedInPage: page,
    }) => {
      const { view } = await openItem(page);
      const behind = page.locator("#appContainer .layout-body");
      await expect(behind).toHaveAttribute("inert");
      const focusedBehind = () =>
        page.evaluate(() => Boolean(document.activeElement?.closest("#appContainer .layout-body")));
      for (let tab = 0; tab < 12; tab++) {
        await page.keyboard.press("Tab");
        await expect.poll(focusedBehind).toBe(false);
      }
      await view.getByRole("button", { name: "Close" }).click();
      await expect(view).toHaveCount(0);
      await expect(behind).not.toHaveAttribute("inert");
      await page.keyboard.press("Tab");
      await expect.poll(focusedBehind).toBe(true);
    });

    test("a comment written under the item is sent and shows in its list", async ({ signedInPage: page }) => {
      const { view } = await openItem(page);
      // On a phone the field is a button that opens the full-screen form.
      await view.getByRole(name === "desktop" ? "textbox" : "button", { name: "Add a comment" }).click();
      if (name !== "desktop") await page.getByRole("dialog").getByRole("textbox").first().click();
      await page.keyboard.type("Lovely light on the water");
      const sent = page.waitForRequest((request) => request.url().endsWith("/createComment"));
      const form = name === "desktop" ? view : page.getByRole("dialog");
      await form.getByRole("button", { name: "Save", exact: true }).last().click();
      await sent;
      await expect(view.locator(".comment-content").last()).toContainText("Lovely light on the water");
    });
  });
}
