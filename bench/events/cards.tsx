/** The cards drawn again in the real grids when one record changes, printed against the target. */
import "./environment";
import { cardGridRenders } from "./cardGridRenders";

for (const { grid, redrawn, shown } of await cardGridRenders()) {
  console.log(
    `${grid} card grid: ${redrawn} of ${shown} cards drawn again after one record changed ` +
      `(target 1) ${redrawn === 1 ? "met" : "NOT met"}`,
  );
}
// The mounted cards keep their shared refresh timer running: the bench ends once it has printed.
process.exit(0);
