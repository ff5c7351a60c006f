/*
 * Feeds detectBrowser user agents of several browsers and expects exactly one flag for each.
 * Several samples also carry the tokens of other browsers, such as Edge naming Chrome and Safari,
 * so they test the order of exclusion as well as the patterns.
 */
import { detectBrowser } from "./BrowserDetection";

describe("detectBrowser", () => {
  it.each([
    [
      "Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
      "isChrome",
    ],
    ["Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/126.0 Safari/537.36 Edg/126.0", "isEdge"],
    ["Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/52.0 Safari/537.36 Edge/14.14393", "isEdge"],
    ["Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko", "isIE"],
    ["Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0", "isFirefox"],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Safari/604.1",
      "isSafari",
    ],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 CriOS/126.0 Safari/604.1",
      "isChrome",
    ],
  ])("reads %s as %s alone", (userAgent, flag) => {
    const flags = detectBrowser(userAgent);
    // Collects the names of all the flags that are set, so a second match fails the test too.
    const set = Object.entries(flags)
      .filter(([, value]) => value)
      .map(([key]) => key);
    expect(set).toEqual([flag]);
  });
});
