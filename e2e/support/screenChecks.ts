/**
 * Checks of what a person meets on a screen, run in the page: press areas too small for a finger,
 * texts cut inside their own boxes, and controls that Tab never reaches.
 */

import type { Page } from "@playwright/test";

/** The smallest press area a finger hits without aiming, in CSS pixels each way. */
export const TOUCH_TARGET_PX = 44;

/** Cut texts allowed on purpose, each with its reason: a selector of the clipping box. */
const CUT_ALLOWED: { selector: string; reason: string }[] = [
  {
    selector: ".library-info .library-description",
    reason:
      "a library card's description keeps one line; its whole text heads the library's page, one tap away (phones show no tooltips)",
  },
];

const DIALOGS = "[role='dialog'][aria-modal='true'], dialog[open], [role='alertdialog']";

interface Helpers {
  controls(scope: Element): HTMLElement[];
  nameOf(element: Element): string;
  /** The element's accessible name, unless `named` is false, its tag and first classes. */
  describe(element: Element, named?: boolean): string;
}

declare global {
  interface Window {
    screenChecks?: Helpers;
    /** The elements that took the focus during a walk, and how to stop recording them. */
    tabWalk?: { seen: Element[]; stop(): void; count(): number };
  }
}

/** The helpers the checks share, put on the page once per document. */
function pageHelpers(): Helpers {
  const CONTROLS = [
    "button",
    "a[href]",
    "input:not([type='hidden'])",
    "select",
    "textarea",
    "summary",
    "[role='button']",
    "[role='link']",
    "[role='tab']",
    "[role='menuitem']",
    "[role='checkbox']",
    "[role='radio']",
    "[role='switch']",
    "[role='option']",
  ].join(", ");
  const squeeze = (text: string | null | undefined) => (text ?? "").replace(/\s+/g, " ").trim();
  const width = () => document.documentElement.clientWidth;
  /** Drawn on purpose for assistive technologies only: one pixel, or clipped away. */
  const visuallyHidden = (element: Element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width <= 1 || box.height <= 1 || style.clip !== "auto" || style.clipPath !== "none";
  };
  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute("aria-labelledby");
    if (labelledBy) {
      return squeeze(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent)
          .join(" "),
      );
    }
    const label = element.getAttribute("aria-label");
    if (label) return squeeze(label);
    const labels = (element as HTMLInputElement).labels;
    if (labels?.length) return squeeze([...labels].map((each) => each.textContent).join(" "));
    const text = squeeze(element.textContent);
    if (text) return text;
    const inner = element.querySelector("img[alt], svg[aria-label], [title]");
    return squeeze(
      element.getAttribute("title") ??
        element.getAttribute("placeholder") ??
        inner?.getAttribute("alt") ??
        inner?.getAttribute("aria-label") ??
        inner?.getAttribute("title"),
    );
  };
  const describe = (element: Element, named = true): string => {
    const classes = [...element.classList]
      .slice(0, 2)
      .map((name) => `.${name}`)
      .join("");
    const tag = `<${element.tagName.toLowerCase()}${classes}>`;
    return named ? `"${nameOf(element).slice(0, 60)}" ${tag}` : tag;
  };
  const controls = (scope: Element): HTMLElement[] =>
    [...scope.querySelectorAll<HTMLElement>(CONTROLS)].filter((control) => {
      if (control.matches(":disabled") || control.closest("[aria-disabled='true'], [inert]")) return false;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const target = visuallyHidden(control) ? (control as HTMLInputElement).labels?.[0] : control;
      if (!target || visuallyHidden(target)) return false;
      // Out of the window sideways: a closed drawer or a slide away, not a press area of this screen.
      const box = target.getBoundingClientRect();
      return box.right > 0 && box.left < width();
    });
  return { controls, nameOf, describe };
}

async function withHelpers(page: Page): Promise<void> {
  await page.evaluate(`window.screenChecks ??= (${pageHelpers.toString()})()`);
}

