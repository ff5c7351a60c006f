/*
 * Follows a mention through an editable field: a typed word is matched to entries, replaced by a
 * span, edited at its end by special keys, judged and repaired after other edits, and finally read
 * back as a user id. The tests share the entries ada, alan and lisbon, and compare the field's
 * HTML with exact markup. Those that depend on the caret build the field first and then place the
 * caret, because the code under test finds the word or mention through the document's selection.
 * The last group covers the asynchronous step, where a provider's answer decides between showing
 * and hiding the list.
 */
import { makeUser } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import { ContentEditableParsers } from "../html/ContentEditableParsers";
import { setSingleRangeSelection } from "./CaretHelpers";
import {
  computeValidUserSuggestionText,
  createSuggestionSpanNode,
  getMentionedUserIds,
  getMentionedUserIdsFromString,
  handleModifiedSuggestionsUnwrapping,
  interceptSpecialKeyDownAtEndOfSuggestionNode,
  isCaretOnSuggestableWordRange,
  isValidSuggestionSpan,
  replaceCurrentWordBySuggestion,
  shortenUserSuggestionText,
  showOrRemoveSuggestionsDropdownView,
} from "./EditorSuggestions";
import type { SuggestionEntry } from "./SuggestionEntry";
import { suggestionEntryOf } from "./SuggestionsProvider";
import {
  filterSuggestionsForText,
  interceptKeyUpDownEventsWhenSuggestionsDisplayed,
  isSuggestionMatchingText,
  type SuggestionKeyEvent,
} from "./suggestionLists";

const NBSP = "\u00a0";
/** The no-break space as the field's HTML writes it. */
const NBSP_HTML = "&nbsp;";
/**
 * Holds level, message and values of what is logged. The tests that provoke a failure compare the
 * whole list, so a second log entry would fail them too.
 */
const logs = captureLogs();

const ada = suggestionEntryOf({
  user: makeUser({ id: "u-ada", username: "adal", firstName: "Ada", lastName: "Lovelace" }),
  mentionnable: true,
});
const alan = suggestionEntryOf({
  user: makeUser({ id: "u-alan", username: "turing", firstName: "Alan", lastName: "Mathison Turing" }),
  mentionnable: true,
});
/**
 * The entry's text starts with #, but its span reads "Lisbon" and the typed word matches without
 * the #, as the tests below expect.
 */
const lisbon = suggestionEntryOf({ text: "#Lisbon", count: 3, hashtag: "lisbon" });

/**
 * Compared as a string, so the order of the attributes counts. The original text is kept in an
 * attribute beside the visible text, which lets a later edit of the visible text be noticed.
 */
const ADA_SPAN =
  '<span class="editor-suggestion suggestion-user" data-original-suggestion-text="Ada Lovelace" ' +
  'data-suggestion-type="user" data-suggestion-user-id="u-ada">Ada Lovelace</span>';

function field(html: string): HTMLDivElement {
  const div = document.createElement("div");
  div.contentEditable = "true";
  // jsdom focuses an editable element only with a tab index, as the application's editable has.
  div.tabIndex = 0;
  div.innerHTML = html;
  document.body.replaceChildren(div);
  return div;
}

function caretAt(node: Node, offset: number): void {
  const range = document.createRange();
  // Setting the start alone is enough for a caret: a new range lies at the document's start, and
  // moving its start past its end takes the end along.
  range.setStart(node, offset);
  setSingleRangeSelection(range);
}

/** The caret's place as the field's HTML with a "|" where it stands. */
function withCaret(div: HTMLElement): string {
  const range = document.getSelection()!.getRangeAt(0);
  const marker = document.createTextNode("|");
  // Inserting into a text node splits it at the caret. Removing the marker leaves two pieces,
  // which normalize() joins again, so a test can go on using the field after looking at it.
  range.insertNode(marker);
  const html = div.innerHTML;
  marker.remove();
  div.normalize();
  return html;
}

