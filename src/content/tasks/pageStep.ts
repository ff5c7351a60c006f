import type { AppPlatform } from "../../frame/environment/appPlatform";

export type PageStepPlatform = Pick<AppPlatform, "isWebsiteLargeScreen">;

const LargeWebsiteStep = 15;
const DefaultStep = 8;

/** Libraries a grid adds at a time: more on a large website screen, since the window is read each time. */
export function pageStep(platform: PageStepPlatform): number {
  return platform.isWebsiteLargeScreen() ? LargeWebsiteStep : DefaultStep;
}
