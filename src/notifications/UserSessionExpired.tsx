/*
 * Greets a user whose session has ended and offers one button to leave. The name comes from the
 * current user followed in the store, through greetedName, and the button hands the window and a
 * logout callback to leaveExpiredSession, which carries out the departure.
 */
import "./account.css";
import { type Cursor, createPureClass } from "../core/corvella/Corvella";
import type { BootstrapUser } from "../core/records/BootstrapRecords";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { VelmoraPopup } from "../widgets/modals/VelmoraPopup";
import { Touchable } from "../widgets/touch/Touchable";
import type { UserSessionExpiredState } from "./accountStores";
import { leaveExpiredSession } from "./leaveExpiredSession";
import { MissingNamePlaceholder } from "./missingName";

/** The first name, else the full name, else a placeholder. */
export function greetedName(user: BootstrapUser | undefined): string {
  // The || passes over empty strings as well: a firstName of "" with a fullname of "Ada" greets
  // Ada. An undefined user gets the placeholder, but a user that is present must carry userData,
  // which is read unguarded.
  return user?.userData.firstName || user?.userData.fullname || MissingNamePlaceholder;
}

/** Tells the user that his session was closed; its one button leaves the application. */
export const UserSessionExpired = createPureClass(
  "UserSessionExpired",
  ({ userSessionExpiredStore }: { readonly userSessionExpiredStore: Cursor<UserSessionExpiredState> }) => {
    const actions = useAppActions();
    // The popup is given no close handler, so the button in the footer is the way out that this
    // component provides.
    return (
      <section id="user-session-expired">
        <VelmoraPopup
          className="user-session-expired"
          header={
            <Translated
              message="userSessionExpired.title"
              username={greetedName(userSessionExpiredStore.follow("currentUser").get())}
            />
          }
          content={
            <div className="user-session-expired-message">
              <Translated message="userSessionExpired.message" />
            </div>
          }
          footer={
            <Touchable
              component="button"
              type="button"
              className="user-session-expired-reconnect-button"
              onClickOrTap={() => leaveExpiredSession(window, () => actions.logout())}
            >
              <Translated message="userSessionExpired.button" />
            </Touchable>
          }
        />
      </section>
    );
  },
);
