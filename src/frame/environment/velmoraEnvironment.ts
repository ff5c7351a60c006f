import type { VelmoraEnvironment } from "../../core/records/Enumerations";

/** What each deployment switches on at start. */
export interface EnvironmentSettings {
  /** The context logs every event, and promises keep long stack traces. */
  readonly debugMode: boolean;
  readonly errorReporting: boolean;
  readonly pingIntervalMs: number;
  readonly consoleErrorToasts: boolean;
}

const EnvironmentTable: Readonly<Record<VelmoraEnvironment, EnvironmentSettings>> = Object.freeze({
  LocalDev: Object.freeze({
    debugMode: true,
    errorReporting: false,
    pingIntervalMs: 10000,
    consoleErrorToasts: true,
  }),
  Dev: Object.freeze({
    debugMode: true,
    errorReporting: false,
    pingIntervalMs: 10000,
    consoleErrorToasts: true,
  }),
  Staging: Object.freeze({
    debugMode: true,
    errorReporting: true,
    pingIntervalMs: 10000,
    consoleErrorToasts: false,
  }),
  Prod: Object.freeze({
    debugMode: false,
    errorReporting: true,
    pingIntervalMs: 3000,
    consoleErrorToasts: false,
  }),
});

export class UnknownEnvironmentError extends Error {
  constructor(environment: unknown) {
    super(`unknown velmora environment! ${String(environment)}`);
    this.name = "UnknownEnvironmentError";
  }
}

/** The settings of a deployment; any name outside the four raises. */
export function environmentSettings(environment: unknown): EnvironmentSettings {
  if (typeof environment !== "string" || !Object.hasOwn(EnvironmentTable, environment)) {
    throw new UnknownEnvironmentError(environment);
  }
  return EnvironmentTable[environment as VelmoraEnvironment];
}