function keyEvent(key: string, keyCode?: number) {
  // Using satisfies checks the shape but keeps the mock types, so the tests can still ask whether
  // preventDefault or stopPropagation was called.
  return { key, keyCode, preventDefault: vi.fn(), stopPropagation: vi.fn() } satisfies SuggestionKeyEvent;
}

describe("matching a typed word", () => {
  // The full-name row fails because "ada lovelace" is the start of none of "adal", "Ada" and
  // "Lovelace": the names are compared one at a time, not joined. A user needs the @, while a
  // hashtag must be typed without its #.
  it.each<[string, SuggestionEntry, string, boolean]>([
    ["@ alone, any user", ada, "@", true],
    ["the user name", ada, "@ada", true],
    ["the first name in another case", alan, "@AL", true],
    ["the last name", alan, "@mathison", true],
    ["the full name, which is none of the three", ada, "@ada lovelace", false],
    ["letters without @", ada, "ada", false],
    ["letters matching no name", ada, "@bob", false],
    ["a hashtag by its start", lisbon, "lis", true],
    ["a hashtag in another case", lisbon, "LISB", true],
    ["a hashtag typed with its #", lisbon, "#lis", false],
  ])("%s", (_case, entry, text, matches) => {
    expect(isSuggestionMatchingText(entry, text)).toBe(matches);
  });

  it("does not take an absent name for the text 'undefined'", () => {
    const nameless = suggestionEntryOf({
      user: makeUser({ username: "zed", firstName: null, lastName: undefined }),
      mentionnable: true,
    });
    // Turned into text, the absent names would read "null" and "undefined", and these two words
    // would then match them.
    expect(isSuggestionMatchingText(nameless, "@nul")).toBe(false);
    expect(isSuggestionMatchingText(nameless, "@und")).toBe(false);
  });

  it("keeps the matching entries in their order", () => {
    // The hashtag drops out because the word starts with @. Alan stays before Ada, so the result
    // follows the given order and not the alphabet.
    expect(filterSuggestionsForText("@a", [alan, lisbon, ada])).toEqual([alan, ada]);
  });

  // The cast gets a type past the compiler that the entry type does not allow, to reach the
  // run-time check for unknown types.
  it.each([
    ["an empty text", () => filterSuggestionsForText("", [ada]), "No text provided! -> "],
    [
      "an entry of another type",
      () => isSuggestionMatchingText({ ...lisbon, type: "place" } as unknown as SuggestionEntry, "x"),
      "Unknown suggestion type: place",
    ],
  ])("refuses %s", (_case, call, message) => {
    expect(call).toThrow(message);
  });
});

describe("the mention markup", () => {
  it("is a span of classes and attributes around the plain text", () => {
    expect(createSuggestionSpanNode(ada).outerHTML).toBe(ADA_SPAN);
  });

  it("carries no user id for a hashtag", () => {
    expect(createSuggestionSpanNode(lisbon).outerHTML).toBe(
      '<span class="editor-suggestion suggestion-hashtag" data-original-suggestion-text="Lisbon" ' +
        'data-suggestion-type="hashtag">Lisbon</span>',
    );
  });

  it("never reads the text as markup", () => {
    const odd = suggestionEntryOf({
      user: makeUser({ id: "u-odd", firstName: "<img src=x onerror=alert(1)>", lastName: "&amp;" }),
      mentionnable: true,
    });
    const span = createSuggestionSpanNode(odd);
    // A single child means one text node. Had the name been parsed as HTML, there would be an img
    // element, and "&amp;" would have shrunk to "&" in the text.
    expect(span.childNodes).toHaveLength(1);
    expect(span.textContent).toBe("<img src=x onerror=alert(1)> &amp;");
  });

  it("replaces exactly the word under the caret, followed by a no-break space and the caret", () => {
    const div = field("hi @ad there");
    caretAt(div.firstChild!, 6);
    expect(replaceCurrentWordBySuggestion(div, ada)).toBe(true);
    expect(withCaret(div)).toBe(`hi ${ADA_SPAN}${NBSP_HTML}| there`);
    expect(document.activeElement).toBe(div);
  });

  it("survives the comment cleaning as it stands", () => {
    const div = field(`hi ${ADA_SPAN}${NBSP}`);
    // The markup must come through unchanged: if one of the two classes were lost,
    // getMentionedUserIds would no longer count the user.
    ContentEditableParsers.Comment(div);
    expect(div.innerHTML).toBe(`hi ${ADA_SPAN}${NBSP_HTML}`);
  });

  it.each([
    [
      "without an entry",
      () => replaceCurrentWordBySuggestion(field("@a"), undefined),
      "missing suggestion param",
    ],
  ])("refuses a replacement %s", (_case, call, message) => {
    expect(call).toThrow(message);
  });

  it("replaces nothing when no caret stands in text", () => {
    const div = field("@a");
    document.getSelection()?.removeAllRanges();
    // The field holds a matching word, but without a caret there is no word range to replace; the
    // answer is false instead of an error.
    expect(replaceCurrentWordBySuggestion(div, ada)).toBe(false);
    expect(div.innerHTML).toBe("@a");
  });
});

