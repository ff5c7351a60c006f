import { act, render } from "@testing-library/react";
import { setBaseApiUrl } from "../../../core/AppConfig";
import type { Language } from "../../../core/records";
import { type FakeXhrController, type FakeXhrRequest, installFakeXhr } from "../../../core/testing/fakeXhr";
import { provide } from "../../../frame/environment/AppIdentityModule";
import { PublicMessageCatalogue } from "../../../frame/messages/PublicMessageCatalogue";
import { createAppHistory } from "../../../frame/router/AppHistory";
import { createFakePhoneShell } from "../../../platform/FakePhoneShell";
import { AppPublic } from "../AppPublic";

export const PUBLIC_ORIGIN = "https://api.velmora.test";
/** The first load of a page's chunk compiles it, which takes a while on a loaded machine. */
const LOAD_TIMEOUT_MS = 15_000;

/** The requests of the page still waiting for their answer, by path. */
function pending(xhr: FakeXhrController, path: string): FakeXhrRequest[] {
  return xhr.requests.filter(
    (request) => request.url === `${PUBLIC_ORIGIN}${path}` && request.xhr.readyState !== 4,
  );
}

/**
 * Draws the public pages at `path` as their entry does, over a server that answers only when the
 * test says so: `answer(path, response)` settles the oldest pending request of that path, as do
 * `fail` (an HTTP error), `failNetwork` and `refuse`.
 */
export async function renderPublicPage(path: string, language: Language = "EN") {
  setBaseApiUrl(PUBLIC_ORIGIN);
  const xhr = installFakeXhr();
  await PublicMessageCatalogue.load(language);
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell() });
  history.push(path);
  const Root = provide("public")(PublicMessageCatalogue.provideMessagesConfig(language)(AppPublic));
  render(<Root bootstrapData={{}} history={history} homePageUrl="https://velmora.test/" />);
  const settle = async (path: string, reply: (request: FakeXhrRequest) => void) => {
    // The pages are chunks of their own: their first requests leave once they have loaded.
    const request = await vi.waitFor(() => {
      const waiting = pending(xhr, path)[0];
      if (!waiting) throw new Error(`no request of ${path} is waiting`);
      return waiting;
    }, LOAD_TIMEOUT_MS);
    await act(async () => {
      reply(request);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return {
    xhr,
    history,
    requestsOf: (path: string) => xhr.requests.filter((request) => request.url === `${PUBLIC_ORIGIN}${path}`),
    answer: (path: string, response: unknown) => settle(path, (request) => request.respondEnvelope(response)),
    fail: (path: string) => settle(path, (request) => request.respond({ status: 500, body: "failed" })),
    failNetwork: (path: string) => settle(path, (request) => request.failNetwork()),
    /** The server's refusal, with its error code, in a reply envelope. */
    refuse: (path: string, errorCode: number) =>
      settle(path, (request) => request.respondEnvelope("refused", { success: false, errorCode })),
  };
}
