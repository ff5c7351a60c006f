import { type ComponentType, memo } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import type { MainContentType } from "../../core/MainContentModel";
import type { AppState } from "../../core/state/appState";
import { isNavbarDisplayedSelector } from "../../frame/start/commonStore";
import FavoritesIcon from "../../img/icons/favorites";
import GlobeIcon from "../../img/icons/globe";
import HomeIcon from "../../img/icons/home";
import InboxIcon from "../../img/icons/inboxNav";
import LibrariesIcon from "../../img/icons/libraries";
import ShortcutsIcon from "../../img/icons/shortcutsIcon";
import TeamIcon from "../../img/icons/team";
import { NavbarHotspots } from "../../widgets/hotspots/onboardingHotspotTables";
import {
  type DefaultLinkProps,
  HomeLink,
  InboxLink,
  MyDiscoveryLink,
  MyFavoritesLink,
  MyGroupsLink,
  MyLibrariesLink,
} from "../../widgets/links/AppLinks";
import { mainContentSelector } from "../tasks/pageStores";

type EntryLink = ComponentType<Omit<DefaultLinkProps, "to">>;

export interface NavBarEntry {
  /** The entry's name: it keys its tooltip and its onboarding hotspot. */
  readonly key: string;
  /** The named link to its page; none while the page it leads to is not known. */
  readonly link: EntryLink | null;
  readonly icon: ComponentType;
  /** The pages during which the entry is the current one. */
  readonly pages: readonly MainContentType[];
}

/**
 * The seven entries, in their order. Nothing the client holds names the user's main team yet,
 * so its entry stands disabled until a team to open is known.
 */
export const NavBarEntries: readonly NavBarEntry[] = Object.freeze([
  { key: "home", link: HomeLink, icon: HomeIcon, pages: ["HOME"] },
  { key: "shortcuts", link: null, icon: ShortcutsIcon, pages: [] },
  { key: "my-libraries", link: MyLibrariesLink, icon: LibrariesIcon, pages: ["MY_LIBRARIES"] },
  { key: "my-groups", link: MyGroupsLink, icon: TeamIcon, pages: ["MY_GROUPS"] },
  { key: "my-favorites", link: MyFavoritesLink, icon: FavoritesIcon, pages: ["MY_FAVORITES"] },
  { key: "my-inbox", link: InboxLink, icon: InboxIcon, pages: ["MY_INBOX"] },
  { key: "my-discovery", link: MyDiscoveryLink, icon: GlobeIcon, pages: ["MY_DISCOVERY"] },
]);

function EntryContent({ icon: Icon, label }: { readonly icon: ComponentType; readonly label: string }) {
  return (
    <>
      <span className="nav-entry-icon" aria-hidden="true">
        <Icon />
      </span>
      <span className="nav-entry-label">{label}</span>
    </>
  );
}

// Drawn again only when it becomes or stops being the current one: a new selection of the same
// kind of page leaves the bar as it is.
const Entry = memo(function Entry({
  entry,
  current,
}: {
  readonly entry: NavBarEntry;
  readonly current: boolean;
}) {
  const intl = useIntl();
  const label = intl.formatMessage({ id: `navBar.tooltips.${entry.key}` });
  const Link = entry.link;
  const className = `nav-entry nav-entry-${entry.key}`;
  const Hotspot = NavbarHotspots[entry.key as keyof typeof NavbarHotspots];
  const control = Link ? (
    <Link
      className={current ? `${className} current` : className}
      aria-current={current ? "page" : undefined}
    >
      <EntryContent icon={entry.icon} label={label} />
    </Link>
  ) : (
    // Reached and read like its neighbours, and said to be unavailable.
    <button type="button" className={`${className} disabled`} aria-disabled="true">
      <EntryContent icon={entry.icon} label={label} />
    </button>
  );
  return Hotspot ? <Hotspot>{control}</Hotspot> : control;
});

const mainContentTypeSelector = (state: AppState) => mainContentSelector(state).type;

/** The bar of the main pages: at the bottom of a phone's screen, down the left side of a wide one. */
export function NavigationBar() {
  const displayed = useSelector(isNavbarDisplayedSelector);
  const type = useSelector(mainContentTypeSelector);
  if (!displayed) return null;
  return (
    <nav className="navigation-bar">
      <ul>
        {NavBarEntries.map((entry) => (
          <li key={entry.key}>
            <Entry entry={entry} current={entry.pages.includes(type)} />
          </li>
        ))}
      </ul>
    </nav>
  );
}
