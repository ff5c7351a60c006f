/** The folder page's item list: the cost of a late page against the first, and the cards a like draws again. Run: npx tsx bench/pages/run.ts */
import "../events/environment";

const { main } = await import("./main");
await main();
// The mounted list keeps timers of its cards running: the bench ends once it has printed.
process.exit(0);
