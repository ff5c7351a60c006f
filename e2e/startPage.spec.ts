/*
 * Drives the start page in a real browser, from the first login form through refused, failed and
 * good sign-ins, registration, the version check and sign-out, to the running application. Apart
 * from the icon check, the tests load the page, act on its forms and then check that one start-up
 * screen or the application is visible and the others are not. Faults and the minimum version are
 * state on the server, shared between tests, so both are reset before and after each test.
 * Screenshots are only written to test-results/startPage, not compared with anything.
 */
import type { Page } from "@playwright/test";
import { addFault, clearFaults } from "./support/faults";
import { expect, test } from "./support/fixtures";
import { seriousViolations, WIDTHS } from "./support/gallery";
import { AXE_POLL_MS } from "./support/motion";

const DEMO = { username: "demo", password: "velmora-demo" };
/**
 * A start-up screen left out of this list goes unnoticed by expectOnly when it shows beside
 * another one.
 */
const SCREENS = [
  "mobile-loading",
  "mobile-incompatible",
  "mobile-goodbye",
  "mobile-login-form",
  "mobile-registration-form",
];

/**
 * Leaves the viewport at the last size in WIDTHS, so whatever a test does after a shot runs at
 * that size. The name "login" at the phone size gives login-phone.png.
 */
async function shot(page: Page, name: string): Promise<void> {
  for (const [width, size] of Object.entries(WIDTHS)) {
    await page.setViewportSize(size);
    await page.screenshot({ path: `test-results/startPage/${name}-${width}.png` });
  }
}

/** The one start-up screen shown, or the application. */
async function expectOnly(page: Page, shown: string): Promise<void> {
  // `shown` must be one of these ids: with any other value each element is only checked to be
  // hidden. The checks retry, so this also waits for a change of screen. toBeHidden passes for an
  // element that is not in the page at all.
  for (const id of [...SCREENS, "appContainer"]) {
    if (id === shown) await expect(page.locator(`#${id}`)).toBeVisible();
    else await expect(page.locator(`#${id}`)).toBeHidden();
  }
}

/**
 * Returns right after the click, before the server has answered. Callers have to follow it with a
 * check that waits, such as expectOnly.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.locator("#mobile-login-input-login").fill(username);
  await page.locator("#mobile-login-input-password").fill(password);
  await page.locator("#mobile-login-button").click();
}

test.beforeEach(async ({ page, request }) => {
  // Resetting here as well covers a run that was broken off before its afterEach. A minimum of
  // 0.0.0 is the lowest there is, so the version check stops no sign-in unless a test raises it.
  await clearFaults(request);
  await request.post("/__test/minimum-mobile-version", { data: { version: "0.0.0" } });
  // An init script runs again on each load, so the marker in sessionStorage limits it to the first
  // one. Later loads keep the language the application has stored since; after the
  // localStorage.clear() in the registration test the marker is still there, and the language is
  // not set again.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem("velmora-test-language")) {
      localStorage.setItem("appPreferredLanguage", "en");
      sessionStorage.setItem("velmora-test-language", "set");
    }
  });
});

// The next test of this worker, from any file, finds the server as it was.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
  await request.post("/__test/minimum-mobile-version", { data: { version: "0.0.0" } });
});

test("without a stored session the login form shows, in English, with its links to the web site", async ({
  page,
}) => {
  await page.goto("/");
  await expectOnly(page, "mobile-login-form");
  await expect(page.getByRole("heading", { name: "Hey again!" })).toBeVisible();
  await expect(page.locator("#mobile-login-input-login")).toHaveAttribute("placeholder", "Username or email");
  const reset = page.getByRole("link", { name: "Forgot your password?" });
  await expect(reset).toHaveAttribute("target", "_blank");
  await expect(reset).toHaveAttribute("href", /\/reset$/);
  await shot(page, "login");
});

test("the page names its icon, and the server answers it with a picture", async ({ page, request }) => {
  await page.goto("/");
  // The href property, unlike the attribute, is already resolved to a full address, so the request
  // can use it as it is.
  const href = await page.locator('link[rel="icon"]').evaluate((link) => (link as HTMLLinkElement).href);
  const reply = await request.get(href);
  expect(reply.status()).toBe(200);
  expect(reply.headers()["content-type"]).toMatch(/^image\//);
});

test("a refused sign-in fills the boxes its errors name and hides the others", async ({ page, request }) => {
  await page.goto("/");
  // No fault is set for this first attempt: the server itself refuses the password. Its single
  // error belongs to no field, so it shows in the form-wide box alone.
  await signIn(page, DEMO.username, "wrong");
  await expectOnly(page, "mobile-login-form");
  await expect(page.locator("#mobile-login-global-error")).toBeVisible();
  await expect(page.locator("#mobile-login-global-error .form-error")).toHaveCount(1);
  await expect(page.locator("#mobile-login-input-login-error")).toBeHidden();
  await expect(page.locator("#mobile-login-input-password-error")).toBeHidden();

  // Covers three cases in one answer: two errors for the same field, markup inside a message, and
  // a field the form does not have.
  const errorPayload = [
    { field: "username", error: "Unknown <b>name</b>" },
    { field: "username", error: "Try your e-mail" },
    { field: "nickname", error: "No such field" },
  ];
  await addFault(request, {
    path: "/authenticateAjax",
    kind: "refuse",
    errorCode: 400,
    response: { errorPayload },
    times: 1,
  });
  await signIn(page, "someone", "secret");
  const loginErrors = page.locator("#mobile-login-input-login-error .form-error");
  // An array makes toHaveText check the number and order of the errors too. The expected text
  // contains the b tags literally, so the test fails if the message is rendered as HTML.
  await expect(loginErrors).toHaveText(["Unknown <b>name</b>", "Try your e-mail"]);
  // This box was filled by the first attempt, so the check also proves that a new attempt takes
  // the old error away.
  await expect(page.locator("#mobile-login-global-error")).toBeHidden();
  await expect(page.locator("#mobile-login-input-password-error")).toBeHidden();
  await expect(page.getByText("No such field")).toHaveCount(0);
  await shot(page, "login-errors");
});

const CONNECTION_ISSUE = "There seems to be a connection issue. Please try again later.";
const COULD_NOT_START = "The application could not start. Please try again.";
/**
 * Each row holds the test's name, the fault and the message expected. In the bootstrap rows the
 * user name and password are good and the failure comes from the call that fetches the start data,
 * yet the user must still end on the login form with a message.
 */
