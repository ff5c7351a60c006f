/*
 * Checks the computed colours of both layers in the gallery's relationship icons, then takes one
 * picture of the whole group.
 */
import { expect, test } from "./support/fixtures";
import { openGallery } from "./support/gallery";

// The fills the relationship controls give the two layers of their state icon.
const fills = [
  ["connected", "rgb(255, 255, 255)", "rgb(62, 205, 142)"],
  ["unconnect", "rgb(216, 50, 70)", "rgb(255, 255, 255)"],
  ["pending", "rgb(255, 255, 255)", "rgb(142, 151, 185)"],
  ["plus", "rgb(81, 81, 81)", "rgb(25, 152, 209)"],
] as const;

test("each relationship state fills the two layers of its icon with its own colours", async ({ page }) => {
  await openGallery(page);
  for (const [state, st0, st1] of fills) {
    const icon = page.locator(`#relationship-icons figure[data-state="${state}"] svg`);
    const layerFills = await icon.evaluate((svg) =>
      [".st0", ".st1"].map((layer) =>
        [...svg.querySelectorAll(layer)].map((shape) => getComputedStyle(shape).fill),
      ),
    );
    const [under, over] = layerFills;
    expect(under?.length, state).toBeGreaterThan(0);
    // A set folds equal fills together, so a layer of several shapes passes only when they all
    // share the one colour: for `pending`, the `.st1` shapes must give just rgb(142, 151, 185). A
    // layer without shapes gives an empty set and fails.
    expect(new Set(under), state).toEqual(new Set([st0]));
    expect(new Set(over), state).toEqual(new Set([st1]));
  }
  await page.locator("#relationship-icons").screenshot({ path: "test-results/relationship-icons.png" });
});
