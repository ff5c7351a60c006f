/** Event delivery against Redux and the cards redrawn in the real grids; prints them, never fails. Run: npx tsx bench/events/run.ts */
import "./environment";

const { main } = await import("./main");
await main();
// The mounted cards keep their shared refresh timer running: the bench ends once it has printed.
process.exit(0);
