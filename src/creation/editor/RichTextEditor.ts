/**
 * The description's rich-text editor: a floating toolbar over a content-editable element that
 * formats the selection with the browser's editing commands. It never touches a paste: the field
 * itself cleans pasted markup before it enters the page.
 */
import type { IntlShape } from "react-intl";
import { allowsScheme } from "../../core/addressSchemes";
import { createTether, type Tether } from "../../widgets/tether/Tether";

/**
 * A new name needs an entry in LOOKS and in the states of refreshStates(), which the compiler
 * demands, and a case in press(), without which its button would do nothing.
 */
export type ToolbarButtonName =
  "bold" | "italic" | "underline" | "header1" | "quote" | "unorderedlist" | "orderedlist" | "anchor";

/**
 * The order of the buttons is their order in the toolbar and for the arrow keys. Freezing is
 * shallow, so the list is frozen on its own.
 */
export const richTextEditorSettings = Object.freeze({
  /** Shown by an empty element that has no placeholder of its own. */
  placeholder: "Write something",
  buttons: Object.freeze([
    "bold",
    "italic",
    "underline",
    "header1",
    "quote",
    "unorderedlist",
    "orderedlist",
    "anchor",
  ] as const satisfies readonly ToolbarButtonName[]),
  /** The block that "header1" makes. */
  firstHeader: "h1",
});

/**
 * The name decides how assistive technology reads the button: with one, the label is hidden from
 * it and the name is read; without one, the label itself is the name.
 */
interface ButtonLook {
  /** What the button shows. */
  readonly label: string;
  /** The element that draws the label, so that the letters look like what they do. */
  readonly tag: "b" | "i" | "u" | "span";
  /** The message id of its name; none where the label is a word, the same in every language, that names it. */
  readonly name?: string;
}

const LOOKS: Readonly<Record<ToolbarButtonName, ButtonLook>> = Object.freeze({
  bold: { label: "B", tag: "b", name: "richTextToolbar.bold" },
  italic: { label: "I", tag: "i", name: "richTextToolbar.italic" },
  underline: { label: "U", tag: "u", name: "richTextToolbar.underline" },
  header1: { label: "Title", tag: "span" },
  quote: { label: "\u201c", tag: "span", name: "richTextToolbar.quote" },
  unorderedlist: { label: "\u2022", tag: "span", name: "richTextToolbar.unorderedlist" },
  orderedlist: { label: "1.", tag: "span", name: "richTextToolbar.orderedlist" },
  anchor: { label: "Link", tag: "span" },
});

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A finger selecting text brings up the system's own menu above the selection: the toolbar goes below.
const COARSE_POINTER = "(pointer: coarse)";

/** A typed address without a scheme is a web address, as everywhere a user types one. */
export function linkAddressOf(typed: string): string {
  const address = typed.trim();
  return SCHEME.test(address) ? address : `http://${address}`;
}

/** The browser's editing commands, which the test environment does not have. */
function run(document: Document, command: string, value?: string): void {
  // Commands act on the document's current selection, so press() and applyLink() restore it before
  // they call this.
  if (typeof document.execCommand === "function") document.execCommand(command, false, value);
}

function commandState(document: Document, command: string): boolean {
  // A function that is missing or throws counts as "off", so that reading a button's state cannot
  // stop the toolbar from showing.
  try {
    return typeof document.queryCommandState === "function" && document.queryCommandState(command);
  } catch {
    return false;
  }
}

function blockOf(document: Document): string {
  // Lower case, to compare with names such as "h1". An empty string stands for an unknown block
  // and equals none of them.
  try {
    return typeof document.queryCommandValue === "function"
      ? document.queryCommandValue("formatBlock").toLowerCase()
      : "";
  } catch {
    return "";
  }
}

function toggleBlock(document: Document, block: string): void {
  // A second press undoes the first: in an "h1" the header button asks for "<p>", in any other
  // block for "<h1>".
  run(document, "formatBlock", blockOf(document) === block ? "<p>" : `<${block}>`);
}