/**
 * The visible enabled controls whose press area is under 44×44 CSS px: its own box, a pseudo-element
 * drawn over it or the label of its input. A link inside a sentence is let off, as WCAG's inline
 * exception allows.
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  await withHelpers(page);
  return page.evaluate((size) => {
    const helpers = window.screenChecks as Helpers;
    const boxes = (control: HTMLElement) => {
      const found: { width: number; height: number }[] = [control.getBoundingClientRect()];
      for (const pseudo of ["::before", "::after"]) {
        const style = getComputedStyle(control, pseudo);
        if (style.content === "none" || style.content === "normal" || style.display === "none") continue;
        found.push({
          width: Number.parseFloat(style.width) || 0,
          height: Number.parseFloat(style.height) || 0,
        });
      }
      for (const label of (control as HTMLInputElement).labels ?? [])
        found.push(label.getBoundingClientRect());
      return found;
    };
    /** An inline control whose block holds other text: a link in a sentence. */
    const inSentence = (control: HTMLElement) => {
      if (getComputedStyle(control).display !== "inline") return false;
      let block = control.parentElement;
      while (block && getComputedStyle(block).display.startsWith("inline")) block = block.parentElement;
      const own = (control.textContent ?? "").trim().length;
      return !!block && (block.textContent ?? "").replace(/\s+/g, " ").trim().length > own + 1;
    };
    return helpers
      .controls(document.body)
      .filter((control) => !inSentence(control))
      .flatMap((control) => {
        const all = boxes(control);
        if (all.some((box) => box.width >= size - 0.5 && box.height >= size - 0.5)) return [];
        const own = control.getBoundingClientRect();
        return [`${helpers.describe(control)} ${Math.round(own.width)}×${Math.round(own.height)}`];
      });
  }, TOUCH_TARGET_PX);
}

/**
 * The texts, placeholders and small icons cut by the box that clips them (overflow hidden or clip, a
 * field's edge), sideways or by a fixed height. An ellipsis set on purpose (text-overflow, or a line
 * clamp) passes when the full text stays available: in a title, an accessible name or the name of
 * the control the text stands in, as the navigation bar's long French entries do at the phone's
 * width. Text drawn for assistive technologies only, and what lies wholly out of its box (a folded
 * panel, a slide away), is not cut; nor is what CUT_ALLOWED names.
 */
