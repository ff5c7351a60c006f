/*
 * Checks that illustrations take their colours and opacity from the style rules of the place they
 * stand in. placeInContext moves a picture out of the icon gallery into nested elements with a
 * screen's class names, and looks reads the computed styles back as strings. The two meet in the
 * `#contexts` holder, outside of which looks finds nothing. The picture is moved and not copied,
 * so a caption can be placed only once on an opened page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { openGallery } from "./support/gallery";

/**
 * Moves an illustration of the icon gallery into the elements of a screen that styles it, the outermost
 * first.
 */
async function placeInContext(page: Page, caption: string, wrappers: string[]) {
  await page.locator("#icons figure").first().waitFor();
  await page.evaluate(
    ({ caption, wrappers }) => {
      // The whole caption has to match, as in `EmailFun (emailFun)`; a part of it finds no figure
      // and ends in the error below.
      const figure = [...document.querySelectorAll("#icons figure")].find(
        (candidate) => candidate.querySelector("figcaption")?.textContent === caption,
      );
      const svg = figure?.querySelector("svg");
      if (!svg) throw new Error(`${caption} is not in the gallery`);
      // Later calls on the same page share this holder, and each adds a box of its own below the
      // earlier ones.
      let holder = document.getElementById("contexts");
      if (!holder) {
        holder = document.createElement("div");
        holder.id = "contexts";
        holder.style.cssText = "position:relative;width:600px;background:#fff";
        document.body.prepend(holder);
      }
      let parent: HTMLElement = holder.appendChild(document.createElement("div"));
      // The box is positioned so that wrappers with absolute positions are placed against it and
      // not against the page.
      parent.style.cssText = "position:relative;width:600px;height:380px";
      // An entry may hold several classes: `pop-up-layout invite-by-email` followed by
      // `pop-up-title` gives two nested elements, the outer one with both classes. With an empty
      // list the picture sits directly in the box.
      for (const className of wrappers) {
        const wrapper = document.createElement("div");
        wrapper.className = className;
        parent = parent.appendChild(wrapper);
      }
      parent.append(svg);
    },
    { caption, wrappers },
  );
}

/** The computed values of some style properties on the first element matching each selector. */
function looks(page: Page, selectors: string[], properties: string[]) {
  return page.evaluate(
    ({ selectors, properties }) =>
      selectors.map((selector) => {
        const element = document.querySelector(`#contexts ${selector}`);
        // A missing element yields a text instead of an exception, so a poll can try again and a
        // failure names the selector.
        if (!element) return `${selector}: missing`;
        const style = getComputedStyle(element);
        // With `fill` and `opacity` asked for, one element gives a string such as `rgb(0, 0, 0) |
        // 0.4`, in the order of the properties.
        return properties.map((property) => style.getPropertyValue(property)).join(" | ");
      }),
    { selectors, properties },
  );
}

/**
 * Computed colours read back in the `rgb()` form, so the expected value is written that way.
 */
const blue = "rgb(64, 144, 219)";

