/** The folder page's item list: the cost of a late page against the first, and the cards a like draws again. Run: npx tsx bench/pages/run.ts */
import { runShipped, shippedBundle } from "../shipped";

process.stdout.write(runShipped(await shippedBundle("bench/pages/list.tsx")));
