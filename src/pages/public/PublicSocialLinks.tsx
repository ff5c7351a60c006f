import { webLink } from "../../content/headers/socialLinks";
import type { IconComponent } from "../../img/icons/IconFactory";
import { EarthWebsiteIcon, SocialFacebook, SocialTwitter } from "../../widgets/icons/icons";

export interface PublicSocialAddresses {
  readonly facebook?: string | null;
  readonly twitter?: string | null;
  readonly website?: string | null;
}

const NETWORKS: ReadonlyArray<readonly [keyof PublicSocialAddresses, IconComponent, string]> = [
  ["facebook", SocialFacebook, "Facebook"],
  ["twitter", SocialTwitter, "Twitter"],
  ["website", EarthWebsiteIcon, ""],
];

/**
 * A profile's Facebook, Twitter and web site links. The addresses are typed by their owner: only
 * http and https ones become links (https when typed without a scheme), opened apart from the page.
 */
export function PublicSocialLinks({ addresses }: { readonly addresses: PublicSocialAddresses }) {
  const links = NETWORKS.flatMap(([network, Icon, name]) => {
    const href = webLink(addresses[network], "https://");
    return href ? [{ network, Icon, href, name: name || href.replace(/^https?:\/\//i, "") }] : [];
  });
  if (links.length === 0) return null;
  return (
    <div className="public-social-links">
      {links.map(({ network, Icon, href, name }) => (
        <a
          key={network}
          className={`social-link ${network}`}
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={name}
        >
          <Icon aria-hidden="true" />
        </a>
      ))}
    </div>
  );
}
