// Runs every benchmark under bench/ (each folder's run.ts); each prints its own figures.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

const only = process.argv.slice(2);
let status = 0;
for (const name of readdirSync("bench").sort()) {
  const script = join("bench", name, "run.ts");
  if (!existsSync(script) || (only.length > 0 && !only.includes(name))) continue;
  console.log(`\n# ${name}`);
  const result = spawnSync("node_modules/.bin/tsx", [script], { stdio: "inherit" });
  if (result.status !== 0) status = 1;
}
process.exit(status);
