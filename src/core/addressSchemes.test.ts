/*
 * Checks which policies accept an address by running it through all four of them, then how a base
 * address changes the outcome. The table covers web, mail and phone addresses, script and data
 * schemes, and addresses that cannot be parsed alone.
 */
import { allowsScheme, type SchemePolicy, schemeOf } from "./addressSchemes";

describe("address schemes", () => {
  it.each<[string, SchemePolicy[]]>([
    ["https://www.velmora.test/a?b=1", ["web", "link", "phoneLink", "picture"]],
    ["HTTP://www.velmora.test/", ["web", "link", "phoneLink", "picture"]],
    ["mailto:ann@example.org", ["link", "phoneLink"]],
    ["tel:+33123456789", ["phoneLink"]],
    ["javascript:alert(1)", []],
    ["data:image/png;base64,AAAA", []],
    ["vbscript:msgbox", []],
    ["/velmoras/1", []],
    ["http://[bad", []],
  ])("%s is allowed by %j", (address, allowed) => {
    const policies: SchemePolicy[] = ["web", "link", "phoneLink", "picture"];
    // `filter` keeps the order of `policies`, so expected lists must follow it.
    expect(policies.filter((policy) => allowsScheme(policy, address))).toEqual(allowed);
  });

  it("resolves a relative address against the base it is given", () => {
    expect(allowsScheme("picture", "/img/a.png", "https://relative.invalid/")).toBe(true);
    expect(allowsScheme("web", "//cdn.velmora.test/x", "https://www.velmora.test/")).toBe(true);
    expect(schemeOf("javascript:void(0)", "https://www.velmora.test/")).toBe("javascript:");
    expect(schemeOf("::")).toBeUndefined();
  });
});
