import { GroupCardSet } from "../../content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../../content/cardSets/LibraryCardSet";
import {
  OnboardingSignupResultLoader,
  type SignupResultCardSets,
} from "../../notifications/onboarding/OnboardingSignupResultPopup";

const cardSets: SignupResultCardSets = Object.freeze({ GroupCardSet, LibraryCardSet });

/** The sign-up result's loader, showing the teams and libraries in the pages' card sets. */
export function SignupResultLoader() {
  return <OnboardingSignupResultLoader cardSets={cardSets} />;
}
