/*
 * Tells a new user what the sign-up brought, in a dialog that appears once the server has
 * answered. The loader sends the request when it mounts, keeps the reply in its state and hands it
 * to the popup, which gives the same result to the content and the footer. Each of these picks its
 * own case in the same order: teams, then libraries, then the invitation to create a team. They
 * count libraries differently, so a change to one choice has to be checked against the other.
 * Closing goes through an app action, and the opener then unmounts the loader.
 */
import "./onboarding.css";
import { type ComponentType, useEffect, useState } from "react";
import teamPicture from "../../../public/img/onboarding/team.png?no-inline";
import { Logger } from "../../core/Logger";
import type { ApiGroup, ApiLibrary, ApiSignupResult, ApiUser } from "../../core/records";
import { Settings } from "../../core/Settings";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { GroupLink, LibraryLink, MyGroupsLink, MyLibrariesLink } from "../../widgets/links/AppLinks";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";

/** The card sets of the pages, which this popup shows the teams and libraries in. */
export interface SignupResultCardSets {
  readonly GroupCardSet: ComponentType<{
    readonly groups: readonly ApiGroup[];
    readonly hideTopLeftElement?: boolean;
    readonly hideTopRightElement?: boolean;
    /**
     * The popup passes 1 for a single card and undefined for several, which then sets no number of
     * columns.
     */
    readonly columnNumber?: number;
  }>;
  readonly LibraryCardSet: ComponentType<{
    readonly libraries: readonly ApiLibrary[];
    readonly hideTopRightElement?: boolean;
    readonly columnNumber?: number;
  }>;
}

/**
 * The limit for the pictures and the base of the "+ n" marker: five inviters give three pictures
 * and "+ 2".
 */
const SHOWN_INVITERS = 3;

/** Who invited the new user: the first three pictures, and how many more. */
export function SignupResultInviters({ inviters }: { readonly inviters: readonly ApiUser[] }) {
  // Zero or negative when all the pictures fit, for example 1 - 3 = -2, so the marker is rendered
  // only above zero.
  const hidden = inviters.length - SHOWN_INVITERS;
  // The message receives both the count and the first name, and its wording depends on the count:
  // one inviter is named, three are given as a number. The name would be undefined for an empty
  // list, but the content below leaves this section out in that case.
  return (
    <section className="signup-result-inviters">
      <p className="inviters-text">
        <Translated
          message="onboardingSignupResult.inviters.text"
          count={inviters.length}
          firstInviterName={inviters[0]?.fullname}
        />
      </p>
      <div className="inviters-pictures">
        {inviters.slice(0, SHOWN_INVITERS).map((inviter) => (
          <WithTooltip key={inviter.id} content={inviter.fullname} position="bottom center">
            <UserPicture userData={inviter} aria-label={inviter.fullname} role="img" />
          </WithTooltip>
        ))}
        {hidden > 0 && <span className="inviters-more">{`+ ${hidden}`}</span>}
      </div>
    </section>
  );
}

/**
 * One card gets the "single" class and one column; two or more get "multiple" and no column
 * number. Both callers have already ruled out a count of zero.
 */
const layout = (count: number) => ({
  className: count === 1 ? "card-content single" : "card-content multiple",
  columnNumber: count === 1 ? 1 : undefined,
});

interface PopupParts {
  readonly signupResult: ApiSignupResult;
  readonly cardSets: SignupResultCardSets;
}

/**
 * Shows the first case that applies and nothing of the later ones, with the inviters above
 * whichever block is chosen.
 */
function SignupResultContent({ signupResult, cardSets: { GroupCardSet, LibraryCardSet } }: PopupParts) {
  const { inviters, teamsJoined, librariesJoined, librariesFollowed } = signupResult;
  // The comparison yields false for an empty list, which React does not render; the bare length
  // would put a 0 on the screen.
  const invitersLine = inviters.length > 0 && <SignupResultInviters inviters={inviters} />;
  // Any team hides the libraries: two teams and one joined library show the two teams only.
  if (teamsJoined.length > 0) {
    const { className, columnNumber } = layout(teamsJoined.length);
    return (
      <div className="teams-joined">
        {invitersLine}
        <section>
          <h3 className="signup-result-header">
            <Translated message="onboardingSignupResult.teams.text" count={teamsJoined.length} />
          </h3>
          <div className={className}>
            <GroupCardSet
              groups={teamsJoined}
              hideTopLeftElement
              hideTopRightElement
              columnNumber={columnNumber}
            />
          </div>
        </section>
      </div>
    );
  }
  // Followed libraries count only when none was joined. One joined and three followed give a
  // single card, in the one-column layout.
  const libraries = librariesJoined.length > 0 ? librariesJoined : librariesFollowed;
  if (libraries.length > 0) {
    const { className, columnNumber } = layout(libraries.length);
    // Comparing the arrays by identity tells which list was chosen. This holds because the choice
    // above keeps the array itself; a copy made there would select the header for followed
    // libraries every time.
    const header =
      libraries === librariesJoined
        ? "onboardingSignupResult.libraries.text"
        : "onboardingSignupResult.librariesFollowed.text";
    return (
      <div className="libraries-joined">
        {invitersLine}
        <section>
          <h3 className="signup-result-header">
            <Translated message={header} count={libraries.length} />
          </h3>
          <div className={className}>
            <LibraryCardSet libraries={libraries} hideTopRightElement columnNumber={columnNumber} />
          </div>
        </section>
      </div>
    );
  }
  // Reached when there are no teams and no libraries of either kind. The picture from the settings
  // comes first, and an unset or empty one falls back to the bundled picture.
  return (
    <div className="default-signup-result">
      {invitersLine}
      <section>
        <div className="create-block team">
          <img className="create-block-picture" src={Settings.signupTeamPictureUrl || teamPicture} alt="" />
          <h3 className="create-block-header">
            <Translated message="onboardingSignupResult.create.team.header" />
          </h3>
          <p className="create-block-description">
            <Translated message="onboardingSignupResult.create.team.description" />
          </p>
        </div>
      </section>
    </div>
  );
}

