import type { AppPlatform } from "../../frame/appPlatform";

export type PageStepPlatform = Pick<AppPlatform, "isWebsiteLargeScreen">;

const LargeWebsiteStep = 15;
const DefaultStep = 8;

/** The platform that the application page exposes; none outside it (tests, other entries). */
function pagePlatform(): PageStepPlatform | undefined {
  const page = globalThis as { VelmoraApp?: { exports?: { appPlatform?: PageStepPlatform } } };
  return page.VelmoraApp?.exports?.appPlatform;
}

/** Libraries a grid adds at a time: more on a large website screen, since the window is read each time. */
export function pageStep(platform: PageStepPlatform | undefined = pagePlatform()): number {
  return platform?.isWebsiteLargeScreen() ? LargeWebsiteStep : DefaultStep;
}