describe("the keys of a shown list", () => {
  // In the last row the key name says nothing useful, so the key code 13 has to identify Enter.
  it.each([
    ["Enter", 13, "onEnter"],
    ["Tab", 9, "onTab"],
    ["ArrowUp", 38, "onUp"],
    ["ArrowDown", 40, "onDown"],
    ["Escape", 27, "onEscape"],
    ["Unidentified", 13, "onEnter"],
  ] as const)("%s (%i) calls %s and loses its default", (key, keyCode, handler) => {
    const handlers = {
      onEnter: vi.fn(),
      onTab: vi.fn(),
      onUp: vi.fn(),
      onDown: vi.fn(),
      onEscape: vi.fn(),
    };
    const event = keyEvent(key, keyCode);
    expect(interceptKeyUpDownEventsWhenSuggestionsDisplayed(event, true, handlers)).toBe(true);
    expect(event.preventDefault).toHaveBeenCalled();
    // Collects the names of all handlers that ran, so a second handler called next to the right
    // one fails the test as well.
    const called = Object.entries(handlers).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([handler]);
  });

  it("are taken without acting when the act flag is off, and other keys are left alone", () => {
    const onEnter = vi.fn();
    const handlers = { onEnter, onTab: onEnter, onUp: onEnter, onDown: onEnter, onEscape: onEnter };
    // The result says that the key belongs to the list, not that something was done. One mock
    // stands for all five handlers, so a single check at the end covers them.
    expect(interceptKeyUpDownEventsWhenSuggestionsDisplayed(keyEvent("Enter"), false, handlers)).toBe(true);
    const letter = keyEvent("a", 65);
    expect(interceptKeyUpDownEventsWhenSuggestionsDisplayed(letter, true, handlers)).toBe(false);
    expect(letter.preventDefault).not.toHaveBeenCalled();
    expect(onEnter).not.toHaveBeenCalled();
  });

  it("lets Escape go no further than the list", () => {
    const event = keyEvent("Escape");
    const handlers = { onEnter: vi.fn(), onTab: vi.fn(), onUp: vi.fn(), onDown: vi.fn(), onEscape: vi.fn() };
    interceptKeyUpDownEventsWhenSuggestionsDisplayed(event, true, handlers);
    // Without this an Escape listener on an ancestor would get the same key press and act on it
    // too.
    expect(event.stopPropagation).toHaveBeenCalled();
  });
});