/**
 * One item gets a link to its own page, several get a link to the user's list, and none gets the
 * create-team button.
 */
function SignupResultFooter({ signupResult }: { readonly signupResult: ApiSignupResult }) {
  const actions = useAppActions();
  const { teamsJoined, librariesJoined, librariesFollowed } = signupResult;
  // The first element is undefined for an empty list, so this one test both checks for teams and
  // gives the link a defined team.
  const [team] = teamsJoined;
  if (team) {
    return teamsJoined.length === 1 ? (
      <GroupLink group={team} className="footer-button">
        <Translated message="onboardingSignupResult.footer.openTeam" name={team.name} />
      </GroupLink>
    ) : (
      <MyGroupsLink className="footer-button">
        <Translated message="onboardingSignupResult.footer.openTeams" />
      </MyGroupsLink>
    );
  }
  // The footer counts the joined and the followed libraries together.
  const libraries = [...librariesJoined, ...librariesFollowed];
  // One joined and one followed library make two here, so the footer links to the list although
  // the content shows one card. A followed library alone still gets its own link.
  const [library] = libraries;
  if (library) {
    return libraries.length === 1 ? (
      <LibraryLink library={library} className="footer-button">
        <Translated message="onboardingSignupResult.footer.openLibrary" name={library.name} />
      </LibraryLink>
    ) : (
      <MyLibrariesLink className="footer-button">
        <Translated message="onboardingSignupResult.footer.openLibraries" />
      </MyLibrariesLink>
    );
  }
  return (
    <div className="create-library-and-team-buttons">
      <div className="button-container right">
        <Touchable
          className="footer-button"
          onClickOrTap={() => {
            // The popup is closed before the team dialog is opened, and the test for this button
            // expects the two events in this order.
            actions.closeOnboardingSignupResult();
            actions.openGroupEdition();
          }}
        >
          <Translated message="onboardingSignupResult.footer.createTeam" />
        </Touchable>
      </div>
    </div>
  );
}

/** What the sign-up brought the user, or the invitation to create his first team. */
export function OnboardingSignupResultPopup({ signupResult, cardSets }: PopupParts) {
  const actions = useAppActions();
  // Serves both the close button and any link used in the popup, so that following a link does not
  // leave the dialog over the new page.
  const close = () => actions.closeOnboardingSignupResult();
  return (
    <VelmoraPopup
      className="onboarding-signup-result-popup"
      header={<Translated message="onboardingSignupResult.title" />}
      content={<SignupResultContent signupResult={signupResult} cardSets={cardSets} />}
      footer={
        <div className="onboarding-signup-result-popup-footer">
          <SignupResultFooter signupResult={signupResult} />
        </div>
      }
      onCloseClick={close}
      onLinkUsed={close}
    />
  );
}

/** Asks the server what the sign-up brought, at every opening, and shows it once it is known. */
export function OnboardingSignupResultLoader({ cardSets }: { readonly cardSets: SignupResultCardSets }) {
  const actions = useAppActions();
  // Undefined until the reply arrives. It is lost on unmount, so a later opening starts without
  // the old result.
  const [signupResult, setSignupResult] = useState<ApiSignupResult | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. The request is not cancelled on unmount; its outcome is
    // merely ignored.
    let mounted = true;
    // Both handlers go to one then call, so the second handles a failed request but not an error
    // thrown by the first.
    actions.getSignupResult().then(
      (result) => {
        if (mounted) setSignupResult(result);
      },
      (error: unknown) => {
        // A failure arriving after unmount must not publish the closed event, since that could
        // shut a popup opened again in the meantime.
        if (!mounted) return;
        Logger.error("Could not display signup result", error);
        // Resets the store, which makes the opener unmount this loader. Otherwise the popup would
        // count as open while showing nothing.
        actions.closeOnboardingSignupResult();
      },
    );
    return () => {
      mounted = false;
    };
  }, [actions]);
  // Nothing is rendered while the call is pending, not even an empty dialog.
  return signupResult ? (
    <OnboardingSignupResultPopup signupResult={signupResult} cardSets={cardSets} />
  ) : null;
}