const FAILED_SIGN_INS = [
  ["the sign-in answers 500", { path: "/authenticateAjax", kind: "500" }, CONNECTION_ISSUE],
  ["the bootstrap call answers 500", { path: "/me/bootstrapData", kind: "500" }, COULD_NOT_START],
  ["the bootstrap call is refused", { path: "/me/bootstrapData", kind: "refuse" }, COULD_NOT_START],
  ["the bootstrap call answers 401", { path: "/me/bootstrapData", kind: "401" }, COULD_NOT_START],
] as const;
// Touch is an option of the browser context and cannot be changed inside a running test, so each
// size gets its own describe block with test.use.
for (const [width, options] of [
  ["phone", { viewport: WIDTHS.phone, hasTouch: true }],
  ["desktop", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at ${width} size`, () => {
    test.use(options);
    for (const [name, fault, message] of FAILED_SIGN_INS) {
      test(`a failed sign-in says so in the form-wide box: ${name}`, async ({ page, request }) => {
        await page.goto("/");
        // Added once the page has loaded, so that no call made while loading can use up its single
        // turn.
        await addFault(request, { ...fault, times: 1 });
        await signIn(page, DEMO.username, DEMO.password);
        await expectOnly(page, "mobile-login-form");
        await expect(page.getByRole("alert")).toHaveText(message);
        await expect(page.locator("#mobile-login-input-login-error")).toBeHidden();
        await expect(page.locator("#mobile-login-input-password-error")).toBeHidden();
        // A scan sees only one moment, so it is repeated until it finds nothing or AXE_POLL_MS has
        // passed.
        await expect.poll(() => seriousViolations(page), { timeout: AXE_POLL_MS }).toEqual([]);
        // The path becomes part of the file name: "/me/bootstrapData" with kind "500" at phone
        // size gives failed-me-bootstrapData-500-phone.png.
        await page.screenshot({
          path: `test-results/startPage/failed-${fault.path.slice(1).replaceAll("/", "-")}-${fault.kind}-${width}.png`,
        });
      });
    }
  });
}

// Both faults act once. After the dropped connection the test itself does nothing more, so the
// client has to repeat the call on its own to reach the application.
for (const [name, fault] of [
  ["a dropped connection the client gets past", { path: "/me/bootstrapData", kind: "drop", times: 1 }],
  ["a 5 s delay", { path: "/me/bootstrapData", kind: "delay", ms: 5000, times: 1 }],
] as const) {
  test(`a sign-in still ends in the application after ${name}`, async ({ page, request }) => {
    await page.goto("/");
    await addFault(request, fault);
    await signIn(page, DEMO.username, DEMO.password);
    // The wait must be longer than the 5000 ms delay. It comes before expectOnly, whose checks
    // have no timeout of their own to cover such a delay.
    await expect(page.locator("#appContainer main")).toBeVisible({ timeout: 10_000 });
    await expectOnly(page, "appContainer");
  });
}

test("a good sign-in starts the application, remembers the name, and the stored session signs in by itself", async ({
  page,
}) => {
  await page.goto("/");
  await signIn(page, DEMO.username, DEMO.password);
  await expectOnly(page, "appContainer");
  await expect(page.locator("#appContainer main")).toBeVisible();
  // page.evaluate reads the storage once without retrying, so the poll allows for a name that is
  // written a little later than the screen changes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("mobile-login-input-login-rememberer")))
    .toBe(DEMO.username);
  await shot(page, "application");

  // There is no signIn after this reload: the application can only come back by way of the stored
  // session.
  await page.reload();
  await expectOnly(page, "appContainer");
  await expect(page.locator("#appContainer main")).toBeVisible();
});

test("the console of a sign-in, a start and a start by the stored session shows neither the password nor the session token", async ({
  page,
}) => {
  // The listener cannot wait for the argument values, which arrive asynchronously, so it collects
  // promises that are awaited together at the end.
  const printed: Promise<string>[] = [];
  page.on("console", (message) => {
    // Reading a value can fail once the reload has discarded the page it belonged to. The fallback
    // keeps the argument's short text form, so one lost value does not fail the whole test.
    const values = message.args().map((value) => value.jsonValue().catch(() => String(value)));
    printed.push(Promise.all(values).then((all) => `${message.type()} ${JSON.stringify(all)}`));
  });
  await page.goto("/");
  await signIn(page, DEMO.username, DEMO.password);
  await expectOnly(page, "appContainer");
  await page.reload();
  await expectOnly(page, "appContainer");
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem("velmoraSessionToken"))) ?? '""');
  // Makes sure the search below looks for a real token: at least 9 characters, which cannot turn
  // up in the log by chance as easily as a shorter text.
  expect(token.length).toBeGreaterThan(8);
  const log = (await Promise.all(printed)).join("\n");
  // Proves that the log was captured at all, since an empty log would pass the two checks below.
  expect(log).toContain("Initializing app with bootstrapData");
  expect(log).not.toContain(token);
  expect(log).not.toContain(DEMO.password);
});

test("the registration form lower-cases the user name, shows the refused fields, and a good registration starts the application", async ({
  page,
}) => {
  await page.goto("/");
  await page.locator("#mobile-login-go-to-registration-button").click();
  await expectOnly(page, "mobile-registration-form");
  // Sent with nothing filled in, so each of the five fields below must show an error and the form
  // must stay.
  await page.locator("#mobile-registration-button").click();
  await expectOnly(page, "mobile-registration-form");
  for (const id of ["email", "login", "first-name", "last-name", "password"]) {
    // A field may have several errors, and toBeVisible fails on a locator that matches more than
    // one element, hence first().
    await expect(page.locator(`#mobile-registration-input-${id}-error .form-error`).first()).toBeVisible();
  }
  await shot(page, "registration-errors");

  const login = page.locator("#mobile-registration-input-login");
  // Types key by key, as a user would, so the lower-casing is tested on real input: "NewComer"
  // must become "newcomer".
  await login.pressSequentially("NewComer");
  await expect(login).toHaveValue("newcomer");
  // The time in the name keeps a second run on the same server from meeting a user name that is
  // already registered.
  const name = `newcomer${Date.now()}`;
  await login.fill(name);
  await page.locator("#mobile-registration-input-email").fill(`${name}@example.org`);
  await page.locator("#mobile-registration-input-first-name").fill("New");
  await page.locator("#mobile-registration-input-last-name").fill("Comer");
  await page.locator("#mobile-registration-input-password").fill("a long enough password");
  await page.locator("#mobile-registration-input-agree-to-terms").check();
  await page.locator("#mobile-registration-button").click();
  await expectOnly(page, "appContainer");
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("mobile-login-input-login-rememberer")))
    .toBeNull();

  // Drops the stored session, so the reload ends on the login form and not in the application.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.locator("#mobile-login-go-to-registration-button").click();
  await shot(page, "registration");
  // Despite its id, this button leads back from the registration form to the login form.
  await page.locator("#mobile-registration-go-to-registration-button").click();
  await expectOnly(page, "mobile-login-form");
});

