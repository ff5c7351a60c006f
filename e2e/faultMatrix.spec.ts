/**
 * Every main screen under every fault switch of the development server: the failure or the wait
 * is shown with a way out, what the user typed is still there, and the screen works again once
 * the switch is off. One row per screen and fault, on a phone, in English.
 */
import type { Page } from "@playwright/test";
import { loadSettings } from "../devserver/DevServerSettings";
import { FAULTS, type FaultName, SCREENS, type Screen } from "./faultMatrix.screens";
import { expect, type Faults, test } from "./support/fixtures";
import { WIDTHS } from "./support/gallery";

const OFFLINE = "No connection: what you see may be out of date.";
/** The application asks for "/ping" this often outside production. */
const PING_INTERVAL_MS = 10_000;
const SLOW_MS = 5_000;
const { demoUsername, demoPassword } = loadSettings();

test.use({ viewport: WIDTHS.phone, hasTouch: true, isMobile: true, locale: "en-GB", actionTimeout: 10_000 });
// A slow row waits for its call on purpose; a 401 row walks its screen twice.
test.describe.configure({ timeout: 45_000 });

test.afterEach(async ({ request }) => {
  await request.post("/__test/reset");
});

/** What each row holds, in its title. */
function holds(screen: Screen, fault: FaultName): string {
  const { failure, wait, result, typed } = screen.says;
  const keeps = typed ? `, keeps ${typed}` : "";
  if (fault === "delay") return `shows ${wait}, then ${result}`;
  if (fault === "ping") {
    return screen.application
      ? `shows the offline line${keeps}, still brings ${result}, and the line goes when the ping answers`
      : `watches no ping: ${result} as usual`;
  }
  if (fault === "401" && screen.application) {
    const resumed = screen.resumed && typed ? `, where ${typed} comes back,` : "";
    return `shows the session-expired popup, whose button leads to the sign-in and back${resumed} to ${result}`;
  }
  if (fault === "refuse" && screen.says.refusal) return `says ${screen.says.refusal}`;
  return `shows ${failure}${keeps}; its way out brings ${result} back`;
}

/** The page's own errors and missing messages, which fail the row. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("pageerror", (error) => {
    // A command's failed call is raised on purpose once the user has been told.
    if (!/^(Unexpected ApiRequest response error|refused$)/.test(error.message)) {
      problems.push(`page error: ${error.message}`);
    }
  });
  page.on("console", (message) => {
    const text = message.text();
    if (/no message has the id|message formatting failed/.test(text)) problems.push(text);
  });
  return problems;
}

/** Keeps what the row's screen shows at its failure or its wait, to be looked at. */
const snap = (page: Page, screen: Screen, fault: FaultName) =>
  page.screenshot({ path: `test-results/fault-matrix/${screen.name.replace(/\W+/g, "-")}-${fault}.png` });

async function pingDown(screen: Screen, page: Page, faults: Faults): Promise<void> {
  // The ping runs on a long interval: the row moves the page's clock on rather than wait for it.
  await page.clock.install();
  await screen.reach(page);
  await faults.add({ path: "/ping", kind: "500" });
  await page.clock.fastForward(PING_INTERVAL_MS);
  const offline = page.getByRole("status").getByText(OFFLINE);
  if (screen.application) await expect(offline).toBeVisible();
  await screen.kept?.(page);
  await snap(page, screen, "ping");
  await screen.act(page);
  await screen.shown(page);
  await faults.clear();
  await page.clock.fastForward(PING_INTERVAL_MS);
  await expect(offline).toHaveCount(0);
}

async function slow(screen: Screen, page: Page): Promise<void> {
  const wayOut = await screen.waiting(page);
  if (wayOut) await expect(wayOut).toBeEnabled();
  await snap(page, screen, "delay");
  await screen.shown(page, SLOW_MS * 2);
}

/** A 401 ends the session: the popup's button leaves for the start page, which asks to sign in again. */
async function sessionEnded(screen: Screen, page: Page, faults: Faults): Promise<void> {
  const expired = page.getByRole("dialog", { name: /^Welcome back/ });
  await expect(expired).toContainText("Your session was closed.");
  await snap(page, screen, "401");
  await faults.clear();
  await expired.getByRole("button", { name: "Let's go !" }).tap();
  await page.locator("#mobile-login-input-login").fill(demoUsername);
  await page.locator("#mobile-login-input-password").fill(demoPassword);
  await page.locator("#mobile-login-button").tap();
  await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "HOME");
  await (screen.resumed ?? screen.reach)(page);
  await screen.act(page);
  await screen.shown(page);
}

async function failed(screen: Screen, fault: FaultName, page: Page, faults: Faults): Promise<void> {
  const wayOut = await screen.failed(page, fault);
  await screen.kept?.(page);
  await snap(page, screen, fault);
  await faults.clear();
  await wayOut.tap();
  await screen.again?.(page);
  await screen.shown(page);
}

async function walk(screen: Screen, fault: FaultName, page: Page, faults: Faults): Promise<void> {
  if (fault === "ping") return pingDown(screen, page, faults);
  await screen.reach(page);
  await faults.add({ ...screen.call, kind: fault, ...(fault === "delay" ? { ms: SLOW_MS, times: 1 } : {}) });
  await screen.act(page);
  if (fault === "delay") return slow(screen, page);
  if (fault === "401" && screen.application) return sessionEnded(screen, page, faults);
  if (fault === "refuse" && screen.refused) {
    await screen.refused(page);
    await snap(page, screen, fault);
    return;
  }
  return failed(screen, fault, page, faults);
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const fault of FAULTS) {
      const row = async (page: Page, faults: Faults) => {
        const problems = watchProblems(page);
        await walk(screen, fault, page, faults);
        expect(problems, "the page's errors and missing messages").toEqual([]);
      };
      const title = `${fault}: ${holds(screen, fault)}`;
      if (screen.signedIn) test(title, ({ signedInPage, faults }) => row(signedInPage, faults));
      else test(title, ({ page, faults }) => row(page, faults));
    }
  });
}