describe("keys at the end of a mention", () => {
  // Only the visible text varies; the attribute keeps the full name as inserted, however many
  // words have been removed.
  const alanSpan = (text: string) =>
    '<span class="editor-suggestion suggestion-user" data-original-suggestion-text="Alan Mathison Turing" ' +
    `data-suggestion-type="user" data-suggestion-user-id="u-alan">${text}</span>`;

  function atEndOfMention(entry: SuggestionEntry = alan): HTMLDivElement {
    const div = field("");
    div.append(createSuggestionSpanNode(entry));
    const text = div.querySelector("span")!.firstChild as Text;
    // The caret stands inside the span's text at its last offset, not behind the span. That is the
    // position the key handling looks for.
    caretAt(text, text.length);
    return div;
  }

  // The typed space arrives as a no-break space and Enter as a br, both behind the span with the
  // caret after them. The default is prevented, so the browser does not add its own character or
  // line.
  it.each([
    [" ", 32, `${alanSpan("Alan Mathison Turing")}${NBSP_HTML}|`],
    ["Enter", 13, `${alanSpan("Alan Mathison Turing")}<br>|`],
  ])("%j puts its character outside the span", (key, keyCode, html) => {
    const div = atEndOfMention();
    const event = keyEvent(key, keyCode);
    expect(interceptSpecialKeyDownAtEndOfSuggestionNode(event)).toBe(true);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(withCaret(div)).toBe(html);
  });

  it("Backspace removes one whole word at a time, then the mention", () => {
    const div = atEndOfMention();
    const backspace = () => {
      const span = div.querySelector("span");
      const text = span?.firstChild as Text;
      // After a shortening the caret stands behind the no-break space that follows the span, so it
      // has to be put back at the end of the mention before the next press.
      caretAt(text, text.length);
      return interceptSpecialKeyDownAtEndOfSuggestionNode(keyEvent("Backspace", 8));
    };
    expect(backspace()).toBe(true);
    expect(withCaret(div)).toBe(`${alanSpan("Alan Mathison")}${NBSP_HTML}|`);
    // Takes away the no-break space left by the press before, so that the next one starts from a
    // field holding just the mention and the last can end with an empty field.
    div.lastChild?.remove();
    expect(backspace()).toBe(true);
    expect(withCaret(div)).toBe(`${alanSpan("Alan")}${NBSP_HTML}|`);
    div.lastChild?.remove();
    expect(backspace()).toBe(true);
    expect(div.innerHTML).toBe("");
  });

  it("keeps every mention shortened by words at the next repair, with its id", () => {
    const div = atEndOfMention();
    interceptSpecialKeyDownAtEndOfSuggestionNode(keyEvent("Backspace", 8));
    // "Alan Mathison" is one of the texts computeValidUserSuggestionText accepts for the full
    // name, so Backspace and the later repair agree: false means nothing was changed, and the id
    // still counts.
    expect(handleModifiedSuggestionsUnwrapping(div)).toBe(false);
    expect(getMentionedUserIds(div)).toEqual(["u-alan"]);
  });

  // The fields are built by functions that run inside the test. Built together with the table,
  // they would push one another out of the page.
  it.each([
    ["another key", () => atEndOfMention(), keyEvent("a", 65)],
    [
      "a caret inside the mention's text",
      () => {
        const div = atEndOfMention();
        caretAt(div.querySelector("span")!.firstChild!, 2);
        return div;
      },
      keyEvent(" ", 32),
    ],
    [
      "a caret in plain text",
      () => {
        const div = field("plain");
        caretAt(div.firstChild!, 5);
        return div;
      },
      keyEvent("Enter", 13),
    ],
  ])("leaves %s alone", (_case, place, event) => {
    const div = place();
    const before = div.innerHTML;
    expect(interceptSpecialKeyDownAtEndOfSuggestionNode(event)).toBe(false);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(div.innerHTML).toBe(before);
  });
});

