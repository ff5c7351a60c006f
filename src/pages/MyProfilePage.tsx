/*
 * Draws the user's own profile from one store record holding both the profile and, when present,
 * the libraries. The header, the cover button and the closing notice appear whenever the data is
 * there; the libraries section needs at least one library. Nothing is edited here, as the cover
 * button hands over to the profile settings.
 */
import { useSelector } from "react-redux";
import { LibraryCardSet } from "../content/cardSets/LibraryCardSet";
import { UserProfileHeaderComponent } from "../content/headers/UserProfileHeader";
import { myProfileDataSelector } from "../content/tasks/pageStores";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import CameraIcon from "../img/icons/camera";
import { Touchable } from "../widgets/touch/Touchable";
import { PageSection, WithPageData } from "./pageParts";

/** The user's own page: his header with the cover button, and what is still to come. */
export default function MyProfilePage() {
  // The cover button calls openUserProfileSettings instead of opening a picture chooser in place.
  const actions = useAppActions();
  // Its libraries part is optional: both a missing part and an empty list leave out the whole
  // section, so no empty frame is drawn between the cover button and the notice.
  const data = useSelector(myProfileDataSelector);
  return (
    <div className="main-content-page my-profile-page">
      <WithPageData data={data}>
        {({ profile, myLibraries }) => (
          <>
            <UserProfileHeaderComponent user={profile} />
            <div className="page-header">
              <div className="page-filters">
                <Touchable
                  component="button"
                  type="button"
                  className="page-chip"
                  onClickOrTap={() => actions.openUserProfileSettings()}
                >
                  <CameraIcon aria-hidden="true" />
                  <Translated message="myProfile.header.coverButtonText" />
                </Touchable>
              </div>
            </div>
            {myLibraries && myLibraries.libraries.length > 0 && (
              <PageSection>
                <LibraryCardSet libraries={myLibraries.libraries} withSharedStatusIcon />
              </PageSection>
            )}
            <div className="page-state coming-soon">
              <p className="coming-soon-title">
                <Translated message="myProfile.comingSoon" />
              </p>
              <p>
                <Translated message="myProfile.comingSoonTagLine" />
              </p>
            </div>
          </>
        )}
      </WithPageData>
    </div>
  );
}
