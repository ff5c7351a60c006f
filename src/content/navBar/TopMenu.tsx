import { useIntl } from "react-intl";
import ContactsIcon from "../../img/icons/contacts";
import MosaicIcon from "../../img/icons/mosaic";
import { MenuHotspots } from "../../widgets/hotspots/onboardingHotspotTables";
import { VelmoraLogo } from "../../widgets/icons/icons";
import { ContactsLink } from "../../widgets/links/AppLinks";
import { WithTextTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";
import { FrameSearchField } from "./FrameSearchField";
import { NotificationButton } from "./NotificationButton";
import { ProfileMoreButton } from "./ProfileMoreButton";

/**
 * The bar above every page: the product's mark, the search field and the menu's buttons. The
 * search, contacts and settings buttons carry the menu's onboarding hotspots.
 */
export function TopMenu() {
  const intl = useIntl();
  const contacts = intl.formatMessage({ id: "menu.tooltips.contacts" });
  return (
    <header className="top-menu">
      <span className="top-menu-logo">
        <VelmoraLogo aria-hidden="true" />
        <span className="top-menu-product">{intl.formatMessage({ id: "appTitle.prefix" })}</span>
      </span>
      <div className="top-menu-buttons">
        <FrameSearchField />
        {/* No page draws its items in more than one way yet: the switch waits for them. */}
        <WithTextTooltip bundleId="menu.tooltips.switchView" position="bottom center">
          <Touchable
            component="button"
            type="button"
            className="menu-button view-switch disabled"
            aria-label={intl.formatMessage({ id: "menu.tooltips.switchView" })}
            aria-disabled="true"
          >
            <MosaicIcon aria-hidden="true" />
          </Touchable>
        </WithTextTooltip>
        <WithTextTooltip bundleId="menu.tooltips.contacts" position="bottom center">
          <MenuHotspots.contacts>
            <ContactsLink className="menu-button contacts-button" aria-label={contacts}>
              <ContactsIcon aria-hidden="true" />
            </ContactsLink>
          </MenuHotspots.contacts>
        </WithTextTooltip>
        <NotificationButton />
        <ProfileMoreButton />
      </div>
    </header>
  );
}
