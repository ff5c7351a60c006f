import "./share.css";
import type { ComponentType } from "react";
import { useIntl } from "react-intl";
import { FacebookAppId } from "../../core/AppConfig";
import {
  FacebookIcon,
  GooglePlusIcon,
  LinkedInIcon,
  PinterestIcon,
  TwitterIcon,
} from "../../img/icons/SocialBrandIcons";
import { type ShareNetwork, type ShareValues, shareAddress } from "./shareAddresses";

export interface ShareButtonsBarProps {
  /** The item's absolute web address. */
  readonly url: string;
  readonly message?: string;
  readonly media?: string;
}

interface NetworkButton {
  readonly network: ShareNetwork;
  readonly name: string;
  readonly Icon: ComponentType;
  /** Pinterest pins a picture with its text: without both it has nothing to pin. */
  readonly shown: (values: ShareValues) => boolean;
}

const always = () => true;

/** The buttons in the order they show. */
const BUTTONS: readonly NetworkButton[] = Object.freeze([
  { network: "facebook", name: "Facebook", Icon: FacebookIcon, shown: always },
  { network: "google-plus", name: "Google+", Icon: GooglePlusIcon, shown: always },
  { network: "twitter", name: "Twitter", Icon: TwitterIcon, shown: always },
  { network: "linkedin", name: "LinkedIn", Icon: LinkedInIcon, shown: always },
  {
    network: "pinterest",
    name: "Pinterest",
    Icon: PinterestIcon,
    shown: ({ message, media }) => !!message && !!media,
  },
]);

/**
 * One link per network to its share page, opened in a new window that gets neither this page as
 * its opener nor its address as referrer.
 */
export function ShareButtonsBar({ url, message, media }: ShareButtonsBarProps) {
  const intl = useIntl();
  const values: ShareValues = { url, message, media, appId: FacebookAppId };
  return (
    <section className="share-buttons-bar" aria-label={intl.formatMessage({ id: "velmoraShareBar.label" })}>
      {BUTTONS.filter(({ shown }) => shown(values)).map(({ network, name, Icon }) => (
        <div key={network} className={`share-button-template ${network}`}>
          <a
            className="share-button"
            href={shareAddress(network, values)}
            target="_blank"
            rel="noopener noreferrer"
          >
            <span className="visually-hidden">
              {intl.formatMessage({ id: "velmoraShareBar.shareOn" }, { network: name })}
            </span>
            <span className="share-button-icon" aria-hidden="true">
              <Icon />
            </span>
          </a>
        </div>
      ))}
    </section>
  );
}
