import { createServer, type Server } from "node:http";
import type { BrowserContext, FrameLocator, Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { expect, test } from "./support/fixtures";
import { seriousViolations } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

// The pages being clipped stand on origins of their own: two small servers of this machine, on
// ports the system picks free, out of the range of the test servers (the browser lets no page from
// outside frame this machine, and keeps a frame of another site from its storage). One worker runs
// them all.
const origins = { clipped: "", other: "" };
test.describe.configure({ mode: "serial" });

/** Each page served is the text of its `page` query value, which the test writes. */
const pageServers: Server[] = [];
test.beforeAll(async () => {
  for (const name of ["clipped", "other"] as const) {
    const server = createServer((request, reply) => {
      const page = new URL(request.url ?? "/", "http://127.0.0.1").searchParams.get("page") ?? "";
      reply.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(page);
    });
    await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
    const address = server.address();
    if (address === null || typeof address === "string") throw new Error("a page server has no port");
    origins[name] = `http://127.0.0.1:${address.port}`;
    pageServers.push(server);
  }
});
test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});
test.afterAll(async () => {
  await Promise.all(pageServers.map((server) => new Promise((closed) => server.close(closed))));
});

const openPage = (page: Page, origin: string, html: string) =>
  page.goto(`${origin}/2026/slow-web?page=${encodeURIComponent(html)}`);
const article = () => `${origins.clipped}/2026/slow-web?ref=home&lang=en`;
const shot = (name: string) => `/tmp/shots-clipper/${name}.png`;

/** The session of the demo user, in the storage that the clipper's frame gets on any page. */
async function signInFrames(context: BrowserContext, baseURL: string) {
  const reply = await context.request.post(`${baseURL}/authenticateAjax`, {
    data: { username: loadSettings().demoUsername, password: loadSettings().demoPassword },
  });
  const token = (await reply.json()).response.session as string;
  await context.addInitScript(
    ([origin, value]) => {
      if (window.location.origin === origin)
        localStorage.setItem("velmoraSessionToken", JSON.stringify(value));
    },
    [new URL(baseURL).origin, token] as const,
  );
}

/** A page of `origin` that frames the clipper for `clipped` and keeps every message it receives. */
async function framingPage(page: Page, origin: string, clipped: string, baseURL: string) {
  const frameUrl = `${baseURL}/clipper/clipperExtension.html?url=${encodeURIComponent(clipped)}&title=${encodeURIComponent("The slow web & more")}`;
  await openPage(
    page,
    origin,
    `<!doctype html><html lang="en"><title>A page</title><h1>A page to clip</h1>
      <script>window.received = []; addEventListener("message", (event) => window.received.push({ origin: event.origin, data: event.data }));</script>
      <iframe id="clipper" title="Velmora" src="${frameUrl}" style="width:360px;height:460px;border:0"></iframe>`,
  );
}

/** The clipper saves on its user's own press: the page around it never makes it save. */
async function pressSave(clipper: FrameLocator) {
  await clipper.getByRole("button", { name: "Save this page" }).click();
}

/** The addresses of the clipper's save calls that the page makes from now on. */
function clipRequests(page: Page): string[] {
  const saves: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/url/article/")) saves.push(request.url());
  });
  return saves;
}

const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: { origin: string; data: unknown }[] }).received);

test("the frame page says resize, then ready, once each, to the clipped page, and done on close", async ({
  page,
  context,
  baseURL,
}) => {
  await signInFrames(context, baseURL ?? "");
  await framingPage(page, origins.clipped, article(), baseURL ?? "");
  const clipper = page.frameLocator("#clipper");
  await expect(clipper.getByText("The slow web & more")).toBeVisible();
  await page.screenshot({ path: shot("frame-before-press") });
  await pressSave(clipper);
  await expect(clipper.getByText("Saved to")).toBeVisible();
  await expect(clipper.getByText("Inbox", { exact: true })).toBeVisible();
  const origin = new URL(baseURL ?? "").origin;
  await expect.poll(() => received(page)).toHaveLength(2);
  await expect
    .poll(() => received(page))
    .toEqual([
      { origin, data: { resize: { width: 340, height: 440 } } },
      { origin, data: { ready: true } },
    ]);
  await page.screenshot({ path: shot("frame-saved") });
  await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);

  await clipper.getByRole("button", { name: "Close" }).click();
  await expect.poll(() => received(page)).toHaveLength(3);
  expect((await received(page))[2]).toEqual({ origin, data: { done: true } });
});