function createElement<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  properties: Partial<Record<string, string>> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  // An undefined value leaves its attribute out, which lets a caller pass an optional one such as
  // a button's aria-label without a branch.
  for (const [name, value] of Object.entries(properties))
    if (value !== undefined) element.setAttribute(name, value);
  if (text !== undefined) element.textContent = text;
  return element;
}

/** One editor on one element, from its creation to `destroy()`. */
export class RichTextEditor {
  private readonly element: HTMLElement;
  private readonly document: Document;
  /**
   * Holds the toolbar and the link form, of which one shows at a time. Its hidden flag is what
   * tells the other methods whether the editor is open.
   */
  private readonly layer: HTMLElement;
  private readonly toolbar: HTMLElement;
  /**
   * A map keeps the order of insertion, on which the arrow keys rely.
   */
  private readonly buttons: ReadonlyMap<ToolbarButtonName, HTMLButtonElement>;
  private readonly linkForm: HTMLFormElement;
  private readonly linkInput: HTMLInputElement;
  private readonly linkError: HTMLElement;
  /** Stands over the selection, so that the positioning adapter can attach the toolbar to it. */
  private readonly marker: HTMLElement;
  /**
   * Whether the placeholder is the editor's own, so that destroy() removes only what the
   * constructor added.
   */
  private readonly setsPlaceholder: boolean;
  /**
   * Lives only while the layer is shown: show() creates it and hide() destroys it.
   */
  private tether: Tether | null = null;
  /**
   * The last selection seen in the element. It is kept because the document's selection can be
   * lost while the focus is in the link field or on a button.
   */
  private range: Range | null = null;

  /**
   * Builds everything once, hidden, and connects the listeners last. The texts are formatted here,
   * so a later change of language does not reach an existing editor.
   */
  constructor(element: HTMLElement, intl: IntlShape) {
    this.element = element;
    this.document = element.ownerDocument;
    const text = (id: string) => intl.formatMessage({ id });

    this.marker = createElement(this.document, "div", {
      class: "rich-text-selection-marker",
      "aria-hidden": "true",
    });
    this.layer = createElement(this.document, "div", { class: "rich-text-toolbar-layer" });
    this.layer.hidden = true;
    this.toolbar = createElement(this.document, "div", {
      class: "rich-text-toolbar",
      role: "toolbar",
      "aria-label": text("richTextToolbar.toolbar"),
    });
    const buttons = new Map<ToolbarButtonName, HTMLButtonElement>();
    for (const name of richTextEditorSettings.buttons) {
      const look = LOOKS[name];
      // The map fills as the loop runs, so it is empty only for the first button, which becomes
      // the one tab stop.
      const button = createElement(this.document, "button", {
        type: "button",
        class: `rich-text-toolbar-button action-${name}`,
        "aria-label": look.name && text(look.name),
        "aria-pressed": "false",
        tabindex: buttons.size === 0 ? "0" : "-1",
      });
      // The label is hidden from assistive technology only where an aria-label replaces it;
      // "Title" and "Link" would otherwise have no name.
      button.append(
        createElement(this.document, look.tag, { "aria-hidden": look.name && "true" }, look.label),
      );
      button.addEventListener("click", () => this.press(name));
      buttons.set(name, button);
    }
    this.buttons = buttons;
    this.toolbar.append(...buttons.values());

    this.linkForm = createElement(this.document, "form", { class: "rich-text-link-form" });
    this.linkForm.hidden = true;
    const field = createElement(this.document, "label", { class: "rich-text-link-field" });
    this.linkInput = createElement(this.document, "input", {
      type: "text",
      inputmode: "url",
      autocomplete: "url",
      placeholder: text("richTextToolbar.linkPlaceholder"),
    });
    field.append(
      createElement(this.document, "span", { class: "visually-hidden" }, text("richTextToolbar.linkAddress")),
      this.linkInput,
    );
    const apply = createElement(
      this.document,
      "button",
      { type: "submit", class: "rich-text-link-apply" },
      text("richTextToolbar.apply"),
    );
    const cancel = createElement(
      this.document,
      "button",
      { type: "button", class: "rich-text-link-cancel" },
      text("richTextToolbar.cancel"),
    );
    // The alert is in the page from the start and empty, and its message waits in the data
    // attribute: a text that appears in an existing alert is what screen readers announce.
    this.linkError = createElement(this.document, "p", { class: "rich-text-link-error", role: "alert" });
    this.linkError.dataset.message = text("richTextToolbar.refusedAddress");
    this.linkForm.append(field, apply, cancel, this.linkError);
    this.linkForm.addEventListener("submit", (event) => {
      // Without this the browser would submit the form and load a page. Enter in the field and the
      // Apply button both arrive here.
      event.preventDefault();
      this.applyLink();
    });
    cancel.addEventListener("click", () => this.closeLinkForm());

    this.layer.append(this.toolbar, this.linkForm);
    // These listeners sit on the layer and serve the toolbar and the link form alike. That works
    // for focus because focusout bubbles, unlike blur.
    this.layer.addEventListener("mousedown", this.keepSelection);
    this.layer.addEventListener("keydown", this.onToolbarKeyDown);
    this.layer.addEventListener("focusout", this.onFocusOut);
    // Both go into the body, not the element, so they never become part of the edited content;
    // destroy() has to take them out again.
    this.document.body.append(this.marker, this.layer);

    this.setsPlaceholder = !element.hasAttribute("data-placeholder");
    if (this.setsPlaceholder) element.setAttribute("data-placeholder", richTextEditorSettings.placeholder);
    element.setAttribute("aria-keyshortcuts", "Alt+F10");
    element.addEventListener("keydown", this.onElementKeyDown);
    element.addEventListener("focusout", this.onFocusOut);
    // The event is fired on the document for a selection anywhere, so each editor hears it and
    // sorts out its own in selectedRange().
    this.document.addEventListener("selectionchange", this.onSelectionChange);
    // Scroll events of inner containers do not bubble; capturing sees them too. The removal has to
    // pass the same flag.
    this.document.addEventListener("scroll", this.onScroll, true);
  }

