/*
 * Feeds small handmade pages to the three screen checks and compares their reports with what each
 * page was built to contain. Every page for touch sizes and cut texts mixes faulty cases with
 * close look-alikes that must pass, so a check that reports too much fails as surely as one that
 * misses something. The phone group covers touch areas and clipped content; the computer group
 * covers the Tab order, focus loops and dialogs. The expected strings also fix the wording and
 * order of the reports, so a change of format in the checks has to be made here too.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { keyboardFaults, smallTouchTargets, textsCut } from "./support/screenChecks";

// The roads trust these checks to find what a person would meet: each is shown a page of cases it
// must report and cases it must let pass.

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/**
 * Replaces the whole document. The viewport tag makes one CSS pixel count as one pixel of the 390
 * px phone screen, and the fixed font gives lines of 16 × 1.25 = 20 px, so the expected sizes
 * hold.
 */
const show = (page: Page, body: string) =>
  page.setContent(
    `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width"><body style="margin:8px;font:16px/1.25 sans-serif">${body}</body></html>`,
  );

test.describe("on a phone", () => {
  test.use(PHONE);

  test("the press areas under 44 px are reported with their names and sizes, the others pass", async ({
    page,
  }) => {
    // The passing cases each have their own reason: the "More" button is 24 px but its ::after
    // adds 10 px on each side, 24 + 10 + 10 = 44, which is just enough. The "terms" link runs
    // inside a sentence, the labelled checkbox has a 48 px label to press, and the last two small
    // buttons are disabled or hidden.
    await show(
      page,
      `<style>
        .grown { position: relative; width: 24px; height: 24px; padding: 0; border: 0; }
        .grown::after { content: ""; position: absolute; inset: -10px; }
      </style>
      <button style="width:24px;height:24px" aria-label="Close">×</button>
      <button style="width:44px;height:44px">Ok</button>
      <button class="grown" aria-label="More"></button>
      <div><a href="#a" style="display:inline-block;width:60px;height:20px">Alone</a></div>
      <p>Read the <a href="#t">terms</a> before you sign.</p>
      <label style="display:block;height:48px"><input type="checkbox"> Keep me signed in</label>
      <input type="checkbox" aria-label="Bare box">
      <button style="width:20px;height:20px" disabled>Off</button>
      <button style="width:20px;height:20px;visibility:hidden">Hidden</button>
      <div role="tab" tabindex="0" style="display:inline-block;width:80px;height:30px">Second tab</div>`,
    );
    // The whole list is compared, in page order, so one extra entry fails too. The bare checkbox
    // is listed at 13×13, the browser's default size, as it has no label around it to enlarge its
    // press area.
    await expect
      .poll(() => smallTouchTargets(page))
      .toEqual([
        '"Close" <button> 24×24',
        '"Alone" <a> 60×20',
        '"Bare box" <input> 13×13',
        '"Second tab" <div> 80×30',
      ]);
  });

  test("texts, placeholders and icons cut by their box are reported; an ellipsis with its whole text elsewhere, a scrolling box and hidden text pass", async ({
    page,
  }) => {
    const line = "A rather long line of text that does not fit";
    // Forces the text onto one line in a 120 px box, far too narrow for it. The cases below add or
    // remove one property at a time to tell a fault from an accepted cut.
    const nowrap = "width:120px;overflow:hidden;white-space:nowrap";
    // An ellipsis passes when the whole text is given by a title, by an aria-label or by the page
    // a link opens. In the row, the icon's 12 px margin and 16 px height need 28 px in a box of
    // 20, so it is cut, while the same icon without the margin fits. The last text is positioned
    // against the outer div, so the inner div's overflow does not clip it.
    await show(
      page,
      `<div class="cut" style="${nowrap}">${line}</div>
      <div class="dots" style="${nowrap};text-overflow:ellipsis">${line}</div>
      <div style="${nowrap};text-overflow:ellipsis" title="${line}">${line}</div>
      <a href="#n" style="display:block;${nowrap};text-overflow:ellipsis">${line}</a>
      <div class="low" style="width:120px;height:30px;overflow:hidden">${line}</div>
      <div style="width:120px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2" title="${line}">${line}</div>
      <div style="width:120px;overflow-x:auto;white-space:nowrap">${line}</div>
      <div style="height:0;overflow:hidden">Folded away</div>
      <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">${line}</span>
      <div class="row" style="width:60px;height:20px;overflow:hidden">
        <span class="mark"><svg width="16" height="16" style="margin-top:12px" aria-hidden="true"></svg></span>
      </div>
      <div style="width:60px;height:20px;overflow:hidden"><svg width="16" height="16"></svg></div>
      <input class="short" style="width:80px" placeholder="${line}">
      <input style="width:80px;text-overflow:ellipsis" placeholder="${line}" aria-label="${line}">
      <input style="width:400px" placeholder="${line}">
      <div style="position:relative"><div style="width:60px;height:20px;overflow:hidden">
        <span style="position:absolute;white-space:nowrap">Placed above its clipping parent</span>
      </div></div>`,
    );
    const found = await textsCut(page);
    // Five entries for the five faulty cases: with the length fixed, any passing case that gets
    // reported breaks the test even if the patterns below still match.
    expect(found).toHaveLength(5);
    expect(found[0]).toMatch(/^"A rather long line of text that does not fit" cut in <div\.cut> 120×\d+$/);
    expect(found[1]).toMatch(/ellipsis without its full text elsewhere in <div\.dots>/);
    expect(found[2]).toMatch(/cut in <div\.low> 120×30$/);
    // The width is matched loosely because the input's own padding and border come on top of the
    // 80 px set in its style.
    expect(found[3]).toMatch(
      /^the placeholder "A rather long line of text that does not fit" cut in <input\.short> 8\d×\d+$/,
    );
    expect(found[4]).toBe("an icon in <span.mark> cut in <div.row> 60×20");
  });
});

