import type { Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { SeedIds } from "../devserver/seed/buildDemoSeed";
import { expect, test } from "./support/fixtures";

/** Links that read as the service's own site but that a browser takes elsewhere, or not. */
const LINKS: [what: string, href: string][] = [
  ["a backslash after the host", "https://velmora.app/\\evil.example/b"],
  ["a backslash and a slash", "https://velmora.app/\\/evil.example/e"],
  ["two slashes", "https://velmora.app//evil.example/s"],
];

/** A note of the demo user in his published library, whose description holds the links. */
async function noteWithLinks(page: Page): Promise<string> {
  const settings = loadSettings();
  const signIn = await page.request.post("/authenticateAjax", {
    data: { username: settings.demoUsername, password: settings.demoPassword },
  });
  const token = (await signIn.json()).response.session as string;
  const anchors = LINKS.map(
    ([what, href]) => `<p><a href="${href.replaceAll('"', "&quot;")}">${what}</a></p>`,
  );
  const created = await page.request.post(`/timeline/categories/${SeedIds.photography}/velmoras`, {
    headers: { authorization: token },
    data: { title: "Links that look like ours", description: anchors.join("") },
  });
  return (await created.json()).response.id as string;
}

test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

test("an own-site link that the browser would take to another host stays in the application", async ({
  signedInPage: page,
}) => {
  const elsewhere: string[] = [];
  await page.route(/evil\.example/, async (route) => {
    elsewhere.push(route.request().url());
    await route.fulfill({ body: "elsewhere" });
  });
  const id = await noteWithLinks(page);
  await page.goto("/dev/app");
  await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
  const origin = new URL(page.url()).origin;
  for (const [what] of LINKS) {
    await page.evaluate((to) => {
      window.history.pushState(null, "", to);
      window.dispatchEvent(new PopStateEvent("popstate"));
    }, `/link/velmoras/${id}/links`);
    const link = page.locator(".velmora-fullscreen").getByRole("link", { name: what });
    await link.click();
    // The link is followed in the application, which has no page at that path and goes home.
    await expect(page).toHaveURL((url) => url.origin === origin && !url.pathname.startsWith("/link/"));
    await expect(page.locator("#appContainer main")).toBeVisible();
    expect(elsewhere).toEqual([]);
  }
});