describe("shortening and validity", () => {
  it.each([
    ["Alan Mathison Turing", "Alan Mathison"],
    ["Alan Mathison", "Alan"],
    ["Alan", ""],
    ["", ""],
  ])("%j shortens to %j", (text, shorter) => {
    expect(shortenUserSuggestionText(text)).toBe(shorter);
  });

  // The accepted texts are the runs of whole words from the start, shortest first. Outer spaces
  // add no entry of their own.
  it.each([
    ["Alan Mathison Turing", ["Alan", "Alan Mathison", "Alan Mathison Turing"]],
    [" Ada ", ["Ada"]],
  ])("a mention of %j may read %j", (inserted, accepted) => {
    expect(computeValidUserSuggestionText(inserted)).toEqual(accepted);
  });

  const span = (html: string) => field(html).firstElementChild!;
  const user = (text: string, original = "Alan Mathison Turing") =>
    `<span class="editor-suggestion suggestion-user" data-original-suggestion-text="${original}" data-suggestion-type="user" data-suggestion-user-id="u">${text}</span>`;
  const hashtag = (text: string) =>
    `<span class="editor-suggestion suggestion-hashtag" data-original-suggestion-text="Lisbon trip" data-suggestion-type="hashtag">${text}</span>`;

  // A user mention may lose whole words from its end, a hashtag none. "Alan <b>Mathison</b>" reads
  // like an accepted text but is refused for the element inside it.
  it.each([
    ["a user mention as inserted", user("Alan Mathison Turing"), true],
    ["a user mention shortened by words", user("Alan Mathison"), true],
    ["a user mention with a letter changed", user("Alan Mathisom"), false],
    ["a user mention cut inside a word", user("Alan Math"), false],
    ["a user mention with a letter added", user("Alan Mathison Turing!"), false],
    ["a span holding an element", user("Alan <b>Mathison</b>"), false],
    ["an empty span", user(""), false],
    ["a span without its inserted text", user("Alan", ""), false],
    ["a hashtag as inserted", hashtag("Lisbon trip"), true],
    ["a hashtag shortened by a word", hashtag("Lisbon"), false],
  ])("%s is %s", (_case, html, valid) => {
    expect(isValidSuggestionSpan(span(html))).toBe(valid);
  });

  it("counts a span that cannot be tested as invalid, and logs it", () => {
    // Null child nodes make the check itself fail. The failure must end as false plus a log entry,
    // not as an error thrown at the caller.
    expect(isValidSuggestionSpan({ childNodes: null } as unknown as Element)).toBe(false);
    expect(logs.map(([level, message]) => [level, message])).toEqual([
      ["error", "Can't check a suggestion span"],
    ]);
  });
});

describe("repairing mentions after an edit", () => {
  it("dissolves a mention with a changed letter into its text, keeping the caret on its character", () => {
    const div = field(`hi ${ADA_SPAN}${NBSP}`);
    const text = div.querySelector("span")!.firstChild as Text;
    text.data = "Ada Lovelaxe";
    // Placed after the text is changed, because replacing a text node's data sends a range inside
    // it back to the start. Offset 11 lies between the x and the last e, and the caret must still
    // be there once the span is gone.
    caretAt(text, 11);
    expect(handleModifiedSuggestionsUnwrapping(div)).toBe(true);
    expect(withCaret(div)).toBe(`hi Ada Lovelax|e${NBSP_HTML}`);
    expect(getMentionedUserIds(div)).toEqual([]);
  });

  it("puts a mention split into several nodes back into one, then judges it", () => {
    const div = field(`${ADA_SPAN}`);
    div.querySelector("span")!.append(document.createElement("br"));
    // True reports that the field was changed, not that a mention was dissolved: the br goes, the
    // remaining text is valid, and the span stays.
    expect(handleModifiedSuggestionsUnwrapping(div)).toBe(true);
    expect(div.innerHTML).toBe(ADA_SPAN);
  });

  it("changes nothing in whole mentions", () => {
    const div = field(`a ${ADA_SPAN} b`);
    expect(handleModifiedSuggestionsUnwrapping(div)).toBe(false);
    expect(div.innerHTML).toBe(`a ${ADA_SPAN} b`);
  });
});

