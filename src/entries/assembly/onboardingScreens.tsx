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

// The clipper's installation popup follows the slides; it comes at its first showing.
const InstallClipperPopup = onDemand("installClipperPopup", () =>
  import("../../content/clipperInstall/InstallClipperPopup").then((module) => module.InstallClipperPopup),
);

/** The chain goes on when the popup closes, or when it could not be loaded. */
function ClipperInstallStep({ onClose }: { readonly onClose: () => void }) {
  return <InstallClipperPopup onClose={onClose} onFailureClosed={onClose} />;
}

/** The first-run slides beside the overlays, followed by the clipper's installation popup. */
export function OnBoardingSlidersOverlay() {
  return <OnBoardingSliders InstallClipperPopup={ClipperInstallStep} />;
}
