// @vitest-environment node
import { makeUser } from "../../core/testing/builders";
import { type SocialNetwork, socialHref, socialLinks } from "./socialLinks";

describe("a profile's social links", () => {
  it.each<[SocialNetwork, string | null, string | undefined]>([
    ["website", "ada.dev/notes", "http://ada.dev/notes"],
    ["website", "  www.ada.dev  ", "http://www.ada.dev"],
    ["website", "HTTPS://Ada.dev", "HTTPS://Ada.dev"],
    ["website", "http://ada.dev", "http://ada.dev"],
    ["website", "ftp://files.ada.dev", undefined],
    ["website", "FTPS://files.ada.dev", undefined],
    ["website", "javascript:alert(1)", undefined],
    ["website", "", undefined],
    ["website", null, undefined],
    ["twitter", "https://twitter.com/ada", "https://twitter.com/ada"],
    ["github", "Http://github.com/ada", "Http://github.com/ada"],
    ["facebook", "facebook.com/ada", undefined],
    ["google", "ftp://plus.google.com/ada", undefined],
    ["facebook", "javascript:alert(document.cookie)", undefined],
    ["github", "data:text/html,<script>alert(1)</script>", undefined],
    ["twitter", "   ", undefined],
  ])("%s %j links to %j", (network, value, href) => {
    expect(socialHref(network, value)).toBe(href);
  });

  it("come in the profile's order, leaving out what cannot be linked", () => {
    // The fields stand in another order than SOCIAL_NETWORKS, to show that the list decides the
    // order. The empty google and the twitter address without a scheme must both drop out.
    const user = makeUser({
      website: "ada.dev",
      github: "https://github.com/ada",
      google: "",
      twitter: "twitter.com/ada",
      facebook: "https://facebook.com/ada",
    });
    // toEqual compares arrays position by position, so this checks the order too.
    expect(socialLinks(user)).toEqual([
      { network: "facebook", href: "https://facebook.com/ada" },
      { network: "github", href: "https://github.com/ada" },
      { network: "website", href: "http://ada.dev" },
    ]);
  });
});
