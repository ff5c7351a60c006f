/*
 * Checks that secrets and e-mail addresses are gone from a log line by the time it is captured,
 * and that ordinary text passes unchanged. The tests write through Logger and read the first
 * captured entry, a triple of level, message and values. The address shortening of withoutQuery is
 * tested directly, without logging.
 */
import { Logger, withoutQuery } from "./Logger";
import { captureLogs } from "./testing/captureLogs";

const logged = captureLogs();

describe("Logger", () => {
  // Names match on any part and in any case, which is why "tokenless" is hidden too.
  it.each([
    ["password", true],
    ["newPassword", true],
    ["Authorization", true],
    ["sessionToken", true],
    ["access_token", true],
    ["clientSecret", true],
    ["velmoraSession", true],
    ["username", false],
    ["tokenless", true],
    ["url", false],
  ])("hides the value of %s: %s", (key, hidden) => {
    Logger.error("failed", { [key]: "s3cr3t", nested: { [key]: "s3cr3t" } });
    const [, , values] = logged[0] ?? [];
    const shown = JSON.stringify(values);
    expect(shown.includes("s3cr3t")).toBe(!hidden);
  });
});

describe("the redaction of texts", () => {
  const SECRET = "s3cr3t-Value_42";

  // The JSON member row starts with a brace, so it is parsed and redacted by key; the other rows
  // go through the text patterns.
  it.each([
    ["a query parameter", `https://api.example.test/export/x?format=csv&ticket=${SECRET}`],
    ["the first query parameter", `/events?token=${SECRET}#end`],
    ["an Authorization header line", `Authorization: ${SECRET}`],
    ["a bearer token", `sent with Bearer ${SECRET} attached`],
    ["a header with a scheme word", `authorization=Basic ${SECRET}`],
    ["a JSON member", `{"user":"ada","sessionToken":"${SECRET}"}`],
    ["a quoted member of a text", `options were {sessionToken: '${SECRET}', size: 3}`],
    ["a form body", `user=ada&password=${SECRET}`],
    ["a push id", `registrationId=${SECRET}`],
  ])("hides %s, in the message and in a value", (_case, text) => {
    // One text takes four routes: the message, a plain value, an array inside a record, and an
    // Error, whose message and stack are both redacted.
    Logger.debug(text, text, { nested: [text] }, new Error(text));
    const [, message, values] = logged[0] ?? [];
    expect(JSON.stringify([message, values])).not.toContain(SECRET);
    expect(message).toContain("[redacted]");
  });

  it.each([
    ["in a sentence", "Invited camille.durand+work@example.org to the team"],
    ["in a record", { apiUser: { email: "camille.durand+work@example.org", id: "u7" } }],
  ])("hides an e-mail address %s", (_case, value) => {
    Logger.warn("line", value);
    const shown = JSON.stringify(logged[0]);
    expect(shown).not.toContain("camille.durand");
    expect(shown).toContain("[address]");
  });

  // Two rows contain the word "session", but no colon or equals sign follows it, so there is no
  // value to replace.
  it.each([
    "Handle routing from /libraries ===> /search?text=lisbon&size=15",
    "Event USER_SESSION_EXPIRED",
    'Store "session" failed on X',
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB",
  ])("leaves %j as it is", (text) => {
    Logger.info(text, text);
    expect(logged[0]).toEqual(["info", text, [text]]);
  });
});

describe("withoutQuery", () => {
  it.each([
    ["https://api.example.test/export/l1?format=csv&ticket=t", "https://api.example.test/export/l1"],
    ["/velmora/v1#comments", "/velmora/v1"],
    ["https://api.example.test/files/", "https://api.example.test/files/"],
  ])("shows %s as %s", (address, shown) => {
    // The cut starts at the first question mark or hash; a trailing slash in the path stays.
    expect(withoutQuery(address)).toBe(shown);
  });
});