test("a version older than the server's minimum shows the version-too-old screen and starts nothing", async ({
  page,
  request,
}) => {
  // Must be set before the sign-in. The afterEach lowers it again, or sign-ins in later tests
  // would end on this screen too.
  await request.post("/__test/minimum-mobile-version", { data: { version: "99.0" } });
  await page.goto("/");
  await signIn(page, DEMO.username, DEMO.password);
  await expectOnly(page, "mobile-incompatible");
  await expect(page.getByRole("heading", { name: "Please update!..." })).toBeVisible();
  await expect(page.locator("#appContainer")).toBeEmpty();
  // The user name is remembered even though the application does not start.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("mobile-login-input-login-rememberer")))
    .toBe(DEMO.username);
  await shot(page, "incompatible");
});

test("signing out shows the goodbye screen, then the page starts again on the login form with the name filled in", async ({
  page,
}) => {
  await page.goto("/");
  await signIn(page, DEMO.username, DEMO.password);
  await expectOnly(page, "appContainer");
  // Signs out by publishing the event on the application's own context, taken from the page's
  // globals, so the test depends on no menu or button.
  await page.evaluate(() => {
    const win = window as unknown as {
      velmoraContext: { publishEvent(event: unknown): void };
      VelmoraApp: { exports: { appEvents: { userDisconnected(): unknown } } };
    };
    win.velmoraContext.publishEvent(win.VelmoraApp.exports.appEvents.userDisconnected());
  });
  const signedOutAt = Date.now();
  await expectOnly(page, "mobile-goodbye");
  await shot(page, "goodbye");
  // Sees only a load that happens after this call, so the goodbye check and its screenshots have
  // to finish before the page reloads itself.
  await page.waitForEvent("load", { timeout: 6000 });
  // The goodbye screen has to stay readable: the reload may come no sooner than 2.5 s after the
  // sign-out.
  expect(Date.now() - signedOutAt).toBeGreaterThanOrEqual(2500);
  await expectOnly(page, "mobile-login-form");
  await expect(page.locator("#mobile-login-input-login")).toHaveValue(DEMO.username);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("velmoraSessionToken"))).toBeNull();
});

