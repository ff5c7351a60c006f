/** The adder: the small panel shown beside a fresh selection with its two actions, highlight and note. */

export type AdderTexts = { highlight: string; addNote: string };

export const ADDER_CLASSES = {
  adder: "marginalia-adder",
  highlight: "marginalia-adder-highlight",
  note: "marginalia-adder-note",
  hide: "marginalia-hide",
} as const;

function action(document_: Document, className: string, label: string): HTMLButtonElement {
  const button = document_.createElement("button");
  button.type = "button";
  button.className = className;
  const icon = document_.createElement("span");
  icon.className = "marginalia-icon";
  icon.setAttribute("aria-hidden", "true");
  const text = document_.createElement("span");
  text.className = "marginalia-label";
  text.textContent = label;
  button.append(icon, text);
  return button;
}

/** The adder, hidden; its labels are set as text. */
export function buildAdder(document_: Document, texts: AdderTexts): HTMLElement {
  const adder = document_.createElement("div");
  adder.className = `${ADDER_CLASSES.adder} ${ADDER_CLASSES.hide}`;
  adder.append(
    action(document_, ADDER_CLASSES.highlight, texts.highlight),
    " ",
    action(document_, ADDER_CLASSES.note, texts.addNote),
  );
  return adder;
}
