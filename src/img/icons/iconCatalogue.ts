/*
 * Gathers icons into one list, each component paired with the facts it was built from. Source
 * modules are imported as whole namespaces, so the exports of one module travel as a single
 * `SourceModule` value; the runtime ones are listed here and the rest arrive as arrays from
 * `lists/`. `sourceModules` joins them when the module loads. `iconCatalogue` turns them into
 * entries on call and then adds the brand marks, whose components share one module and so are
 * paired by hand.
 */
import * as velmoraLogo from "../velmora-logo";
import * as arrow from "./arrow";
import * as attachment from "./attachment";
import * as back from "./back";
import * as camera from "./camera";
import * as checkmark2 from "./checkmark2";
import * as close from "./close";
import * as counterFolderIcon from "./counter-folder-icon";
import * as counterVelmorasIcon from "./counter-velmoras-icon";
import * as dropdown from "./dropdown";
import * as duplicate from "./duplicate";
import * as earthWebsite from "./earth-website";
import * as exportIcon from "./export";
import * as file from "./file";
import * as fullscreen from "./fullscreen";
import * as heart from "./heart";
import type { IconComponent } from "./IconFactory";
import type { IconFacts } from "./IconFacts";
import * as link from "./link";
import { sources as clipperPicturesAndCloud } from "./lists/clipperPicturesAndCloud";
import { sources as connectAndEmailIllustrations } from "./lists/connectAndEmailIllustrations";
import { sources as connectionToFeedback } from "./lists/connectionToFeedback";
import { sources as fileToLibrariesIcons } from "./lists/fileToLibrariesIcons";
import { sources as glyphsAddIconToConfig } from "./lists/glyphsAddIconToConfig";
import { sources as likeFilledToSearchNew } from "./lists/likeFilledToSearchNew";
import { sources as mountainsAndShareIllustrations } from "./lists/mountainsAndShareIllustrations";
import { sources as searchPeopleToZoomOut } from "./lists/searchPeopleToZoomOut";
import * as me from "./me";
import * as members from "./members";
import * as more from "./more";
import * as moreInfo from "./more-info";
import * as move from "./move";
import * as navBrowse from "./nav-browse";
import * as newLibrary from "./new-library";
import * as overviewIcon from "./overview-icon";
import * as pen from "./pen";
import * as pin from "./pin";
import * as print from "./print";
import * as publicIcon from "./public";
import * as quit from "./quit";
import * as quote from "./quote";
import * as SocialBrandIcons from "./SocialBrandIcons";
import * as searchNew from "./search-new";
import * as share from "./share";
import * as shared from "./shared";
import * as socialFacebook from "./social-facebook";
import * as socialGithub from "./social-github";
import * as socialGoogle from "./social-google";
import * as socialTwitter from "./social-twitter";
import * as brandFacts from "./socialBrandFacts";
import * as switchLibraries from "./switch-libraries";
import * as trash from "./trash";
import * as videoEmbed from "./video-embed";
import * as x from "./x";
import * as zoomIn from "./zoomIn";
import * as zoomOut from "./zoomOut";

/** One built icon with the facts it was built from. */
export interface CatalogueEntry {
  readonly facts: IconFacts;
  readonly component: IconComponent;
  /** The other source form, where it is another component than `component`. */
  readonly otherForm?: IconComponent;
}

/** What an icon source module exports: its fact sheet, its component and its other form. */
export interface SourceModule {
  readonly facts: IconFacts;
  /**
   * A namespace import exposes the default export under the key `default`, so an imported module
   * fits this interface as it is, without a wrapper.
   */
  readonly default: IconComponent;
  /**
   * The key is required although its value may be undefined: a source module has to export the
   * name even when it has no second form.
   */
  readonly loaderForm: IconComponent | undefined;
}

/** The sources of the icons that the screens draw at run time. */
const runtimeSources: readonly SourceModule[] = [
  arrow,
  attachment,
  back,
  camera,
  checkmark2,
  close,
  counterFolderIcon,
  counterVelmorasIcon,
  dropdown,
  duplicate,
  earthWebsite,
  exportIcon,
  file,
  fullscreen,
  heart,
  link,
  me,
  members,
  moreInfo,
  more,
  move,
  navBrowse,
  newLibrary,
  overviewIcon,
  pen,
  pin,
  print,
  publicIcon,
  quit,
  quote,
  searchNew,
  share,
  shared,
  socialFacebook,
  socialGithub,
  socialGoogle,
  socialTwitter,
  switchLibraries,
  trash,
  videoEmbed,
  x,
  zoomIn,
  zoomOut,
  velmoraLogo,
];

/**
 * Every icon source module. A group of icons lists its sources in a module of its own under
 * `lists/` and adds one line here.
 */
export const sourceModules: readonly SourceModule[] = [
  ...runtimeSources,
  ...glyphsAddIconToConfig,
  ...connectionToFeedback,
  ...searchPeopleToZoomOut,
  ...likeFilledToSearchNew,
  ...clipperPicturesAndCloud,
  ...fileToLibrariesIcons,
  ...connectAndEmailIllustrations,
  ...mountainsAndShareIllustrations,
];

/** Every built icon: the sources, group by group, then the brand marks. */
export function iconCatalogue(): CatalogueEntry[] {
  // `otherForm` ends up undefined in two cases: the loader form is the very same component as the
  // default, or there is none. The comparison is by identity, so two separately built components
  // count as different even if they draw the same picture. Nothing removes duplicates, so a module
  // listed in two groups yields two entries.
  const sources = sourceModules.map((module) => ({
    facts: module.facts,
    component: module.default,
    otherForm: module.loaderForm === module.default ? undefined : module.loaderForm,
  }));
  // Facts and component are matched by hand, and since each pair has the same types, the compiler
  // would accept a crossed one. These entries have no `otherForm` key, which reads as undefined
  // just as it does for a source without another form.
  const brands = [
    { facts: brandFacts.facebookFacts, component: SocialBrandIcons.FacebookIcon },
    { facts: brandFacts.twitterFacts, component: SocialBrandIcons.TwitterIcon },
    { facts: brandFacts.googlePlusFacts, component: SocialBrandIcons.GooglePlusIcon },
    { facts: brandFacts.linkedInFacts, component: SocialBrandIcons.LinkedInIcon },
    { facts: brandFacts.instagramFacts, component: SocialBrandIcons.InstagramIcon },
    { facts: brandFacts.pinterestFacts, component: SocialBrandIcons.PinterestIcon },
  ];
  // Each call returns a new array of new entries, so a caller may sort or filter the result
  // without touching `sourceModules`; the facts and components inside are shared.
  return [...sources, ...brands];
}