test("a page of a third origin may not frame the clipper for another page", async ({
  page,
  context,
  baseURL,
}) => {
  await signInFrames(context, baseURL ?? "");
  const saves = clipRequests(page);
  await framingPage(page, origins.other, article(), baseURL ?? "");
  // The browser puts its own error page in place of the refused frame.
  await expect
    .poll(() => page.frames().map((frame) => frame.url()))
    .toContain("chrome-error://chromewebdata/");
  expect(await received(page)).toEqual([]);
  expect(saves).toEqual([]);
});

test("a page that frames the clipper for itself, out of sight, gets nothing saved without a press", async ({
  page,
  context,
  baseURL,
}) => {
  await signInFrames(context, baseURL ?? "");
  const saves = clipRequests(page);
  const own = `${origins.other}/forced?page=x`;
  const frameUrl = `${baseURL}/clipper/clipperExtension.html?url=${encodeURIComponent(own)}&title=${encodeURIComponent("Forced clip by another origin")}`;
  await openPage(
    page,
    origins.other,
    `<!doctype html><html lang="en"><title>A game</title><h1>A game</h1>
      <script>window.received = []; addEventListener("message", (event) => window.received.push(event.data));</script>
      <iframe id="clipper" title="Velmora" src="${frameUrl}" style="opacity:0;position:absolute;width:360px;height:460px;border:0"></iframe>`,
  );
  const clipper = page.frameLocator("#clipper");
  await expect(clipper.getByRole("button", { name: "Save this page" })).toBeVisible();
  // Drawn and ready: the frame has done all it does until a press.
  await expect.poll(() => received(page)).toHaveLength(2);
  expect(saves).toEqual([]);
});

test("the bookmarklet's script lays the clipper over the page, shows it when ready and removes it when done", async ({
  page,
  context,
  baseURL,
}) => {
  await signInFrames(context, baseURL ?? "");
  await openPage(
    page,
    origins.clipped,
    `<!doctype html><html lang="en"><title>The slow web</title><h1>The slow web</h1>
      <script src="${baseURL}/clipper/bookmarklet.js"></script>`,
  );
  const frame = page.locator("#velmora-clipper-frame");
  await expect(frame).toBeVisible();
  await expect(frame).toHaveCSS("width", "340px");
  await pressSave(page.frameLocator("#velmora-clipper-frame"));
  await expect(page.frameLocator("#velmora-clipper-frame").getByText("Saved to")).toBeVisible();
  await expect(
    page
      .frameLocator("#velmora-clipper-frame")
      .getByRole("button", { name: "Click to save to a different library" }),
  ).toBeVisible();
  await page.screenshot({ path: shot("bookmarklet-frame") });
  await page.frameLocator("#velmora-clipper-frame").getByRole("button", { name: "Close" }).click();
  await expect(frame).toHaveCount(0);
});

test("without a session the frame says how to get one, and closes", async ({ page, baseURL }) => {
  await framingPage(page, origins.clipped, article(), baseURL ?? "");
  const clipper = page.frameLocator("#clipper");
  await expect(
    clipper.getByText("Sign in to Velmora in this browser, then clip the page again."),
  ).toBeVisible();
  await expect.poll(() => received(page)).toHaveLength(2);
  await clipper.getByRole("button", { name: "Close" }).click();
  await expect.poll(() => received(page)).toHaveLength(3);
});