  destroy(): void {
    // Comes first, since the tether still works with the marker and the layer that are removed
    // below.
    this.hide();
    this.document.removeEventListener("selectionchange", this.onSelectionChange);
    this.document.removeEventListener("scroll", this.onScroll, true);
    this.element.removeEventListener("keydown", this.onElementKeyDown);
    this.element.removeEventListener("focusout", this.onFocusOut);
    this.element.removeAttribute("aria-keyshortcuts");
    if (this.setsPlaceholder) this.element.removeAttribute("data-placeholder");
    this.marker.remove();
    this.layer.remove();
  }

  /** The selection inside the element that the toolbar acts on; none when collapsed or elsewhere. */
  private selectedRange(): Range | null {
    const selection = this.document.getSelection();
    if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return null;
    const range = selection.getRangeAt(0);
    // Read on each call, so locking the element takes effect at the next selection. The range's
    // common ancestor must lie inside too: a selection that starts in the element and ends beyond
    // it gives null.
    const editable = this.element.getAttribute("contenteditable") === "true";
    return editable && this.element.contains(range.commonAncestorContainer) ? range : null;
  }

  private readonly onSelectionChange = () => {
    const range = this.selectedRange();
    if (range) {
      // A clone, because the range of the selection itself changes along with the selection.
      this.range = range.cloneRange();
      this.show();
    } else if (!this.layer.contains(this.document.activeElement)) {
      // Reached only with the focus outside the layer. While the user types in the link field the
      // element may have no selection, and the form must stay open.
      this.hide();
    }
  };