export async function textsCut(page: Page): Promise<string[]> {
  await withHelpers(page);
  return page.evaluate(
    ({ allowed, iconSize }) => {
      const helpers = window.screenChecks as Helpers;
      const squeeze = (text: string | null | undefined) => (text ?? "").replace(/\s+/g, " ").trim();
      const offersFullText = (box: Element, text: string) => {
        for (
          let element: Element | null = box;
          element && element !== document.body;
          element = element.parentElement
        ) {
          for (const name of ["title", "aria-label", "data-tooltip"]) {
            if (squeeze(element.getAttribute(name)).includes(text)) return true;
          }
          // A control named by its content gives its whole text to whoever asks for its name.
          if (
            element.matches(
              "a[href], button, [role='button'], [role='link'], [role='tab'], [role='menuitem']",
            )
          ) {
            return helpers.nameOf(element).includes(text);
          }
        }
        return false;
      };
      /** The box that cuts some of these rectangles (lines of a text, or an icon), if one does. */
      const cutBy = (
        start: Element,
        rects: DOMRect[],
      ): { box: Element; style: CSSStyleDeclaration } | null => {
        // An absolutely placed box escapes the boxes that do not place it.
        let escaping = false;
        for (
          let box: Element | null = start;
          box && box !== document.documentElement;
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          const places = style.position !== "static" || style.transform !== "none";
          if (!escaping || places) {
            escaping = false;
            const bounds = box.getBoundingClientRect();
            // Drawn for assistive technologies only.
            if (bounds.width <= 1 || bounds.height <= 1 || style.clip !== "auto" || style.clipPath !== "none")
              return null;
            const clipsX = ["hidden", "clip"].includes(style.overflowX);
            const clipsY = ["hidden", "clip"].includes(style.overflowY);
            if (clipsX || clipsY) {
              const left = bounds.left + box.clientLeft;
              const top = bounds.top + box.clientTop;
              const right = left + box.clientWidth;
              const bottom = top + box.clientHeight;
              let inside = 0;
              let outside = 0;
              let partly = false;
              for (const rect of rects) {
                const across = clipsX ? Math.min(rect.right, right) - Math.max(rect.left, left) : rect.width;
                const down = clipsY ? Math.min(rect.bottom, bottom) - Math.max(rect.top, top) : rect.height;
                if (across <= 0 || down <= 0) outside++;
                else if (across < rect.width - 1 || down < rect.height * 0.75) partly = true;
                else inside++;
              }
              if (partly || (inside > 0 && outside > 0)) return { box, style };
            }
            // What a box scrolls to is not lost.
            if (["auto", "scroll"].includes(style.overflowX) || ["auto", "scroll"].includes(style.overflowY))
              return null;
          }
          if (style.position === "fixed") return null;
          if (style.position === "absolute") escaping = true;
        }
        return null;
      };
      const isAllowed = (box: Element) => allowed.some((selector) => box.matches(selector));
      const where = (box: Element) =>
        `${helpers.describe(box, false)} ${Math.round(box.clientWidth)}×${Math.round(box.clientHeight)}`;
      const found = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = squeeze(node.textContent);
        const parent = node.parentElement;
        if (!text || !parent || parent.closest("script, style, [hidden], [aria-hidden='true']")) continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
        const cut = lines.length ? cutBy(parent, lines) : null;
        if (!cut || isAllowed(cut.box)) continue;
        const ellipsis = cut.style.textOverflow === "ellipsis" || cut.style.webkitLineClamp !== "none";
        if (ellipsis && offersFullText(cut.box, text)) continue;
        const why = ellipsis ? "ellipsis without its full text elsewhere" : "cut";
        found.add(`"${text.slice(0, 60)}" ${why} in ${where(cut.box)}`);
      }
      // A field's placeholder does not wrap: wider than its field, it is cut at the field's edge.
      const measure = document.createElement("canvas").getContext("2d");
      for (const field of document.querySelectorAll<HTMLInputElement>("input[placeholder]")) {
        const placeholder = squeeze(field.placeholder);
        if (
          !measure ||
          !placeholder ||
          field.value ||
          ["checkbox", "radio", "file", "range"].includes(field.type)
        )
          continue;
        if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const drawn = getComputedStyle(field, "::placeholder");
        measure.font = `${drawn.fontStyle} ${drawn.fontWeight} ${drawn.fontSize} ${drawn.fontFamily}`;
        const own = getComputedStyle(field);
        const room =
          field.clientWidth - Number.parseFloat(own.paddingLeft) - Number.parseFloat(own.paddingRight);
        if (measure.measureText(placeholder).width <= room + 1 || isAllowed(field)) continue;
        const labelled = [...(field.labels ?? [])].some((label) =>
          squeeze(label.textContent).includes(placeholder),
        );
        if (own.textOverflow === "ellipsis" && (labelled || offersFullText(field, placeholder))) continue;
        const why = own.textOverflow === "ellipsis" ? "ellipsis without its full text elsewhere" : "cut";
        found.add(`the placeholder "${placeholder.slice(0, 60)}" ${why} in ${where(field)}`);
      }
      // An icon is read as a word is: half of one says nothing.
      for (const icon of document.querySelectorAll("svg:not(svg svg)")) {
        const box = icon.getBoundingClientRect();
        if (box.width === 0 || box.width > iconSize || box.height > iconSize) continue;
        if (!icon.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const start = icon.parentElement;
        const cut = start ? cutBy(start, [box]) : null;
        if (cut && !isAllowed(cut.box))
          found.add(`an icon in ${helpers.describe(start as Element, false)} cut in ${where(cut.box)}`);
      }
      return [...found];
    },
    { allowed: CUT_ALLOWED.map((entry) => entry.selector), iconSize: TOUCH_TARGET_PX },
  );
}

/**
 * Walks Tab through the screen, or through its open dialog, once round, and tells what went wrong:
 * the visible enabled controls that the walk never reached, a focus held in a loop outside a dialog,
 * a focus that leaves an open dialog, and an open dialog that Escape does not close. In a group that
 * moves its focus with the arrows (radios of one name, a tab list, a menu, a list box), one member
 * reached stands for all.
 */
