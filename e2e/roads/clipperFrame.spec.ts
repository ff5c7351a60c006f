import { createServer, type Server } from "node:http";
import { loadSettings } from "../../devserver/DevServerSettings";
import { expect, road, test } from "../support/roads";

// The clipped page stands on an origin of its own: a small server of this machine on a port the
// system picks free (the browser lets no page from outside frame this machine). One worker runs it
// for the file.
let newsOrigin = "";
const article = () => `${newsOrigin}/2026/slow-web`;
test.describe.configure({ mode: "serial" });

/** The page served is the text of its `page` query value, which the road writes. */
let news: Server | undefined;
test.beforeAll(async () => {
  const server = createServer((request, reply) => {
    const page = new URL(request.url ?? "/", "http://127.0.0.1").searchParams.get("page") ?? "";
    reply.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(page);
  });
  news = server;
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("the page server has no port");
  newsOrigin = `http://127.0.0.1:${address.port}`;
});
test.afterAll(async () => {
  await new Promise((closed) => news?.close(closed));
});

road(
  "clipper-frame",
  "the clipper framed by a page of another origin saves it through a failure and its retry, then tells its page it is done",
  async ({ page, say, press, look }, { faults, request, baseURL }) => {
    const reply = await request.post("/authenticateAjax", {
      data: { username: loadSettings().demoUsername, password: loadSettings().demoPassword },
    });
    const token = (await reply.json()).response.session as string;
    // The frame's storage is its own on the framing page: the session is put there as a sign-in would.
    await page.context().addInitScript(
      ([origin, value]) => {
        if (window.location.origin === origin)
          localStorage.setItem("velmoraSessionToken", JSON.stringify(value));
      },
      [new URL(baseURL).origin, token] as const,
    );
    const frameUrl = `${baseURL}/clipper/clipperExtension.html?url=${encodeURIComponent(article())}&title=${encodeURIComponent("The slow web")}`;
    const framing = `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width"><title>The slow web</title><script>window.received = []; addEventListener("message", (event) => window.received.push(event.data));</script>
      <main><h1>The slow web</h1>
      <iframe id="clipper" title="Velmora" src="${frameUrl}" style="width:340px;height:440px;border:0"></iframe></main>`;

    // The frame saves the page on its user's press, never by itself.
    await faults.add({ path: "/url/article/check/*", kind: "500", times: 1 });
    await page.goto(`${article()}?page=${encodeURIComponent(framing)}`);
    const clipper = page.frameLocator("#clipper");
    await look("clip-offered");
    await press(clipper.getByRole("button", { name: say("Save this page", "Enregistrer cette page") }));
    await expect(clipper.getByRole("alert")).toHaveText(
      say("Aw snap! Somethings gone wrong...", "Oups ! Quelque chose s'est mal passé..."),
    );
    await look("clip-failed");
    await press(clipper.getByText(say("Try again", "Réessayer")));
    await expect(clipper.getByText(say("Saved to", "Enregistré dans"))).toBeVisible();
    await look("clipped");
    await press(clipper.getByRole("button", { name: say("Close", "Fermer") }));
    // The page that framed it hears that the clipper is done, and takes its frame away.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { received: unknown[] }).received))
      .toContainEqual({ done: true });
  },
  { signedIn: false },
);