  private readonly onFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget;
    // The related target is null when the focus goes to nothing in the page, which counts as
    // leaving.
    const staysInEditor = next instanceof Node && (this.layer.contains(next) || this.element.contains(next));
    if (!staysInEditor) this.hide();
  };

  private readonly onScroll = () => {
    if (!this.layer.hidden) this.place();
  };

  // A press on the toolbar keeps the focus, and so the selection, in the element; its field still takes the focus.
  private readonly keepSelection = (event: MouseEvent) => {
    // The field is left out because preventing its press would keep the caret and the focus from
    // it.
    if (event.target !== this.linkInput) event.preventDefault();
  };

  private readonly onElementKeyDown = (event: KeyboardEvent) => {
    // While the toolbar is hidden, the key keeps its usual effect.
    if (event.key === "F10" && event.altKey && !this.layer.hidden) {
      event.preventDefault();
      this.focusButton(this.currentButton());
    }
  };

  private readonly onToolbarKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") {
      event.preventDefault();
      // Escape goes back one step at a time: from the link form to the buttons, from the buttons
      // to the text.
      if (!this.linkForm.hidden) this.closeLinkForm();
      else this.returnToElement();
      return;
    }
    // In the link form, arrows, Home and End keep their meaning for the text being typed.
    if (this.toolbar.hidden || !(event.target instanceof HTMLButtonElement)) return;
    const list = [...this.buttons.values()];
    const index = list.indexOf(event.target);
    // With eight buttons, right from 7 gives (7 + 1) % 8 = 0 and left from 0 gives (0 - 1 + 8) % 8
    // = 7. Adding the length keeps the remainder from going negative.
    const moves: Partial<Record<string, number>> = {
      ArrowRight: (index + 1) % list.length,
      ArrowLeft: (index - 1 + list.length) % list.length,
      Home: 0,
      End: list.length - 1,
    };
    const next = moves[event.key];
    // Compared with undefined because 0, the first button, is a valid target.
    if (next === undefined || index < 0) return;
    event.preventDefault();
    this.focusButton(list[next]);
  };

  private currentButton(): HTMLButtonElement | undefined {
    // The tab stop itself records the last button reached, so there is no separate index to keep
    // in step.
    return [...this.buttons.values()].find((button) => button.tabIndex === 0);
  }

  /** One tab stop in the toolbar, the button last reached, as a toolbar's keyboard model has it. */
  private focusButton(button: HTMLButtonElement | undefined): void {
    if (!button) return;
    for (const each of this.buttons.values()) each.tabIndex = each === button ? 0 : -1;
    button.focus();
  }

  /** Puts the focus and the kept selection back in the element, where the commands act. */
  private restoreSelection(): void {
    // The focus comes first, since focusing may move the selection that is set below. The page
    // must not scroll for it, or the text would jump at each press.
    this.element.focus({ preventScroll: true });
    const selection = this.document.getSelection();
    if (!this.range || !selection) return;
    selection.removeAllRanges();
    selection.addRange(this.range);
  }

  private returnToElement(): void {
    this.restoreSelection();
    // The kept range may have collapsed or the element been locked meanwhile; the toolbar then has
    // nothing to act on.
    if (!this.selectedRange()) this.hide();
  }

  private press(name: ToolbarButtonName): void {
    // Needed above all after a press by keyboard, when the focus is on the button and not in the
    // text.
    this.restoreSelection();
    const document = this.document;
    switch (name) {
      case "bold":
      case "italic":
      case "underline":
        run(document, name);
        break;
      case "header1":
        toggleBlock(document, richTextEditorSettings.firstHeader);
        break;
      case "quote":
        toggleBlock(document, "blockquote");
        break;
      case "unorderedlist":
        run(document, "insertUnorderedList");
        break;
      case "orderedlist":
        run(document, "insertOrderedList");
        break;
      case "anchor":
        if (this.isInLink()) run(document, "unlink");
        else this.openLinkForm();
        break;
    }
    // A command can change the formatting without moving the selection, so the states are not left
    // to selectionchange.
    this.refreshStates();
  }

  private isInLink(): boolean {
    // The start alone decides: a selection that begins in a link and runs past it counts, one that
    // begins before the link does not.
    const range = this.selectedRange() ?? this.range;
    const start = range?.startContainer;
    const from = start instanceof Element ? start : start?.parentElement;
    const link = from?.closest("a[href]");
    // The search upwards may end at a link around the whole element, which is not part of its
    // content.
    return Boolean(link && this.element.contains(link));
  }

  private refreshStates(): void {
    // Functions, so that a state is computed only for the buttons that the toolbar has.
    const states: Readonly<Record<ToolbarButtonName, () => boolean>> = {
      bold: () => commandState(this.document, "bold"),
      italic: () => commandState(this.document, "italic"),
      underline: () => commandState(this.document, "underline"),
      header1: () => blockOf(this.document) === richTextEditorSettings.firstHeader,
      quote: () => blockOf(this.document) === "blockquote",
      unorderedlist: () => commandState(this.document, "insertUnorderedList"),
      orderedlist: () => commandState(this.document, "insertOrderedList"),
      anchor: () => this.isInLink(),
    };
    for (const [name, button] of this.buttons) button.setAttribute("aria-pressed", String(states[name]()));
  }

  private openLinkForm(): void {
    this.toolbar.hidden = true;
    this.linkForm.hidden = false;
    this.linkInput.value = "";
    this.showLinkError(false);
    // The form must be visible by now, as a hidden field cannot take the focus. The focus leaves
    // the element here, but onFocusOut sees it go to the layer and keeps that open.
    this.linkInput.focus();
    // The form and the toolbar differ in size, so the layer is placed anew; closeLinkForm() does
    // the same.
    void this.tether?.position();
  }

  private closeLinkForm(): void {
    this.linkForm.hidden = true;
    this.toolbar.hidden = false;
    // This may hide the layer and drop the tether, in which case the positioning below does
    // nothing.
    this.returnToElement();
    this.refreshStates();
    void this.tether?.position();
  }

  private showLinkError(shown: boolean): void {
    this.linkError.textContent = shown ? (this.linkError.dataset.message ?? "") : "";
    this.linkInput.setAttribute("aria-invalid", String(shown));
  }

  /** Links only to a web page or a mail address; a refused address stays in the field with its error. */
  private applyLink(): void {
    // An empty field means "no link" and is no error.
    if (this.linkInput.value.trim() === "") {
      this.closeLinkForm();
      return;
    }
    const address = linkAddressOf(this.linkInput.value);
    if (!allowsScheme("link", address)) {
      this.showLinkError(true);
      this.linkInput.focus();
      return;
    }
    // The focus was in the link field; createLink needs the selection back in the text.
    this.restoreSelection();
    run(this.document, "createLink", address);
    // The linked text stays selected: the toolbar goes on acting on it.
    this.range = this.selectedRange()?.cloneRange() ?? this.range;
    this.closeLinkForm();
  }

  private show(): void {
    this.refreshStates();
    // Only on opening. A selectionchange may also come while the link form is open, and setting
    // the parts again would close it during typing.
    if (this.layer.hidden) {
      this.layer.hidden = false;
      this.toolbar.hidden = false;
      this.linkForm.hidden = true;
      // Where matchMedia is missing, the toolbar goes above the selection, as for a mouse.
      const below = this.document.defaultView?.matchMedia?.(COARSE_POINTER).matches ?? false;
      this.tether = createTether({
        target: this.marker,
        element: this.layer,
        attachment: below ? "top middle" : "bottom middle",
        targetAttachment: below ? "bottom middle" : "top middle",
        constraints: [{ to: "window", attachment: "together", pin: true }],
      });
    }
    this.place();
  }

  private hide(): void {
    // May run when nothing is shown, as in destroy(). The kept range stays; the next selection
    // replaces it before show() runs.
    this.tether?.destroy();
    this.tether = null;
    this.layer.hidden = true;
  }

  /** The marker covers the selection, in the page's coordinates; the toolbar follows it. */
  private place(): void {
    const range = this.selectedRange() ?? this.range;
    const view = this.document.defaultView;
    // The test environment measures no range.
    if (!range || !view || typeof range.getBoundingClientRect !== "function") return;
    const box = range.getBoundingClientRect();
    // The box is relative to the window, so the scroll offset is added: a top of 120 on a page
    // scrolled by 600 becomes 720px.
    Object.assign(this.marker.style, {
      left: `${box.left + view.scrollX}px`,
      top: `${box.top + view.scrollY}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
    // After the marker has moved, since the layer is placed against it.
    void this.tether?.position();
  }
}

/** Sets the description's editor and its floating toolbar up on a content-editable element. */
export function createRichTextEditor(element: HTMLElement, intl: IntlShape): RichTextEditor {
  return new RichTextEditor(element, intl);
}
