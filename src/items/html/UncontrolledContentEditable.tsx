/**
 * An editable element that owns its content while the user types: after each input it runs the
 * field's parser and reports the new HTML. Markup that comes from outside (the html property,
 * pasted HTML, `insertHtml`) is cleaned in an inert document before it enters the page.
 */
import {
  type ClipboardEvent,
  type FocusEvent,
  type HTMLAttributes,
  memo,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from "react";
import { Logger } from "../../core/Logger";
import { type ContentEditableParser, ContentEditableParsers } from "./ContentEditableParsers";
import { wrapHtmlStringInDiv } from "./HtmlCleaner";

const STAGED_RANGE_MS = 100;
// Stands before a fragment while it is cleaned, so that rules about an empty field judge the
// whole field after insertion, not the fragment alone.
const FRAGMENT_LEAD = "\u2063";

/** Insertion at the caret the field had before it lost focus. */
export interface ContentEditableInsertion {
  saveSelectionRangeForNextInsertHtml(): void;
  insertHtml(html: string): void;
}

export interface UncontrolledContentEditableHandle {
  api(): ContentEditableInsertion;
}

type ElementProperties = Omit<
  HTMLAttributes<HTMLDivElement>,
  "onChange" | "onBlur" | "children" | "dangerouslySetInnerHTML" | "contentEditable" | "placeholder"
>;

export interface UncontrolledContentEditableProps extends ElementProperties {
  html: string;
  onChange: (html: string) => void;
  parser?: ContentEditableParser;
  placeholder?: string;
  locked?: boolean;
  disableChangeListener?: boolean;
  onBlur?: (event: FocusEvent<HTMLDivElement>) => void;
  ref?: Ref<UncontrolledContentEditableHandle>;
}

/** What one mounted field holds besides its element's content, which the element alone owns. */
class EditableField {
  props: UncontrolledContentEditableProps;
  element: HTMLDivElement | null = null;
  private lastReported: string | null = null;
  private staged: Range | null = null;
  private stagedTimer: ReturnType<typeof setTimeout> | undefined;
  private saved: Range | null = null;
  /** Where the caret stood when the field last lost the focus, or after the last insertion. */
  private caret: Range | null = null;

  readonly insertion: ContentEditableInsertion = {
    saveSelectionRangeForNextInsertHtml: () => {
      if (!this.staged) return;
      this.saved = this.staged;
      Logger.debug("Selection range saved: ", this.saved);
    },
    insertHtml: (html) => this.insertHtml(html),
  };

  constructor(props: UncontrolledContentEditableProps) {
    this.props = props;
  }

  readonly attach = (element: HTMLDivElement | null) => {
    this.element = element;
  };

  readonly onInput = () => {
    if (!this.element || this.props.disableChangeListener) return;
    this.props.parser?.(this.element);
    const html = this.element.innerHTML;
    if (html !== this.lastReported) this.props.onChange(html);
    this.lastReported = html;
    this.forgetRanges();
  };

  readonly onBlur = (event: FocusEvent<HTMLDivElement>) => {
    this.props.onBlur?.(event);
    const range = this.selectedRange();
    this.staged = range ? range.cloneRange() : null;
    this.caret = this.staged;
    Logger.debug("OnBlur, selectionRange staged:", this.staged);
    clearTimeout(this.stagedTimer);
    this.stagedTimer = setTimeout(() => {
      this.staged = null;
    }, STAGED_RANGE_MS);
  };

  // A dialog that gives the focus back would put the caret at the very start: it goes back where it
  // stood. A press inside the field places its own caret after this.
  readonly onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const caret = this.caret;
    const selection = this.element?.ownerDocument.getSelection();
    if (this.holds(caret) && selection) {
      selection.removeAllRanges();
      selection.addRange(caret);
    }
    this.props.onFocus?.(event);
  };

  readonly onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    const html = event.clipboardData?.getData("text/html");
    // Plain text the browser inserts as text; markup is cleaned before it reaches the page.
    if (!html || this.props.locked) return;
    event.preventDefault();
    this.forgetRanges();
    this.insertHtml(html);
  };

  /** After a render: the element takes the html property, cleaned, and reports what it holds. */
  sync(html: string, parser: ContentEditableParser | undefined, onChange: (html: string) => void): void {
    const element = this.element;
    if (!element) return;
    if (element.innerHTML !== html) {
      element.replaceChildren(this.cleaned(html, parser, false));
      const readBack = element.innerHTML;
      if (readBack !== html) onChange(readBack);
    }
    this.lastReported = element.innerHTML;
    this.forgetRanges();
  }

  forgetRanges(): void {
    clearTimeout(this.stagedTimer);
    this.staged = null;
    this.saved = null;
  }

  /** Whether the range still lies in the field: content put back from the html property drops it. */
  private holds(range: Range | null): range is Range {
    return range !== null && this.element?.contains(range.startContainer) === true;
  }

  private selectedRange(): Range | null {
    const selection = this.element?.ownerDocument.getSelection();
    if (!this.element || !selection || selection.rangeCount === 0) return null;
    const range = selection.getRangeAt(0);
    return this.element.contains(range.commonAncestorContainer) ? range : null;
  }

  /** The markup parsed in an inert document and cleaned there, as a fragment of the page. */
  private cleaned(
    html: string,
    parser: ContentEditableParser | undefined,
    isFragment: boolean,
  ): DocumentFragment {
    const div = wrapHtmlStringInDiv(html);
    const lead = isFragment ? div.ownerDocument.createTextNode(FRAGMENT_LEAD) : null;
    if (lead) div.prepend(lead);
    // A field without a parser still never takes markup that the broadest rules refuse.
    (parser ?? ContentEditableParsers.Description)(div);
    lead?.remove();
    const fragment = (this.element?.ownerDocument ?? document).createDocumentFragment();
    fragment.append(...Array.from(div.childNodes));
    return fragment;
  }

  private insertHtml(html: string): void {
    const element = this.element;
    if (!element) return;
    const piece = this.cleaned(html, this.props.parser, true);
    const last = piece.lastChild;
    Logger.debug("insertHtml at range=", this.saved ?? "END");
    const selection = element.ownerDocument.getSelection();
    if (this.holds(this.saved) && selection) {
      selection.removeAllRanges();
      selection.addRange(this.saved);
    }
    this.saved = null;
    const range = this.selectedRange();
    if (range && selection) {
      range.deleteContents();
      range.insertNode(piece);
      if (last) {
        range.setStartAfter(last);
        range.collapse(true);
        selection.removeAllRanges();
        selection.addRange(range);
      }
    } else {
      element.append(piece);
    }
    this.onInput();
    this.forgetRanges();
    // The caret goes after what was inserted, once parsed, for the next insertion and for the focus
    // to come back to.
    if (last && element.contains(last)) {
      const after = element.ownerDocument.createRange();
      after.setStartAfter(last);
      after.collapse(true);
      this.caret = after;
    }
  }
}