test.describe("on a computer", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a round of Tab reaches every control, radios of one name through one of them", async ({ page }) => {
    // Two controls here are not Tab stops and must still pass: the "Large" radio shares its name
    // with the checked "Small", and the "Two" tab has tabindex -1 beside a reachable tab. Arrow
    // keys are the usual way between such controls.
    await show(
      page,
      `<button>First</button><a href="#x">A link</a><input aria-label="Name">
      <fieldset><input type="radio" name="size" aria-label="Small" checked><input type="radio" name="size" aria-label="Large"></fieldset>
      <div role="tablist"><button role="tab" tabindex="0">One</button><button role="tab" tabindex="-1">Two</button></div>`,
    );
    expect(await keyboardFaults(page)).toEqual([]);
  });

  test("a control left out of the order and a loop outside a dialog are reported", async ({ page }) => {
    // The script sends Tab from "Held" back to "Caught", so "After" is never reached although
    // nothing is wrong with the button itself. "Skipped" is out of the order by its own tabindex
    // and belongs to no group that would excuse it.
    await show(
      page,
      `<button tabindex="-1">Skipped</button><button>Before</button>
      <div id="loop"><button>Caught</button><button>Held</button></div>
      <button>After</button>
      <script>
        const [caught, held] = document.querySelectorAll("#loop button");
        held.addEventListener("keydown", (event) => {
          if (event.key !== "Tab") return;
          event.preventDefault();
          caught.focus();
        });
      </script>`,
    );
    const faults = await keyboardFaults(page);
    // The faults may come in any order, but the last entry has to be the trail of the focus, which
    // is checked on its own below.
    expect(faults).toEqual(
      expect.arrayContaining([
        'not reached by Tab: "Skipped" <button>',
        'not reached by Tab: "After" <button>',
        'the focus is held in a loop from "Caught" <button>',
      ]),
    );
    expect(faults.at(-1)).toMatch(/^Tab went: "Before" <button> → "Caught" <button> → "Held" <button>/);
  });

  // Builds a modal that keeps the focus: Tab on its last control goes back to the first, so
  // "Behind" is not reached. The closes value is written into the script as text, giving a
  // condition that ends in "&& true" or "&& false". The focus is moved inside at once, so the
  // check starts within the dialog.
  const dialog = (closes: boolean) => `
    <button>Behind</button>
    <div role="dialog" aria-modal="true" aria-label="Rename">
      <input aria-label="New name"><button>Save</button>
    </div>
    <script>
      const box = document.querySelector("[role=dialog]");
      const inside = box.querySelectorAll("input, button");
      box.addEventListener("keydown", (event) => {
        if (event.key === "Escape" && ${closes}) box.remove();
        if (event.key !== "Tab" || document.activeElement !== inside[inside.length - 1]) return;
        event.preventDefault();
        inside[0].focus();
      });
      inside[0].focus();
    </script>`;

  test("an open dialog may hold the focus, and Escape closes it", async ({ page }) => {
    await show(page, dialog(true));
    expect(await keyboardFaults(page)).toEqual([]);
    // The test presses no key itself: the dialog can only be gone because keyboardFaults sent
    // Escape. Calling that check therefore changes the page.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a dialog that Escape leaves open is reported", async ({ page }) => {
    await show(page, dialog(false));
    // The exact list also shows that holding the focus is not reported for an open dialog; only
    // the failed Escape is.
    expect(await keyboardFaults(page)).toEqual(['Escape left the dialog "Rename" <div> open']);
  });
});
