import type { ComponentType } from "react";
import { useSelector } from "react-redux";
import { useAppActions } from "../../core/state/appState";
import type { OnDemandProps } from "../../widgets/modals/OnDemand";
import { isOpenSelector } from "./createTeamPopupAfterOnBoardingStore";

export interface OnboardingSignupResultPopupOpenerProps {
  /** The loader of the popup, fetched with it the first time the popup opens. */
  readonly Loader: ComponentType<OnDemandProps<object>>;
}

/** Mounts the sign-up result's loader while its store is open: each opening asks the server again. */
export function OnboardingSignupResultPopupOpener({ Loader }: OnboardingSignupResultPopupOpenerProps) {
  const actions = useAppActions();
  const opened = useSelector(isOpenSelector);
  return opened ? <Loader onFailureClosed={() => actions.closeOnboardingSignupResult()} /> : null;
}