interface SurfaceProps extends Omit<UncontrolledContentEditableProps, "ref"> {
  field: EditableField;
}

type Reason = readonly [name: string, changed: (previous: SurfaceProps, next: SurfaceProps) => boolean];

const UPDATE_REASONS: readonly Reason[] = [
  ["htmlChanged", (_previous, next) => next.field.element?.innerHTML !== next.html],
  ["lockedChanged", (previous, next) => Boolean(previous.locked) !== Boolean(next.locked)],
  ["onChangeChanged", (previous, next) => previous.onChange !== next.onChange],
  ["parserChanged", (previous, next) => previous.parser !== next.parser],
  ["placeholderChanged", (previous, next) => previous.placeholder !== next.placeholder],
];

// Any other property alone leaves the element as it is, so a parent that restyles the field when
// it loses focus keeps the caret that an insertion is waiting for.
function surfaceUnchanged(previous: SurfaceProps, next: SurfaceProps): boolean {
  const reason = UPDATE_REASONS.find(([, changed]) => changed(previous, next));
  if (reason) Logger.debug(`UncontrolledContentEditable -> should update. Reason=${reason[0]}`);
  return !reason;
}

const EditableSurface = memo(function EditableSurface({
  field,
  html,
  onChange,
  parser,
  placeholder,
  locked,
  disableChangeListener: _disableChangeListener,
  onBlur: _onBlur,
  onFocus: _onFocus,
  ...elementProperties
}: SurfaceProps) {
  useLayoutEffect(() => {
    field.sync(html, parser, onChange);
  });
  return (
    // biome-ignore lint/a11y/useSemanticElements: rich text needs an editable element; a text area holds plain text only
    <div
      role="textbox"
      tabIndex={0}
      {...elementProperties}
      ref={field.attach}
      contentEditable={locked ? "false" : "true"}
      aria-readonly={locked || undefined}
      suppressContentEditableWarning
      data-placeholder={placeholder}
      onInput={field.onInput}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      onPaste={field.onPaste}
    />
  );
}, surfaceUnchanged);

export function UncontrolledContentEditable({ ref, ...props }: UncontrolledContentEditableProps) {
  const [field] = useState(() => new EditableField(props));
  // Handlers read the latest properties even when a change of them alone does not redraw.
  useLayoutEffect(() => {
    field.props = props;
  });
  useImperativeHandle(ref, () => ({ api: () => field.insertion }), [field]);
  useEffect(() => () => field.forgetRanges(), [field]);
  return <EditableSurface {...props} field={field} />;
}
UncontrolledContentEditable.displayName = "UncontrolledContentEditable";