export async function keyboardFaults(page: Page): Promise<string[]> {
  await withHelpers(page);
  const { controls, dialog } = await page.evaluate((dialogs) => {
    const helpers = window.screenChecks as Helpers;
    const open = [...document.querySelectorAll(dialogs)]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .at(-1);
    const seen: Element[] = [];
    const record = (event: FocusEvent) => seen.push(event.target as Element);
    document.addEventListener("focusin", record, { capture: true });
    const scope = open ?? document.body;
    window.tabWalk = {
      seen,
      stop: () => document.removeEventListener("focusin", record, { capture: true }),
      count: () => helpers.controls(scope).length,
    };
    return { controls: window.tabWalk.count(), dialog: open ? helpers.describe(open) : null };
  }, DIALOGS);
  // A round passes each control once, and the page's own edge once; a loop never comes back to its
  // start. A list that loads its next page as the focus nears its end grows the round as it goes.
  let limit = 2 * controls + 20;
  let cycled = false;
  for (let press = 0; press < limit && !cycled; press++) {
    await page.keyboard.press("Tab");
    const step = await page.evaluate(() => {
      const walk = window.tabWalk?.seen ?? [];
      const last = walk.at(-1);
      return {
        cycled: walk.length > 1 && walk.indexOf(last as Element) < walk.length - 1,
        controls: window.tabWalk?.count() ?? 0,
      };
    });
    cycled = step.cycled;
    limit = Math.max(limit, 2 * step.controls + 20);
  }
  const faults = await page.evaluate(
    ({ inDialog, dialogs }) => {
      const helpers = window.screenChecks as Helpers;
      window.tabWalk?.stop();
      const walk = window.tabWalk?.seen ?? [];
      const open = inDialog
        ? [...document.querySelectorAll(dialogs)].filter((element) => element.checkVisibility()).at(-1)
        : undefined;
      const scope = open ?? document.body;
      const reached = new Set(walk);
      const GROUPS =
        "[role='radiogroup'], [role='tablist'], [role='menu'], [role='menubar'], [role='listbox'], [role='toolbar'], [role='tree'], [role='grid']";
      const groupReached = (control: HTMLElement) => {
        const group = control.closest(GROUPS);
        if (group && walk.some((element) => group.contains(element))) return true;
        const name = (control as HTMLInputElement).name;
        return (
          control.matches("input[type='radio']") &&
          walk.some(
            (element) =>
              element.matches("input[type='radio']") && (element as HTMLInputElement).name === name,
          )
        );
      };
      const unreached = helpers
        .controls(scope)
        .filter((control) => !reached.has(control) && !walk.some((element) => control.contains(element)))
        .filter((control) => !groupReached(control))
        .map((control) => `not reached by Tab: ${helpers.describe(control)}`);
      const last = walk.at(-1);
      const loopStart = last ? walk.indexOf(last) : -1;
      const problems = [...unreached];
      if (open) {
        const stray = walk.find((element) => !open.contains(element));
        if (stray) problems.push(`the focus left the dialog for ${helpers.describe(stray)}`);
      } else if (last && loopStart > 0) {
        // The walk stops at its first repeat: what came before the loop's start never comes back.
        problems.push(`the focus is held in a loop from ${helpers.describe(last)}`);
      }
      // The way Tab went tells where it went wrong.
      if (problems.length)
        problems.push(`Tab went: ${walk.map((element) => helpers.describe(element)).join(" → ")}`);
      return problems;
    },
    { inDialog: dialog !== null, dialogs: DIALOGS },
  );
  if (!cycled) faults.push(`Tab went round no loop in ${limit} presses`);
  if (dialog) {
    await page.keyboard.press("Escape");
    const closed = await page
      .waitForFunction(
        (selector) => ![...document.querySelectorAll(selector)].some((open) => open.checkVisibility()),
        DIALOGS,
        { timeout: 3_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!closed) faults.push(`Escape left the dialog ${dialog} open`);
  }
  return faults;
}
