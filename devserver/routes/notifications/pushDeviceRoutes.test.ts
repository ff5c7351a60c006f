/*
 * Checks that a phone is held once per device id, that unregistering removes it, and that bad or
 * sessionless requests are refused. The calls go through the test client, and the first test also
 * compares the user's stored device list.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

describe("push device routes", () => {
  it("registers a phone once, and forgets it when unregistered", async () => {
    const demo = await clientFor(app);
    // The same phone registers twice, first with its type in lower case. One entry in upper case
    // must remain, as the id decides identity and the type is normalised.
    await demo.post("/mobile/push/registerDevice", { deviceId: "device-1", deviceType: "android" });
    const again = await demo.post("/mobile/push/registerDevice", {
      deviceId: "device-1",
      deviceType: "ANDROID",
    });
    expect(again.response.devices).toBe(1);
    expect(app.velmora.store.requireUser(SeedIds.demo).pushDevices).toEqual([
      { deviceId: "device-1", deviceType: "ANDROID" },
    ]);
    const gone = await demo.post("/mobile/push/unregisterDevice", {
      deviceId: "device-1",
      deviceType: "ANDROID",
    });
    expect(gone.response.devices).toBe(0);
  });

  it("refuses a registration without a session", async () => {
    const nobody = await clientFor(app, null);
    // The body is a valid one, so the 401 can come only from the missing session.
    const refused = await nobody.post("/mobile/push/registerDevice", {
      deviceId: "device-1",
      deviceType: "IOS",
    });
    expect(refused).toMatchObject({ status: 401, success: false });
  });

  // The bodies fail in turn by lacking the fields, by giving a number as the id, and by not being
  // an object of fields at all.
  it.each<BadRequest>([
    ["POST", "/mobile/push/registerDevice", {}, 400],
    ["POST", "/mobile/push/registerDevice", { deviceId: 5, deviceType: "IOS" }, 400],
    ["POST", "/mobile/push/unregisterDevice", "{", 400],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
