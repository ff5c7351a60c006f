/** Event delivery and rendering figures; prints them, never fails. Run: npx tsx bench/events/run.ts */
import "./environment";

const { main } = await import("./main");
await main();
