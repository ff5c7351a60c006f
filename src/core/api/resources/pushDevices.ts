/**
 * Registration of the phone for push notifications. `deviceId` is the id the
 * push plug-in gives; `deviceType` the platform's name in upper case.
 */
import { apiSendJson, withoutAbsentKeys } from "../apiCalls";

export function registerDevice(deviceId: string, deviceType: string): Promise<void> {
  return apiSendJson("POST", "/mobile/push/registerDevice", withoutAbsentKeys({ deviceId, deviceType }));
}

export function unregisterDevice(deviceId: string, deviceType: string): Promise<void> {
  return apiSendJson("POST", "/mobile/push/unregisterDevice", withoutAbsentKeys({ deviceId, deviceType }));
}
