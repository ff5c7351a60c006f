// The phone app's bundle: it hands the application to the start page through the page global.
import { setBaseApiUrl } from "../core/AppConfig";
import { Logger } from "../core/Logger";

interface AppConfiguration {
  baseApiUrl?: string;
}

function configure(config: AppConfiguration | undefined): void {
  Logger.debug(`Configuring velmora with:\n${JSON.stringify(config, null, 4)}`);
  if (!config?.baseApiUrl) throw new Error("baseApiUrl should be provided in app config!");
  setBaseApiUrl(config.baseApiUrl);
}

export const VelmoraApp = Object.freeze({ configure });

(globalThis as { VelmoraApp?: typeof VelmoraApp }).VelmoraApp = VelmoraApp;
