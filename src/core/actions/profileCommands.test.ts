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
      returned.catch(() => {});
      answer(call);
      await settle();
      expect([events.length, raised]).toEqual([1, []]);
    },
  );

  it("sends DELETE /me without a body", () => {
    setBaseApiUrl("https://api.velmora.test");
    const xhr = installFakeXhr();
    try {
      actionsHarness({ repositories }).actions.deleteAccount();
      expect(
        xhr.requests.map((request) => [request.method, new URL(request.url).pathname, request.body]),
      ).toEqual([["DELETE", "/me", null]]);
    } finally {
      xhr.restore();
    }
  });
});
