// Puts the HTML cleaning rules and the editable field on the page under test, with `fire` for the
// handlers of hostile markup to call, so a test can tell whether any of them ran.
import { createElement, createRef } from "react";
import { createRoot } from "react-dom/client";
import { ContentEditableParsers } from "../../src/items/html/ContentEditableParsers";
import { hostileInputs, ruleSets, violations, violationsIn } from "../../src/items/html/testing/hostileHtml";
import {
  UncontrolledContentEditable,
  type UncontrolledContentEditableHandle,
} from "../../src/items/html/UncontrolledContentEditable";

const fired: string[] = [];
(globalThis as Record<string, unknown>).fire = (label: string) => fired.push(label);

function stage(): HTMLElement {
  const element = document.createElement("section");
  document.body.append(element);
  return element;
}

/** Every hostile input through every rule set, with what is wrong in the result parsed inertly. */
function cleanAll() {
  return hostileInputs.flatMap(([family, html]) =>
    ruleSets.map(([ruleSet, clean, list]) => {
      const cleaned = clean(html);
      return { family, html, ruleSet, cleaned, problems: violations(cleaned, list) };
    }),
  );
}

/** Shows each cleaned result on the page, as the rich-text display does, and checks the live markup. */
function showCleaned(): string[] {
  return cleanAll().flatMap(({ family, html, ruleSet, cleaned }) => {
    const holder = stage();
    holder.innerHTML = cleaned;
    const list = ruleSets.find(([name]) => name === ruleSet)![2];
    return violationsIn(holder, list).map((problem) => `${family} ${ruleSet} ${html}: ${problem}`);
  });
}

/** Markup shown as it is: what the detection must catch when nothing cleans it. */
function showRaw(inputs: string[]): void {
  for (const html of inputs) stage().innerHTML = html;
}

const reported: string[] = [];
const field = createRef<UncontrolledContentEditableHandle>();

/** A description field with a picker button that saves the caret, as the editor bar does. */
function mountEditable(html: string): void {
  const holder = stage();
  const button = document.createElement("button");
  button.textContent = "Add a picture";
  button.addEventListener("click", () => field.current?.api().saveSelectionRangeForNextInsertHtml());
  const root = document.createElement("div");
  holder.append(root, button);
  createRoot(root).render(
    createElement(UncontrolledContentEditable, {
      ref: field,
      html,
      onChange: (next: string) => reported.push(next),
      parser: ContentEditableParsers.Description,
      className: "description-field",
    }),
  );
}

function insertHtml(html: string): void {
  field.current?.api().insertHtml(html);
}

function pasteHtml(html: string): void {
  const data = new DataTransfer();
  data.setData("text/html", html);
  document
    .querySelector(".description-field")
    ?.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }));
}

(globalThis as Record<string, unknown>).harness = {
  cleanAll,
  showCleaned,
  showRaw,
  mountEditable,
  insertHtml,
  pasteHtml,
  fired,
  reported,
};