for (const [size, options] of [
  ["phone size with touch", { viewport: WIDTHS.phone, hasTouch: true, isMobile: true }],
  ["desktop size", { viewport: WIDTHS.desktop }],
] as const) {
  test.describe(`at ${size}`, () => {
    test.use(options);

    test("a sign-in starts the application with no console error and no error toast, and the page and the title follow the route", async ({
      page,
    }) => {
      const errors: string[] = [];
      // Both listeners are attached before the page loads, so errors from the very first scripts
      // count as well.
      page.on("pageerror", (error) => errors.push(error.message));
      page.on("console", (message) => {
        // The page's icon is not served yet: its failed load is the browser's line, not the application's.
        if (message.type() === "error" && !message.location().url.endsWith("/favicon.ico")) {
          errors.push(message.text());
        }
      });
      await page.goto("/");
      await signIn(page, DEMO.username, DEMO.password);
      await expectOnly(page, "appContainer");
      await expect(page.getByRole("status").filter({ hasText: /Good to see you/ })).toHaveText(
        /^Good to see you/,
      );
      // The title may start with a number in brackets: "Velmora - Home" and "[3] Velmora - Home"
      // both match.
      await expect(page).toHaveTitle(/^(\[\d+\] )?Velmora - Home$/);

      // Changes the route inside the running application without a page load, so the errors
      // collected so far stay part of the same run.
      await page.evaluate(() =>
        (window as unknown as { AppHistory: { push(path: string): void } }).AppHistory.push("/favorites"),
      );
      await expect(page.locator("#appContainer main")).toHaveAttribute("data-page", "MY_FAVORITES");
      await expect(page).toHaveTitle(/^(\[\d+\] )?Velmora - My favorites$/);
      await page.screenshot({ path: `test-results/startPage/favorites-${options.viewport.width}.png` });
      await expect(page.getByRole("status").filter({ hasText: "Console error" })).toHaveCount(0);
      // Checked last, so it covers the start, the sign-in and the change of route together.
      expect(errors).toEqual([]);
    });
  });
}
