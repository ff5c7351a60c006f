/*
 * Checks the share addresses as strings, with no rendering. Addresses are taken apart by hand
 * before their values are decoded, so a character left unencoded shows up as a wrong or additional
 * parameter. The item addresses are tested apart, as they alone depend on the service's origin.
 */
import { setBaseApiUrl } from "../../core/AppConfig";
import { type ShareNetwork, shareAddress, sharedItemAddress, twitterMessage } from "./shareAddresses";

const ITEM = "https://velmora.test/link/velmoras/v1/lisbon";
/** A message with every character that could end a value or start another. */
const MESSAGE = "Fish & chips = 100% #good? a+b/c";

/** The page and the query of an address, each value decoded. */
function parts(address: string) {
  // Splits at each question mark and keeps two pieces: a bare one inside a value would cut the
  // query short and fail the comparison.
  const [page, query = ""] = address.split("?");
  const values = query.split("&").map((pair) => {
    const [name = "", value = ""] = pair.split("=");
    // Unlike URLSearchParams, decodeURIComponent leaves a plus sign as it is, so a blank written
    // as "+" would not pass for a blank.
    return [name, decodeURIComponent(value)];
  });
  return { page, values };
}

describe("shareAddress", () => {
  // The pairs are compared in order, so each list follows the order in which queryOf names its
  // parameters. The message has 32 characters and reaches Twitter uncut; Google+ and LinkedIn get
  // the address alone although every value is passed.
  it.each<[ShareNetwork, string, string[][]]>([
    [
      "facebook",
      "https://www.facebook.com/dialog/feed",
      [
        ["app_id", "1234"],
        ["display", "popup"],
        ["caption", MESSAGE],
        ["link", ITEM],
        ["redirect_uri", "https://www.facebook.com/"],
      ],
    ],
    ["google-plus", "https://plus.google.com/share", [["url", ITEM]]],
    ["twitter", "https://twitter.com/intent/tweet", [["text", `${MESSAGE} ${ITEM}`]]],
    ["linkedin", "https://www.linkedin.com/shareArticle", [["url", ITEM]]],
    [
      "pinterest",
      "https://pinterest.com/pin/create/button/",
      [
        ["url", ITEM],
        ["media", "https://files.velmora.test/tram.jpg?size=2&crop=1"],
        ["description", MESSAGE],
      ],
    ],
  ])("gives %s its page and each value as a parameter of its own", (network, page, values) => {
    const address = shareAddress(network, {
      url: ITEM,
      message: MESSAGE,
      media: "https://files.velmora.test/tram.jpg?size=2&crop=1",
      appId: "1234",
    });
    expect(parts(address)).toEqual({ page, values });
    // Encoded as a URI component: nothing of a value stands bare in the query.
    expect(address).not.toMatch(/[ #+]|&(?![a-z_]+=)/);
  });

  it("tweets the address alone without a message", () => {
    // The missing message defaults to an empty one, and the text must then start with the address,
    // without a leading blank.
    expect(parts(shareAddress("twitter", { url: ITEM })).values).toEqual([["text", ITEM]]);
  });

  it("cuts a long message to 116 characters for Twitter, then adds the address", () => {
    const message = "a".repeat(200);
    // The three dots count towards the limit: 113 + 3 = 116. The blank and the address are added
    // after the cut, so the address is never shortened.
    expect(twitterMessage(message)).toBe(`${"a".repeat(113)}...`);
    expect(parts(shareAddress("twitter", { url: ITEM, message })).values).toEqual([
      ["text", `${"a".repeat(113)}... ${ITEM}`],
    ]);
  });
});

describe("sharedItemAddress", () => {
  beforeEach(() => setBaseApiUrl("https://velmora.test"));

  // A web address comes back unchanged and a path gains the origin. "evil.test/a" has neither a
  // scheme nor a leading slash, and is refused before it could become part of the host's name.
  it.each([
    ["a path of the service", "/link/velmoras/v1", "https://velmora.test/link/velmoras/v1"],
    ["a web address", "https://other.test/a", "https://other.test/a"],
    ["a relative address that would name another host", "evil.test/a", undefined],
    ["a script address", "javascript:alert(1)", undefined],
    ["an address of another scheme", "ftp://files.test/a", undefined],
  ])("gives %s as %s", (_case, url, expected) => {
    expect(sharedItemAddress(url)).toBe(expected);
  });
});
