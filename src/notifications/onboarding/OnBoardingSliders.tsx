import { type ComponentType, useState } from "react";
import { useSelector } from "react-redux";
import { onBoardingSlidersClosed } from "../../core/events/AppEvents";
import { useAppActions, usePublish } from "../../core/state/appState";
import { windowOffersTouch } from "../../frame/environment/touchInput";
import { isLargeScreenSelector } from "../../frame/start/commonStore";
import { onDemand } from "../../widgets/modals/OnDemand";
import { showOnDesktop, showOnMobile } from "./onBoardingSlidersStore";

/** Phones, touch screens of any size and windows of 660 px or less get the panes. */
export function isMobileOrTouchableDevice(largeScreen: boolean, win: Window = window): boolean {
  return !largeScreen || windowOffersTouch(win);
}

// Each form comes with its carousel the first time it is due: most starts show neither.
const OnboardingMobile = onDemand("onboardingMobile", () =>
  import("./OnboardingMobile").then((module) => module.OnboardingMobile),
);
const OnBoardingSlidersDesktop = onDemand("onBoardingSlidersDesktop", () =>
  import("./OnBoardingSlidersDesktop").then((module) => module.OnBoardingSlidersDesktop),
);

export interface OnBoardingSlidersProps {
  /** The popup that tells how to install the web clipper, shown between the slides and the sign-up result. */
  readonly InstallClipperPopup: ComponentType<{ readonly onClose: () => void }> | null;
}

/**
 * The first-run slides of the device's form, then the clipper's installation popup, then the
 * sign-up result. The form is chosen anew at every drawing, so a window resized across the
 * range switches form, or hides the slides when the other form is not due.
 */
export function OnBoardingSliders({ InstallClipperPopup }: OnBoardingSlidersProps) {
  const actions = useAppActions();
  const publish = usePublish();
  const mobileDue = useSelector(showOnMobile);
  const desktopDue = useSelector(showOnDesktop);
  const largeScreen = useSelector(isLargeScreenSelector);
  const [clipperPopupOpen, setClipperPopupOpen] = useState(false);

  const toSignupResult = () => {
    setClipperPopupOpen(false);
    actions.openOnboardingSignupResult();
  };
  const afterSlides = () => {
    if (InstallClipperPopup) setClipperPopupOpen(true);
    else toSignupResult();
  };
  // A form that could not be loaded was not seen: the server is not told it was.
  const notLoaded = () => publish(onBoardingSlidersClosed());

  if (clipperPopupOpen && InstallClipperPopup) return <InstallClipperPopup onClose={toSignupResult} />;
  const mobile = isMobileOrTouchableDevice(largeScreen);
  if (mobileDue && mobile) {
    return (
      <OnboardingMobile
        onClose={() => {
          void actions.closeOnBoardingSlidersOnMobile();
          afterSlides();
        }}
        onFailureClosed={notLoaded}
      />
    );
  }
  if (desktopDue && !mobile) {
    return (
      <OnBoardingSlidersDesktop
        onClose={() => {
          void actions.closeOnBoardingSlidersOnDesktop();
          afterSlides();
        }}
        onFailureClosed={notLoaded}
      />
    );
  }
  return null;
}
