/*
 * Runs the account deletion and the photo and cover changes through the actions and checks which
 * calls they make and what they publish. The harness's server records each call, so a test can
 * inspect its arguments and settle it by hand. One test passes the real repositories instead and
 * reads the request from a fake XHR.
 */
import { setBaseApiUrl } from "../AppConfig";
import { repositories } from "../api/repositories";
import { installFakeXhr } from "../testing/fakeXhr";
import { actionsHarness, settle } from "./actionsHarness";

describe("deleting the account", () => {
  it.each([
    ["confirms", (call: { resolve(value: unknown): void }) => call.resolve("OK")],
    ["refuses", (call: { reject(error: unknown): void }) => call.reject(new Error("refused"))],
  ])(
    "publishes the pending deletion at once and leaves the reply to it when the server %s",
    async (_case, answer) => {
      const { actions, events, server, raised } = actionsHarness();
      const returned = actions.deleteAccount();
      const call = server.call("deleteAccount");
      expect([call.args, returned]).toEqual([[], call.promise]);
      expect(events).toEqual([{ name: "DELETE_USER_ACCOUNT", data: { deletionPromise: call.promise } }]);
      // The test holds the call's own promise, so in the refusing case the rejection would be
      // reported as unhandled without this handler.
      returned.catch(() => {});
      answer(call);
      await settle();
      expect([events.length, raised]).toEqual([1, []]);
    },
  );

  it("sends DELETE /me without a body", () => {
    // The address has to be absolute, because `new URL(request.url)` below throws on a relative
    // one.
    setBaseApiUrl("https://api.velmora.test");
    const xhr = installFakeXhr();
    try {
      actionsHarness({ repositories }).actions.deleteAccount();
      expect(
        xhr.requests.map((request) => [request.method, new URL(request.url).pathname, request.body]),
      ).toEqual([["DELETE", "/me", null]]);
    } finally {
      // Restored even when the expectation fails, so that later tests do not run on the fake.
      xhr.restore();
    }
  });
});

describe("changing the user's photo or cover", () => {
  it.each([
    ["a script", "javascript:alert(1)"],
    ["a page", "data:text/html;base64,PHNjcmlwdD4="],
    ["a drawing that may hold scripts", "data:image/svg+xml;base64,PHN2Zz4="],
    ["a picture's address", "ftp://example.com/me.png"],
    ["a picture not encoded", "data:image/png,raw"],
  ])("refuses %s and uploads nothing", (_case, value) => {
    const { actions, events, server } = actionsHarness();
    // The refusal is thrown at once, not delivered as a rejected promise, hence the wrapping
    // function.
    expect(() => actions.updateMyPicture(value)).toThrow("This action only support data urls for now!");
    expect(() => actions.updateMyBanner(value)).toThrow("This action only support data urls for now!");
    expect([events, server.calls]).toEqual([[], []]);
  });

  it.each(["png", "jpeg", "gif", "webp"])("uploads an encoded %s picture", (kind) => {
    const { actions, server } = actionsHarness();
    const dataUrl = `data:image/${kind};base64,AAAA`;
    actions.updateMyPicture(dataUrl).catch(() => {});
    expect(server.call("uploadDataURI").args[0]).toBe(dataUrl);
  });
});