describe("mentioned user ids", () => {
  const mention = (id: string) =>
    `<span class="editor-suggestion suggestion-user" data-original-suggestion-text="X" data-suggestion-type="user" data-suggestion-user-id="${id}">X</span>`;
  const hashtagWithId =
    '<span class="editor-suggestion suggestion-hashtag" data-original-suggestion-text="X" data-suggestion-type="hashtag" data-suggestion-user-id="h1">X</span>';

  // Ids come in order of first appearance and once each, so b, a, b gives b, a; the nested div
  // does not hide the third mention. Only a span with both classes counts, which rules out the
  // hashtag despite its id.
  it.each([
    [
      "two mentions of one user among others",
      `${mention("b")} ${mention("a")}<div>${mention("b")}</div>`,
      ["b", "a"],
    ],
    ["a hashtag, even with a user id", hashtagWithId, []],
    [
      "a span with one of the two classes",
      '<span class="suggestion-user" data-suggestion-user-id="c">X</span>',
      [],
    ],
    ["no mention", "<p>plain</p>", []],
    ["the empty string", "", []],
  ])("of %s are %j", (_case, html, ids) => {
    // The string and the DOM variant are held to the same expectation, so they cannot drift apart.
    expect(getMentionedUserIdsFromString(html)).toEqual(ids);
    expect(getMentionedUserIds(field(html))).toEqual(ids);
  });
});

describe("showing or hiding suggestions for the word under the caret", () => {
  function setUp(html: string, place: (div: HTMLDivElement) => void) {
    const div = field(html);
    place(div);
    return { show: vi.fn(), hide: vi.fn() };
  }

  // In the second row the word under the caret is "Ada" and not empty; what rules it out is that
  // it lies in a mention. In the third the caret follows a space at the end of the text, so start
  // and end are both 3.
  it.each([
    ["no caret in text", "@ad", (div: HTMLDivElement) => caretAt(div, 0)],
    [
      "a caret inside a mention",
      ADA_SPAN,
      (div: HTMLDivElement) => caretAt(div.querySelector("span")!.firstChild!, 3),
    ],
    ["an empty word", "hi ", (div: HTMLDivElement) => caretAt(div.firstChild!, 3)],
  ])("hides at once, without asking, for %s", async (_case, html, place) => {
    const { show, hide } = setUp(html, place);
    const provider = vi.fn(() => Promise.resolve([ada]));
    const done = showOrRemoveSuggestionsDropdownView(provider, show, hide);
    // Checked before the promise is awaited, which proves that hiding happens during the call and
    // not a step later.
    expect(hide).toHaveBeenCalledTimes(1);
    await done;
    expect(provider).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it("shows the matching entries for the word range once the provider answers", async () => {
    const { show, hide } = setUp("say @a", (div) => caretAt(div.firstChild!, 6));
    expect(isCaretOnSuggestableWordRange()).toBe(true);
    const done = showOrRemoveSuggestionsDropdownView(() => Promise.resolve([ada, lisbon, alan]), show, hide);
    // Even a promise that is already resolved delivers its value only after the current code has
    // run, so nothing can be shown yet.
    expect(show).not.toHaveBeenCalled();
    await done;
    expect(show).toHaveBeenCalledWith(expect.any(Range), [ada, alan]);
    expect(show.mock.calls[0]?.[0].toString()).toBe("@a");
    expect(hide).not.toHaveBeenCalled();
  });

  it("hides when no entry matches", async () => {
    const { show, hide } = setUp("@zz", (div) => caretAt(div.firstChild!, 3));
    await showOrRemoveSuggestionsDropdownView(() => Promise.resolve([ada]), show, hide);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it("hides and logs when the provider fails, leaving the text as typed", async () => {
    const { show, hide } = setUp("@ad", (div) => caretAt(div.firstChild!, 3));
    const failure = new Error("offline");
    // Awaiting this would throw if the rejection were passed on, so the test also proves that a
    // failing provider is handled inside the call.
    await showOrRemoveSuggestionsDropdownView(() => Promise.reject(failure), show, hide);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(logs.map(([level, message, values]) => [level, message, values.length])).toEqual([
      ["error", "Can't get suggestions", 1],
    ]);
    expect(document.body.textContent).toBe("@ad");
  });
});
