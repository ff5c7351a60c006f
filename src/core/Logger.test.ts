import { Logger } from "./Logger";
import { captureLogs } from "./testing/captureLogs";

const logged = captureLogs();

describe("Logger", () => {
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
