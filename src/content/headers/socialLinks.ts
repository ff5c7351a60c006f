import { allowsScheme } from "../../core/addressSchemes";
import type { ApiUser } from "../../core/records";

export type SocialNetwork = "facebook" | "twitter" | "google" | "github" | "website";

export interface SocialLink {
  readonly network: SocialNetwork;
  readonly href: string;
}

/** In the order the profile shows them. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  "facebook",
  "twitter",
  "google",
  "github",
  "website",
];

const WITH_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * The address a profile field links to. A web site typed without its scheme is taken as an http
 * one; anything else must already be a web address. Only http and https become links, so that a
 * profile can never hold a script or a local file behind its icons.
 */
export function socialHref(network: SocialNetwork, value: string | null | undefined): string | undefined {
  return webLink(value, network === "website" ? "http://" : undefined);
}

/**
 * The web address a typed field links to, `schemeIfNone` put before one typed without a scheme;
 * undefined for an empty field or any address that is not http or https.
 */
export function webLink(
  value: string | null | undefined,
  schemeIfNone?: "http://" | "https://",
): string | undefined {
  const typed = value?.trim() ?? "";
  if (typed === "") return undefined;
  const address = schemeIfNone && !WITH_SCHEME.test(typed) ? `${schemeIfNone}${typed}` : typed;
  return allowsScheme("web", address) ? address : undefined;
}

/** The user's social profiles and web site that can be linked, in their order. */
export function socialLinks(user: Pick<ApiUser, SocialNetwork>): SocialLink[] {
  return SOCIAL_NETWORKS.flatMap((network) => {
    const href = socialHref(network, user[network]);
    return href === undefined ? [] : [{ network, href }];
  });
}
