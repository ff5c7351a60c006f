import { OnBoardingSliders } from "../../notifications/onboarding/OnBoardingSliders";
import { OnboardingSignupResultPopupOpener } from "../../notifications/onboarding/OnboardingSignupResultPopupOpener";
import { onDemand } from "../../widgets/modals/OnDemand";

// The popup comes with the pages' card sets, at its first opening.
const SignupResultLoader = onDemand("onboardingSignupResult", () =>
  import("./signupResultLoader").then((module) => module.SignupResultLoader),
);

/** The sign-up result's opener of the portals, with the popup's chunk. */
export function SignupResultPopupOpener() {
  return <OnboardingSignupResultPopupOpener Loader={SignupResultLoader} />;
}

/** The first-run slides beside the overlays; the clipper's installation popup joins the chain once it is written. */
export function OnBoardingSlidersOverlay() {
  return <OnBoardingSliders InstallClipperPopup={null} />;
}
