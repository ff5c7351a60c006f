// The whole test suite: typecheck, lint, unit and development-server tests, build, browser tests.
// Every step runs even when an earlier one fails; the failed steps and tests are listed at the end,
// and the last line sums every runner.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join, relative } from "node:path";
import { chromiumPath } from "./chromium.mjs";

const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;
/** What failed, one line each: a step, or a test with its file. */
const failures = [];

function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
    console.log(`✗ ${name} failed`);
  }
}

/** The failed tests of vitest's JSON report, each with the first line of its failure, and the files that failed without a test (an import that broke). */
function vitestFailures(report) {
  const found = [];
  for (const file of report.testResults ?? []) {
    const path = relative(process.cwd(), file.name);
    const tests = (file.assertionResults ?? []).filter((test) => test.status === "failed");
    for (const test of tests) {
      const reason = test.failureMessages?.[0]?.split("\n")[0];
      const title = [path, ...(test.ancestorTitles ?? []), test.title].join(" › ");
      found.push(reason ? `${title}\n      ${reason}` : title);
    }
    if (tests.length === 0 && file.status === "failed")
      found.push(`${path} (the file failed: ${file.message?.split("\n")[0]})`);
  }
  return found;
}

/** The tests of Playwright's JSON report that did not end as expected, with their file and line. */
function playwrightFailures(report) {
  const found = [];
  const root = relative(process.cwd(), report.config?.rootDir ?? "e2e");
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests.some((test) => test.status === "unexpected")) {
        found.push(`${join(root, spec.file)}:${spec.line} › ${[...titles, spec.title].join(" › ")}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const file of report.suites ?? []) walk(file, []);
  found.push(...(report.errors ?? []).map((error) => `browser tests: ${error.message?.split("\n")[0]}`));
  return found;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

function ensureChromium() {
  if (chromiumPath()) return true;
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium with apt-get");
    const env = { DEBIAN_FRONTEND: "noninteractive" };
    if (!run("apt-get", ["install", "-y", "chromium"], env)) {
      run("apt-get", ["update"], env);
      run("apt-get", ["install", "-y", "chromium"], env);
    }
    if (chromiumPath()) return true;
  }
  console.error(
    "The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) " +
      "or set CHROMIUM_PATH to a Chromium executable, then run npm test again.",
  );
  return false;
}

if (!ensureChromium()) process.exit(1);

rmSync("test-results", { recursive: true, force: true });
mkdirSync("test-results", { recursive: true });

check("typecheck", run(bin("tsc"), ["--noEmit", "-p", "."]));
check("lint", run(bin("biome"), ["check", "."]));

const vitestOk = run(bin("vitest"), [
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile=test-results/vitest.json",
]);
const vitest = readJson("test-results/vitest.json");
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests + (vitestOk || vitest.numFailedTests > 0 ? 0 : 1);
  const found = vitestFailures(vitest);
  failures.push(...(found.length > 0 || vitestOk ? found : ["unit tests"]));
} else check("unit tests", false);

// The browser tests run on the test build: the production form with the state tree's freezes kept.
const built = run(bin("vite"), ["build", "--mode", "test", "--logLevel", "warn"]);
check("build", built);
if (built) {
  const e2eOk = run(bin("playwright"), ["test", "--reporter=list,json"], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: "test-results/playwright.json",
  });
  const e2e = existsSync("test-results/playwright.json") ? readJson("test-results/playwright.json") : null;
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected + (e2eOk || e2e.stats.unexpected > 0 ? 0 : 1);
    const found = playwrightFailures(e2e);
    failures.push(...(found.length > 0 || e2eOk ? found : ["browser tests"]));
  } else check("browser tests", false);
}

if (failures.length > 0) {
  console.log(`\nFailed:\n${failures.map((failure) => `  ✗ ${failure}`).join("\n")}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