test("the connection illustration as the relationship button's plus, on a non-contact's profile", async ({
  page,
}) => {
  await openGallery(page);
  await placeInContext(page, "ConnectBtn (connect-btn)", []);
  // Where no rule names its classes, every shape is black, the disc and the glasses included.
  await expect
    .poll(() => looks(page, ["path.st1", "circle.st5", "path.st5"], ["fill"]))
    .toEqual(["rgb(0, 0, 0)", "rgb(0, 0, 0)", "rgb(0, 0, 0)"]);
  // The relationship button gives the picture its classes inside the block.
  await page.locator("#contexts svg").evaluate((svg) => {
    const block = document.createElement("div");
    block.className = "non-friend-default";
    // The block takes the picture's place before it receives the picture. In the other order the
    // block would have to be put inside itself, which the browser refuses.
    svg.replaceWith(block);
    block.append(svg);
    // `className` of an svg element is not a plain string, so the classes are set through the
    // attribute.
    svg.setAttribute("class", "relationship-button-icon plus");
  });
  // Opacity is read as each element's own value: the 0.5 of a group does not show in the values of
  // the shapes inside it.
  await expect
    .poll(() =>
      looks(
        page,
        ["g.st0", "path.st1", "g.st9", "circle.st5", ".st12", ".st66", ".st67", ".st80", ".st81"],
        ["fill", "opacity", "clip-path"],
      ),
    )
    .toEqual([
      "rgb(0, 0, 0) | 0.5 | none",
      `${blue} | 1 | none`,
      "rgb(0, 0, 0) | 0.3 | none",
      "rgb(255, 255, 255) | 1 | none",
      `${blue} | 1 | url("#SVGID_2_")`,
      `${blue} | 1 | url("#SVGID_110_")`,
      `${blue} | 1 | none`,
      `${blue} | 1 | none`,
      `${blue} | 0.3 | none`,
    ]);

  // Seventeen sparkles and the outer orbit's lowest arc lie below the bottom edge of the view box.
  const below = await page.evaluate(() => {
    const svg = document.querySelector("#contexts svg") as SVGSVGElement;
    // The box is measured in the element's own coordinates, without its own transform or the width
    // of its stroke.
    const bottom = (element: Element) => {
      const box = (element as SVGGraphicsElement).getBBox();
      return box.y + box.height;
    };
    // A sparkle counts by its top edge, so one that merely crosses 624.4 is left out; for the
    // orbit it is enough that its bottom edge passes that line.
    const sparkles = [...svg.querySelectorAll(":scope > g.st0 path")];
    return {
      sparkles: sparkles.filter((sparkle) => (sparkle as SVGGraphicsElement).getBBox().y > 624.4).length,
      outerOrbit: bottom(svg.querySelector("g.st9 > g > path") as Element) > 624.4,
    };
  });
  expect(below).toEqual({ sparkles: 17, outerOrbit: true });
  await page.locator("#contexts").screenshot({ path: "test-results/illustrations-plus.png" });
});

test("the mountains and the confirmed envelope in the title of the invitation pop-up", async ({ page }) => {
  await openGallery(page);
  for (const caption of ["Mountains (mountains)", "EnvelopeConfirm (envelope-confirm)"])
    await placeInContext(page, caption, ["pop-up-layout invite-by-email", "pop-up-title"]);
  // Both pictures stand in the holder, and the first match in document order is read. A class that
  // occurs in both is therefore read from the mountains, which were placed first.
  const classes = [".st00", ".st11", ".st22", ".st33", ".st44", ".st55", ".st66"];
  await expect
    .poll(() => looks(page, classes, ["fill", "opacity"]))
    .toEqual([
      "rgb(35, 39, 51) | 1",
      "rgb(62, 205, 142) | 1",
      "rgb(226, 113, 113) | 1",
      "rgb(134, 239, 218) | 1",
      "rgb(43, 47, 63) | 1",
      "rgb(241, 246, 253) | 1",
      // The highlight keeps the whole picture's fill.
      "rgb(247, 249, 252) | 0.4",
    ]);
  await page.locator("#contexts").screenshot({ path: "test-results/illustrations-invitation.png" });
});

test("the mountains in the drop zone's feedback, and the e-mail scene in its background corner", async ({
  page,
}) => {
  await openGallery(page);
  await placeInContext(page, "Mountains (mountains)", ["drop-icon"]);
  await placeInContext(page, "EmailFun (emailFun)", ["invite-by-email-bg"]);
  // The selectors start with the wrapper's class because two pictures share the page and may use
  // the same class names.
  await expect
    .poll(() => looks(page, [".drop-icon .st11", ".drop-icon .st22"], ["fill", "opacity"]))
    .toEqual(["rgb(62, 205, 142) | 0.2", "rgb(0, 0, 0) | 1"]);
  await expect
    .poll(() =>
      looks(
        page,
        [".invite-by-email-bg .st0", ".invite-by-email-bg .st1", ".invite-by-email-bg .st5"],
        ["fill", "opacity"],
      ),
    )
    .toEqual(["rgb(0, 0, 0) | 0.4", "rgb(43, 47, 63) | 1", "rgb(0, 0, 0) | 0.7"]);
});
