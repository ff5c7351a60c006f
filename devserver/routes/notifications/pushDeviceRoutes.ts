/*
 * Keeps a list of push devices on the user entity, through one route that adds and one that
 * removes. Both read the body through readDevice, so an id is cut the same way each time and still
 * matches.
 */
import { currentUser } from "../../auth/Authentication";
import { success } from "../../http/Envelope";
import { requiredBodyRecord, requiredNonEmptyString } from "../../http/Input";
import type { RouteGroup } from "../RouteGroup";

/** Phones registered for push notifications; this server keeps them and sends nothing. */

const MAX_DEVICES = 20;
/**
 * Longer ids are cut, not refused, so ids that agree in their first 4096 characters count as one
 * device.
 */
const MAX_ID_LENGTH = 4096;

function readDevice(body: unknown): { deviceId: string; deviceType: string } {
  const record = requiredBodyRecord(body);
  return {
    deviceId: requiredNonEmptyString(record, "deviceId").slice(0, MAX_ID_LENGTH),
    deviceType: requiredNonEmptyString(record, "deviceType").toUpperCase().slice(0, 40),
  };
}

export const pushDeviceRoutes: RouteGroup = {
  name: "pushDevices",
  register(app) {
    app.post("/mobile/push/registerDevice", async (request) => {
      const user = currentUser(request);
      const device = readDevice(request.body);
      const others = (user.pushDevices ?? []).filter((known) => known.deviceId !== device.deviceId);
      // The device goes last, even when it was known before, so the list runs from the least to
      // the most recently registered. With 20 others already held, the first of them drops out.
      user.pushDevices = [...others, device].slice(-MAX_DEVICES);
      return success({ registered: true, devices: user.pushDevices.length });
    });

    app.post("/mobile/push/unregisterDevice", async (request) => {
      const user = currentUser(request);
      const device = readDevice(request.body);
      // Only the id is compared, though the type must still be sent. An unknown id leaves the
      // devices as they are and still succeeds.
      user.pushDevices = (user.pushDevices ?? []).filter((known) => known.deviceId !== device.deviceId);
      return success({ registered: false, devices: user.pushDevices.length });
    });
  },
};
