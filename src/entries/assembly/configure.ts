import { setBaseApiUrl } from "../../core/AppConfig";
import { Logger } from "../../core/Logger";

export interface AppConfiguration {
  readonly baseApiUrl?: string;
}

/** For pages that talk to another server origin than the default one. */
export function configure(config: AppConfiguration | undefined): void {
  Logger.debug(`Configuring velmora with:\n${JSON.stringify(config, null, 4)}`);
  if (!config?.baseApiUrl) throw new Error("baseApiUrl should be provided in app config!");
  setBaseApiUrl(config.baseApiUrl);
}
