/*
 * Draws one address-book contact as a checkbox row with a picture, a name and an address. The row
 * keeps no selection of its own: the checked state comes in as a prop, and a change is reported to
 * the parent, which must pass the new state back. For a user of the service the account's details
 * come first, with the address book's as the fallback.
 */
import { useIntl } from "react-intl";
import type { ApiSocialContactElement } from "../../core/records";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { VelmoraImg } from "../../widgets/pictures/VelmoraImg";

export interface SocialContactPictureProps {
  readonly socialContactData: ApiSocialContactElement;
  /**
   * Added to the container's own class, not put in its place.
   */
  readonly className?: string;
}

/** The first character of a text, whole even outside the basic plane. */
const firstCharacter = (text: string | null | undefined) => Array.from(text ?? "")[0] ?? "";

/** The address-book picture of a contact, else the first letter of his name or address. */
export function SocialContactPicture({ socialContactData, className }: SocialContactPictureProps) {
  // A contact may come without infos; the fallback object keeps the destructuring from throwing.
  const { picture, displayName, email } = socialContactData.infos ?? { email: "" };
  // A missing or empty name passes the choice on to the address, and "?" stands when neither has a
  // character. The name "émile" gives "É"; no name and an address starting with "k" gives "K".
  const letter = (firstCharacter(displayName) || firstCharacter(email)).toUpperCase() || "?";
  return (
    <div
      className={
        className ? `social-contact-picture-container ${className}` : "social-contact-picture-container"
      }
    >
      {picture ? (
        <VelmoraImg src={picture} maxWidth={200} />
      ) : (
        <div className="social-contact-initials-fallback">{letter}</div>
      )}
    </div>
  );
}

/** What a contact row shows: the service's name and address for a user of it, else the address book's. */
export function contactIdentity(contact: ApiSocialContactElement) {
  const user = contact.existingUser?.user;
  // The || operator also skips empty strings, which ?? would keep. Ending in undefined lets the
  // row's ?? put in its translated placeholder.
  return {
    name: user?.fullname || contact.infos?.displayName || undefined,
    email: user?.email || contact.infos?.email || undefined,
  };
}

export interface SocialContactProps {
  readonly contact: ApiSocialContactElement;
  readonly isChecked: boolean;
  /**
   * Receives the address book's email, which can differ from the one shown, and the state wanted
   * after the click.
   */
  readonly onStatusUpdated: (email: string, selected: boolean) => void;
}

/** One contact with its selection control. */
export function SocialContact({ contact, isChecked, onStatusUpdated }: SocialContactProps) {
  const intl = useIntl();
  const { name, email } = contactIdentity(contact);
  const user = contact.existingUser?.user;
  const shownName = name ?? intl.formatMessage({ id: "findSocialFriends.noName" });
  const shownEmail = email ?? intl.formatMessage({ id: "findSocialFriends.noEmail" });
  // The label wraps the whole row, so a click on the picture or the name toggles the checkbox too.
  return (
    <label className="contact">
      <span className="radio-button">
        <input
          type="checkbox"
          className="option-input radio"
          checked={isChecked}
          onChange={() => onStatusUpdated(contact.infos?.email ?? "", !isChecked)}
        />
      </span>
      <span className="inner-contact">
        <span className="picture">
          {user ? <UserPicture userData={user} /> : <SocialContactPicture socialContactData={contact} />}
        </span>
        <span className="name-and-email">
          <span className="name">{shownName}</span>
          <span className="email">{shownEmail}</span>
        </span>
      </span>
    </label>
  );
}
