/*
 * Builds one component for each of six social brand icons from its module form alone; the loader
 * side of those facts is not used here.
 */
import { iconComponent } from "./IconFactory";
import {
  facebookFacts,
  googlePlusFacts,
  instagramFacts,
  linkedInFacts,
  pinterestFacts,
  twitterFacts,
} from "./socialBrandFacts";

export const FacebookIcon = iconComponent(facebookFacts.module);
export const TwitterIcon = iconComponent(twitterFacts.module);
export const GooglePlusIcon = iconComponent(googlePlusFacts.module);
export const LinkedInIcon = iconComponent(linkedInFacts.module);
export const InstagramIcon = iconComponent(instagramFacts.module);
export const PinterestIcon = iconComponent(pinterestFacts.module);
