import { addProtocolIfNeeded, isUrl, matchRegexp, startsWithHttp, typedUrl } from "./urlRules";

describe("isUrl", () => {
  it.each([
    ["an empty value", ""],
    ["an absent value", undefined],
    ["a plain address", "http://example.com"],
    ["https with a path, a query and a fragment", "https://example.com/a/b?c=d#e"],
    ["ftp and sftp", "ftp://files.example.org/pub"],
    ["sftp", "SFTP://files.example.org"],
    ["a www start followed by any character", "wwwxexample.com"],
    ["a port with no digits", "http://example.com:/"],
    ["a port with digits", "http://example.com:8080/a"],
    ["an empty user information", "http://@example.com"],
    ["a user and a password", "http://ada:s%20cret@example.com"],
    ["a host with a final dot", "http://example.com."],
    ["two dots in a row inside a host", "http://exa..mple.com"],
    ["a top label with a digit inside", "http://example.c0m"],
    ["an IPv4 host of 255 everywhere", "http://255.255.255.255"],
    ["an IPv4 host with a zero", "http://10.0.0.1/"],
    ["a query holding ? and /", "http://example.com/a?b=c?d/e"],
    ["a private-use character in the query", "http://example.com/?\uE000"],
    ["accented letters in the host and path", "http://exämple.com/été"],
    ["empty segments after the first", "http://example.com/a//b"],
    ["capital letters", "HTTPS://EXAMPLE.COM/PATH"],
  ])("accepts %s", (_case, value) => {
    expect(isUrl(value)).toBe(true);
  });

  it.each([
    ["a host without a dot", "http://localhost"],
    ["an IPv4 number above 255", "http://256.1.1.1"],
    ["an IPv4 number with a leading zero", "http://01.1.1.1"],
    ["a top label of digits only", "http://example.123"],
    ["a top label ending with -", "http://example.co-"],
    ["a label beginning with -", "http://-example.com"],
    ["a path beginning with two slashes", "http://example.com//a"],
    ["a blank", "http://example.com/a b"],
    ["a [", "http://example.com/[a"],
    ["a ]", "http://example.com/a]"],
    ["a |", "http://example.com/a|b"],
    ["a double quote", 'http://example.com/"onload="x'],
    ["a % without two hexadecimal digits", "http://example.com/%zz"],
    ["a private-use character in the fragment", "http://example.com/#\uE000"],
    ["a character beyond U+FFFF", "http://example.com/😀"],
    ["another scheme", "javascript:alert(1)"],
    ["no scheme", "example.com"],
    ["a trailing line break", "http://example.com\n"],
  ])("refuses %s", (_case, value) => {
    expect(isUrl(value)).toBe(false);
  });
});

describe("matchRegexp", () => {
  it.each([
    [null, true],
    ["", true],
    ["abc", true],
    ["xyz", false],
  ])("%j against /^a/ is %s", (value, expected) => {
    expect(matchRegexp(value, /^a/)).toBe(expected);
  });
});

describe("the prefix put in front while typing", () => {
  it.each([
    ["", ""],
    ["e", "http://e"],
    ["http://example.com", "http://example.com"],
    ["HTTPS://EXAMPLE.COM", "HTTPS://EXAMPLE.COM"],
    ["ftp://files.example.org", "http://ftp://files.example.org"],
    ["www.example.com", "http://www.example.com"],
    // The last slash of "http://" erased: what is left no longer starts with the scheme.
    ["http:/", "http://http:/"],
  ])("%j becomes %j", (typed, stored) => {
    expect(addProtocolIfNeeded(typed)).toBe(stored);
  });

  it("takes another prefix", () => {
    expect(addProtocolIfNeeded("example.com", "https://")).toBe("https://example.com");
  });

  it("leaves a typed ftp address refused", () => {
    expect(isUrl(addProtocolIfNeeded("ftp://files.example.org"))).toBe(false);
  });

  it.each([
    ["", false],
    [undefined, false],
    ["http://", true],
    ["HtTpS://a", true],
    ["ftp://a", false],
    [" http://a", false],
  ])("startsWithHttp(%j) is %s", (value, expected) => {
    expect(startsWithHttp(value)).toBe(expected);
  });
});

describe("the value kept while an address is typed", () => {
  // Each letter lands at the end of what the field shows, as a person types it.
  const typeLetters = (letters: string, from = "") =>
    [...letters].reduce((value, letter) => typedUrl(value + letter), from);

  it.each([
    ["https://example.org", "https://example.org"],
    ["HTTPS://Example.org", "HTTPS://Example.org"],
    ["http://example.org", "http://example.org"],
    ["example.org", "http://example.org"],
    ["www.example.org", "http://www.example.org"],
    ["httpbin.org", "http://httpbin.org"],
    ["h", "h"],
    ["e", "http://e"],
    ["ftp://files.example.org", "http://ftp://files.example.org"],
  ])("typed letter by letter, %j is kept as %j", (letters, kept) => {
    expect(typeLetters(letters)).toBe(kept);
  });

  it("lets a typed https address be saved", () => {
    expect(isUrl(typeLetters("https://example.org/a?b=c"))).toBe(true);
  });

  it.each([
    ["an https address", "https://example.org", "https://example.org"],
    ["an address without a scheme", "example.org", "http://example.org"],
    ["an address after a typed http scheme", "http://https://example.org", "https://example.org"],
    ["the last slash of the prefix erased", "http:/", "http:/"],
    ["a scheme's start", "HTT", "HTT"],
  ])("pasted or edited into %s, %j is kept as %j", (_case, text, kept) => {
    expect(typedUrl(text)).toBe(kept);
  });

  it("goes on after a value typed into the prefix it was given", () => {
    expect(typeLetters("s://example.org", "http")).toBe("https://example.org");
  });
});
