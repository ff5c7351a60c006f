/*
 * Shows one section of contacts, narrowed by the filter text, with a control to select them all.
 * It holds no state: contacts, selection and filter come in as props, and both kinds of selection
 * change go back to the parent through callbacks.
 */
import type { ApiSocialContactElement } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../../widgets/touch/Touchable";
import { SocialContact } from "./SocialContact";
import { filterMatches, isSelected, selectionIsWhole } from "./socialContactSelection";

export interface SocialContactsListProps {
  /**
   * The whole section, unfiltered; the narrowing happens here.
   */
  readonly contacts: readonly ApiSocialContactElement[];
  readonly title: string;
  /**
   * Decides which rows are checked and whether the button offers to select or deselect all.
   */
  readonly contactsSelected: readonly ApiSocialContactElement[];
  readonly selectAllButtonClicked: () => void;
  /**
   * Gets the contact itself; the email reported by the row is ignored in favour of it.
   */
  readonly socialContactSelected: (contact: ApiSocialContactElement, selected: boolean) => void;
  readonly filteringText?: string;
  readonly screenRange: ScreenRange;
}

/** One section of the contacts: its title, its select-all control while no filter applies, and its rows. */
export function SocialContactsList({
  contacts,
  title,
  contactsSelected,
  selectAllButtonClicked,
  socialContactSelected,
  filteringText,
  screenRange,
}: SocialContactsListProps) {
  // A contact stays when either its address-book name or its address matches, and the original
  // order is kept. Only the display is narrowed: selected contacts hidden by the filter stay
  // selected.
  const shown = contacts.filter(
    (contact) =>
      filterMatches(contact.infos?.displayName, filteringText) ||
      filterMatches(contact.infos?.email, filteringText),
  );
  // On a small screen the tabs already carry the titles, so the heading is left out. The
  // select-all button is hidden while filtering because it acts on the whole section, including
  // rows the filter hides. The empty message serves both a section without contacts and a filter
  // without matches.
  return (
    <div className="social-contacts">
      <div className="title-container">
        {screenRange !== "SMALL" && <h3 className="title">{title}</h3>}
        {!filteringText && (
          <div className="select-all-wrapper">
            <Touchable className="select-all button" onClickOrTap={selectAllButtonClicked}>
              <Translated
                message={
                  selectionIsWhole(contactsSelected, contacts)
                    ? "findSocialFriends.deSelectAll"
                    : "findSocialFriends.selectAll"
                }
              />
            </Touchable>
          </div>
        )}
      </div>
      <div className="contacts-list-wrapper">
        {shown.length === 0 ? (
          <div className="contacts-list empty">
            <Translated message="findSocialFriends.empty" />
          </div>
        ) : (
          <ul className="contacts-list">
            {shown.map((contact) => (
              <li key={contact.infos?.email}>
                <SocialContact
                  contact={contact}
                  isChecked={isSelected(contactsSelected, contact)}
                  onStatusUpdated={(_email, selected) => socialContactSelected(contact, selected)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
