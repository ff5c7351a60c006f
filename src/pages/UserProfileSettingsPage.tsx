import { useSelector } from "react-redux";
import { mainContentDataSelector } from "../content/tasks/pageStores";
import { Translated } from "../frame/messages/Translated";
import { UserPicture } from "../widgets/pictures/UserPicture";
import { PageHeader, WithPageData } from "./pageParts";

/**
 * The user's settings: who he is and the address his mails go to. The profile, e-mail
 * notification and language forms come with the settings screens.
 */
export default function UserProfileSettingsPage() {
  // The settings screens bring their own store; until then the page reads the shown page's data.
  const { data } = useSelector(mainContentDataSelector);
  const settings = data && "emailNotificationSettings" in data ? data : undefined;
  return (
    <div className="main-content-page settings-page">
      <PageHeader title={<Translated message="appTitle.mySettings" />} />
      <WithPageData data={settings}>
        {({ profile }) => (
          <div className="person card settings-identity">
            <UserPicture userData={profile} className="person-picture" />
            <span className="person-name">{profile.fullname}</span>
            {profile.email && <span className="person-location">{profile.email}</span>}
          </div>
        )}
      </WithPageData>
    </div>
  );
}
