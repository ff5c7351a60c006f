// @vitest-environment node
// Nothing here draws: the catalogues and the sources are read as data.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type MessageFormatElement, parse, TYPE } from "@formatjs/icu-messageformat-parser";
import { IntlMessageFormat } from "intl-messageformat";
import { type ESTree, parseSync, Visitor } from "vite";
import type { Language } from "../../core/records/Enumerations";
import { ToastMappingTable } from "../../notifications/toastMapping";
import { buildMessageTable, CatalogueBundles } from "./MessageTables";

/**
 * The tests take EN and FR out of the tables by name, and the formatting test reads French for
 * whatever is not EN, so a third language needs those places changed too.
 */
const LANGUAGES: readonly Language[] = ["EN", "FR"];
const catalogues = Object.keys(CatalogueBundles);

type Kind = "argument" | "number" | "date" | "time" | "select" | "plural" | "selectordinal" | "tag";

interface Argument {
  /**
   * A set, because one text can read the same name in several ways: `{n, plural, …}` with a plain
   * `{n}` inside gives plural and argument.
   */
  readonly kinds: Set<Kind>;
  /** The option keys of a select, "other" left out. */
  readonly options: Set<string>;
}

type Arguments = ReadonlyMap<string, Argument>;

/** Every argument of a compiled message, by name, with the kinds it is read as and a select's options. */
function argumentsOf(
  elements: readonly MessageFormatElement[],
  into = new Map<string, Argument>(),
): Arguments {
  // Adds to what the map already holds for the name, so an argument met again in another branch or
  // tag keeps a single entry with its kinds and options merged.
  const note = (name: string, kind: Kind, options: readonly string[] = []) => {
    const argument = into.get(name) ?? { kinds: new Set<Kind>(), options: new Set<string>() };
    argument.kinds.add(kind);
    for (const option of options) argument.options.add(option);
    into.set(name, argument);
  };
  for (const element of elements) {
    switch (element.type) {
      case TYPE.argument:
        note(element.value, "argument");
        break;
      case TYPE.number:
        note(element.value, "number");
        break;
      case TYPE.date:
        note(element.value, "date");
        break;
      case TYPE.time:
        note(element.value, "time");
        break;
      case TYPE.select:
        // A select carries "other" as its fallback in both languages, so it tells nothing when
        // options are compared; sampleValueSets puts it back when formatting.
        note(
          element.value,
          "select",
          Object.keys(element.options).filter((option) => option !== "other"),
        );
        // The same map goes down into each branch, so an argument used in a single option still
        // counts as one of the message's arguments.
        for (const option of Object.values(element.options)) argumentsOf(option.value, into);
        break;
      case TYPE.plural:
        // Plural option keys are not noted: languages differ in the plural forms they need, so
        // differing keys are no mismatch.
        note(element.value, element.pluralType === "ordinal" ? "selectordinal" : "plural");
        for (const option of Object.values(element.options)) argumentsOf(option.value, into);
        break;
      case TYPE.tag:
        note(element.value, "tag");
        argumentsOf(element.children, into);
        break;
      // Literal text and the "#" of a plural carry no name to note.
      default:
        break;
    }
  }
  return into;
}

/**
 * Sorted, so that the order in which the kinds were met cannot make two equal arguments look
 * different.
 */
const describeKinds = (argument: Argument | undefined) =>
  argument ? [...argument.kinds].sort().join("+") : "absent";

/**
 * A fixed instant in UTC, 14 March 2026 at 09:30 (months count from 0), so the sample does not
 * move with the clock.
 */
const SAMPLE_DATE = new Date(Date.UTC(2026, 2, 14, 9, 30));
/**
 * French puts 0 and 1 in its "one" form where English puts 1 alone; 2 and 5 fall in "other" for
 * both. Exact branches such as `=0` are reached too.
 */
const PLURAL_COUNTS = [0, 1, 2, 5];

/** A value of the kind the argument is read as: what a screen hands over for it. */
function sampleValue(name: string, { kinds, options }: Argument): unknown {
  // The order of these checks decides for an argument of several kinds. A tag comes first because
  // the formatter calls its value as a function; a number comes before the plain text, so a count
  // that is also printed as `{n}` still gets 5.
  if (kinds.has("tag")) return (chunks: unknown[]) => `<${name}>${chunks.join("")}</${name}>`;
  if (kinds.has("plural") || kinds.has("selectordinal") || kinds.has("number")) return 5;
  if (kinds.has("date") || kinds.has("time")) return SAMPLE_DATE;
  // The first named option, or "other" when the select has no named one.
  if (kinds.has("select")) return [...options][0] ?? "other";
  return `sample ${name}`;
}

/** The sets of values to format with: one at a time, each count and each select option in turn. */
function sampleValueSets(args: Arguments): Record<string, unknown>[] {
  // One complete set of values; each variation below replaces a single argument in it, so
  // formatting never lacks the remaining ones.
  const base = Object.fromEntries([...args].map(([name, argument]) => [name, sampleValue(name, argument)]));
  const variations = [...args].flatMap(([name, { kinds, options }]): Record<string, unknown>[] => {
    if (kinds.has("plural") || kinds.has("selectordinal"))
      return PLURAL_COUNTS.map((count) => ({ [name]: count }));
    if (kinds.has("select")) return [...options, "other"].map((option) => ({ [name]: option }));
    return [];
  });
  // With a plural `n` and a select `s` of one named option, this gives the base, four counts and
  // two options: 7 sets. Variations are not crossed with each other, so the number grows by
  // addition.
  return [base, ...variations.map((variation) => ({ ...base, ...variation }))];
}

/**
 * Gathered over all the catalogues, so a text of one catalogue that shows an id of another is
 * caught as well. The names become alternatives in the pattern below, where their dots and hyphens
 * are escaped to stand for themselves.
 */
const bundleNames = [
  ...new Set(catalogues.flatMap((catalogue) => Object.keys(CatalogueBundles[catalogue] ?? {}))),
];
/** A message id left as it stands: a bundle's name, a dot and a key. */
const RAW_ID = new RegExp(
  String.raw`(?:^|[\s(«"'])(?:${bundleNames.map((name) => name.replace(/[-.]/g, "\\$&")).join("|")})\.[\w.-]*\w`,
);

interface CompiledTable {
  readonly locale: string;
  /**
   * Holds the texts that parsed; an id listed in `failures` has no entry here, and later lookups
   * of it give undefined.
   */
  readonly messages: Readonly<Record<string, MessageFormatElement[]>>;
  /** The ids whose text does not parse, with the parser's words. */
  readonly failures: readonly string[];
}

/** One language of a catalogue, each text compiled as the build compiles it. */
function compiledTable(catalogue: string, language: Language): CompiledTable {
  const { locale, messages } = buildMessageTable(catalogue, language);
  const compiled: Record<string, MessageFormatElement[]> = {};
  const failures: string[] = [];
  for (const [id, text] of Object.entries(messages)) {
    // Caught text by text, so one bad message neither hides the others nor stops the tables from
    // being built while the module loads.
    try {
      compiled[id] = parse(String(text), { locale: new Intl.Locale(locale) });
    } catch (error) {
      failures.push(`${id} (${language}): ${String(error)}`);
    }
  }
  return { locale, messages: compiled, failures };
}

/**
 * Built once at load and shared by the tests below, which only read it. The cast gives back the
 * language keys that `Object.fromEntries` loses.
 */
const tables = Object.fromEntries(
  catalogues.map((catalogue) => [
    catalogue,
    Object.fromEntries(LANGUAGES.map((language) => [language, compiledTable(catalogue, language)])),
  ]),
) as Record<string, Record<Language, CompiledTable>>;

// French says who acted in the verb itself ("as ajouté", "avez publié"); English has one form for
// everyone and leaves these values unread.
const FrenchGrammarOnly: Readonly<Record<string, readonly string[]>> = {
  "velmora.lastAction": ["isCurrentUserAuthor"],
  "home.actions.created": ["me"],
  "home.actions.updated": ["me"],
  "home.actions.commented": ["me"],
  "home.actions.commentUpdated": ["me"],
};

describe.each(catalogues)("the %s catalogue", (catalogue) => {
  const { EN: english, FR: french } = tables[catalogue] as Record<Language, CompiledTable>;

  it("compiles every text of both languages", () => {
    // Compared with an empty list rather than by length, so a failing run prints each faulty id
    // with the parser's words.
    expect([...english.failures, ...french.failures]).toEqual([]);
    // An empty table would pass the other tests without checking anything.
    expect(Object.keys(english.messages).length).toBeGreaterThan(0);
  });

  it("asks the same values of both languages, each read as the same kind", () => {
    const faults = Object.entries(english.messages).flatMap(([id, englishText]) => {
      const frenchText = french.messages[id];
      // Nothing to compare without a compiled French text; one that failed to parse is already
      // reported by the test above.
      if (frenchText === undefined) return [];
      const englishArgs = argumentsOf(englishText);
      const frenchArgs = argumentsOf(frenchText);
      const frenchOnly = new Set(FrenchGrammarOnly[id] ?? []);
      // The names of both sides together, so an argument that a single language reads is seen
      // whichever language that is.
      return [...new Set([...englishArgs.keys(), ...frenchArgs.keys()])].flatMap((name) => {
        const inEnglish = englishArgs.get(name);
        const inFrench = frenchArgs.get(name);
        // The exemption covers a value that English leaves out. Once English reads it too, its
        // kinds and options are compared like any other.
        if (!inEnglish && inFrench && frenchOnly.has(name)) return [];
        // A count that is a plural in English and a bare `{count}` in French gives "plural"
        // against "argument", and is reported.
        if (describeKinds(inEnglish) !== describeKinds(inFrench)) {
          return [`${id}: {${name}} is ${describeKinds(inEnglish)} in EN, ${describeKinds(inFrench)} in FR`];
        }
        const options = (argument: Argument | undefined) => [...(argument?.options ?? [])].sort().join(", ");
        if (options(inEnglish) !== options(inFrench)) {
          return [`${id}: {${name}} chooses among ${options(inEnglish)} in EN, ${options(inFrench)} in FR`];
        }
        return [];
      });
    });
    expect(faults).toEqual([]);
  });

  it.each(LANGUAGES)(
    "formats every text in %s with values of each kind, leaving no placeholder or id",
    (language) => {
      const { locale, messages } = language === "EN" ? english : french;
      const faults = Object.entries(messages).flatMap(([id, compiled]) => {
        // Takes the elements already parsed, so the text is not parsed again, and one formatter
        // serves all the value sets of the message.
        const formatter = new IntlMessageFormat(compiled, locale);
        return sampleValueSets(argumentsOf(compiled)).flatMap((values) => {
          let text: string;
          try {
            // The values also hold functions and dates; the cast is for the type checker alone.
            const formatted = formatter.format(values as Record<string, string>);
            // A text with tags can come back as an array of parts, which is joined so that the
            // checks below see one string.
            text = Array.isArray(formatted) ? formatted.join("") : String(formatted);
          } catch (error) {
            return [`${id} with ${JSON.stringify(values)}: ${String(error)}`];
          }
          // Braces survive when an apostrophe quotes them: `l'{name}` formats as "l{name}", since
          // an apostrophe right before a brace starts quoted text. The sample values bring no
          // braces of their own.
          if (/[{}]/.test(text)) return [`${id} with ${JSON.stringify(values)} keeps a placeholder: ${text}`];
          if (RAW_ID.test(text)) return [`${id} shows a message id: ${text}`];
          return [];
        });
      });
      expect(faults).toEqual([]);
    },
  );
});

/** A place in the sources that names a message and hands it its values. */
interface MessageUse {
  readonly where: string;
  readonly ids: readonly string[];
  /** The names of the values given; null when they are spread from elsewhere and cannot be read here. */
  readonly given: ReadonlySet<string> | null;
}

type Node =
  ESTree.Expression | ESTree.JSXExpression | ESTree.JSXAttributeValue | ESTree.Argument | null | undefined;

/** The ids an expression can give, when the source spells them all out; undefined otherwise. */
function spelledIds(node: Node): string[] | undefined {
  // Undefined means "not known from the source", and callers then drop the use instead of checking
  // a guess.
  if (!node) return undefined;
  switch (node.type) {
    case "Literal":
      return typeof node.value === "string" ? [node.value] : undefined;
    case "TemplateLiteral": {
      // Each part between the literal pieces must itself be spelled out: the ids are their combinations.
      let ids = [node.quasis[0]?.value.cooked ?? ""];
      // For `a.${x ? "b" : "c"}.d` the list starts as "a.", and the one expression turns it into
      // "a.b.d" and "a.c.d". A template has one literal piece more than it has expressions, hence
      // `index + 1`.
      for (const [index, expression] of node.expressions.entries()) {
        const parts = spelledIds(expression);
        if (!parts) return undefined;
        const after = node.quasis[index + 1]?.value.cooked ?? "";
        ids = ids.flatMap((id) => parts.map((part) => `${id}${part}${after}`));
      }
      return ids;
    }
    case "JSXExpressionContainer":
      return spelledIds(node.expression as Node);
    case "ConditionalExpression": {
      // Both branches must be spelled out; with one unknown, the whole expression counts as
      // unknown.
      const [yes, no] = [spelledIds(node.consequent), spelledIds(node.alternate)];
      return yes && no ? [...yes, ...no] : undefined;
    }
    default:
      return undefined;
  }
}

/** The names an object literal gives; null when it spreads or computes one. */
function givenKeys(node: Node): Set<string> | null {
  const object = node?.type === "JSXExpressionContainer" ? node.expression : node;
  // A variable or a call may hold any names, so it gives null (unreadable), which is not the same
  // as an empty set (nothing given).
  if (object?.type !== "ObjectExpression") return null;
  const names = new Set<string>();
  for (const property of object.properties) {
    if (property.type !== "Property" || property.computed) return null;
    // Names are kept as strings, so the key in `{ 0: text }` becomes "0" and matches an argument
    // written `{0}`.
    if (property.key.type === "Identifier") names.add(property.key.name);
    else if (property.key.type === "Literal") names.add(String(property.key.value));
    else return null;
  }
  return names;
}

/**
 * Undefined for a spread and for a namespaced name, neither of which can be matched to a property.
 */
const attributeName = (item: ESTree.JSXAttributeItem) =>
  item.type === "JSXAttribute" && item.name.type === "JSXIdentifier" ? item.name.name : undefined;

/**
 * The components that take a message id: the property that names it, and where its values come
 * from (its other properties, one property holding them, or none).
 */
const MessageComponents: Readonly<Record<string, { id: string; values: "properties" | string | null }>> = {
  Translated: { id: "message", values: "properties" },
  FormattedMessage: { id: "id", values: "values" },
  WithTextTooltip: { id: "bundleId", values: "values" },
  FooterButton: { id: "bundleId", values: null },
};

function componentUse(element: ESTree.JSXOpeningElement): Omit<MessageUse, "where"> | undefined {
  if (element.name.type !== "JSXIdentifier") return undefined;
  const taker = MessageComponents[element.name.name];
  if (!taker) return undefined;
  // Spreads all land under the undefined key, which no lookup below asks for.
  const byName = new Map(element.attributes.map((item) => [attributeName(item), item]));
  const idAttribute = byName.get(taker.id);
  const ids = idAttribute?.type === "JSXAttribute" ? spelledIds(idAttribute.value) : undefined;
  if (!ids) return undefined;
  // Such a component passes no values on, so any argument in its text will be reported as missing.
  if (taker.values === null) return { ids, given: new Set() };
  if (taker.values === "properties") {
    // A spread may bring any value, so the names cannot be listed; the use is kept with null and
    // left out of the missing-value check.
    if (element.attributes.some((item) => item.type === "JSXSpreadAttribute")) return { ids, given: null };
    const names = element.attributes.map(attributeName).filter((name) => name !== undefined);
    // The id property and React's `key` are not values: `<Translated message="a.b" count={n}
    // key="k" />` gives `count` alone.
    return { ids, given: new Set(names.filter((name) => name !== taker.id && name !== "key")) };
  }
  const values = byName.get(taker.values);
  // No attribute at all means no values, while one that is present but not an object literal gives
  // null through givenKeys.
  if (!values) return { ids, given: new Set() };
  return { ids, given: values.type === "JSXAttribute" ? givenKeys(values.value) : null };
}

/**
 * Both `formatMessage(…)` and `intl.formatMessage(…)` give "formatMessage", so the way the
 * function was obtained does not matter.
 */
const calleeName = (callee: ESTree.Expression) =>
  callee.type === "Identifier"
    ? callee.name
    : callee.type === "MemberExpression" && callee.property.type === "Identifier"
      ? callee.property.name
      : undefined;

const propertyNamed = (object: ESTree.ObjectExpression, name: string) =>
  object.properties.find(
    (property): property is ESTree.ObjectProperty =>
      property.type === "Property" && property.key.type === "Identifier" && property.key.name === name,
  );

/** A toast asked for in place: `{ bundleKey: "toast.…", bundleValues: { … } }`. */
function toastUse(object: ESTree.ObjectExpression): Omit<MessageUse, "where"> | undefined {
  const ids = spelledIds(propertyNamed(object, "bundleKey")?.value);
  if (!ids) return undefined;
  const values = propertyNamed(object, "bundleValues");
  return { ids, given: values ? givenKeys(values.value) : new Set() };
}

function callUse(call: ESTree.CallExpression): Omit<MessageUse, "where"> | undefined {
  const [first, second, third] = call.arguments;
  // An argument left out gives the empty set; passed to givenKeys, undefined would come back as
  // null and the call would escape the check.
  const valuesFrom = (node: Node) => (node === undefined ? new Set<string>() : givenKeys(node));
  switch (calleeName(call.callee)) {
    case "formatMessage": {
      if (first?.type !== "ObjectExpression") return undefined;
      const ids = spelledIds(propertyNamed(first, "id")?.value);
      return ids && { ids, given: valuesFrom(second) };
    }
    case "showToast": {
      // The key comes second and lacks the bundle's name: "actionFailed" stands for the id
      // "toast.actionFailed".
      const keys = spelledIds(second);
      return keys && { ids: keys.map((key) => `toast.${key}`), given: valuesFrom(third) };
    }
    default:
      return undefined;
  }
}

/** Every use of a message that the source spells out, placed by its file and line. */
function messageUsesIn(file: string, text: string): MessageUse[] {
  const { program, errors } = parseSync(file, text);
  // The parser returns its errors instead of throwing them, so without this a file that does not
  // parse could pass as one with few or no messages.
  if (errors.length > 0) throw new Error(`${file} does not parse: ${errors[0]?.message}`);
  const found: MessageUse[] = [];
  const note = (use: Omit<MessageUse, "where"> | undefined, start: number) => {
    if (use) found.push({ ...use, where: `${file}:${text.slice(0, start).split("\n").length}` });
  };
  // A toast's object is found wherever it stands, as a call's argument or on its own, because
  // objects are visited apart from calls.
  new Visitor({
    JSXOpeningElement: (element) => note(componentUse(element), element.start),
    CallExpression: (call) => note(callUse(call), call.start),
    ObjectExpression: (object) => note(toastUse(object), object.start),
  }).visit(program);
  return found;
}

const src = join(import.meta.dirname, "../..");
/**
 * Joined with the platform's separator, as the paths that `readdirSync` returns are; a fixed slash
 * would not match on Windows.
 */
const testing = join("core", "testing");
const uses: MessageUse[] = readdirSync(src, { recursive: true, encoding: "utf8" })
  // The test fixtures build records, not screens.
  .filter(
    (file) => /\.tsx?$/.test(file) && !/\.(test|d|messages)\.tsx?$/.test(file) && !file.startsWith(testing),
  )
  .flatMap((file) => messageUsesIn(file, readFileSync(join(src, file), "utf8")));

// The toasts that follow events: a success is given what its row's values give, a failure nothing.
// A success key picked from the event's data is left to the id check: the source does not spell it.
const toastRowUses: MessageUse[] = Object.entries(ToastMappingTable).flatMap(([name, row]) => {
  // The row's `values` function is run below with an empty event just to read the names it
  // returns, so it must not throw on missing data.
  const { success, failure, values } = row ?? {};
  return [
    ...(typeof success === "string"
      ? [
          {
            where: name,
            ids: [`toast.${success}`],
            given: new Set(Object.keys(values?.({}, undefined) ?? {})),
          },
        ]
      : []),
    ...(failure ? [{ where: name, ids: [`toast.${failure}`], given: new Set<string>() }] : []),
  ];
});

describe("the values each screen gives", () => {
  // Each row pairs a source with its expected ids and value names: null for names that cannot be
  // read, and an empty array when no use is to be found.
  it.each([
    ['<Translated message="a.b" count={n} key="k" />', [["a.b"], ["count"]]],
    ['<Translated message={open ? "a.hide" : `a.more`} />', [["a.hide", "a.more"], []]],
    ["<Translated message={id} />", []],
    [
      `<Translated message={\`a.title.\${mobile ? "use" : "install"}\`} />`,
      [["a.title.use", "a.title.install"], []],
    ],
    [`<Translated message={\`a.tab.\${tab}\`} />`, []],
    ['<Translated message="a.b" {...values} />', [["a.b"], null]],
    ['<FormattedMessage id="a.b" values={{ name, count: 2 }} />', [["a.b"], ["name", "count"]]],
    ['<WithTextTooltip bundleId="a.b" values={values} />', [["a.b"], null]],
    ['intl.formatMessage({ id: "a.b" }, { tag })', [["a.b"], ["tag"]]],
    ['formatMessage({ id: "a.b" })', [["a.b"], []]],
    ['showToast("failure", "actionFailed", { name })', [["toast.actionFailed"], ["name"]]],
    [
      'toastDisplayRequested({ type, bundleKey: "toast.consoleError", bundleValues: { 0: text } })',
      [["toast.consoleError"], ["0"]],
    ],
    [`toastDisplayRequested({ type, bundleKey: \`toast.\${key}\`, bundleValues: values })`, []],
  ])("are read from %j", (source, expected) => {
    // The name ends in .tsx so that JSX parses, and the assignment makes each sample a complete
    // statement.
    const found = messageUsesIn("sample.tsx", `const x = ${source};`).map(({ ids, given }) => [
      ids,
      given && [...given],
    ]);
    expect(found).toEqual(expected.length === 0 ? [] : [expected]);
  });

  it.each(catalogues)("fill every value that the %s catalogue's texts ask for", (catalogue) => {
    const languages = tables[catalogue] as Record<Language, CompiledTable>;
    // Uses whose values cannot be read are set aside, as checking them would report arguments that
    // may well be given.
    const checked = [...uses, ...toastRowUses].filter((use) => use.given !== null);
    const faults = checked.flatMap(({ where, ids, given }) =>
      ids.flatMap((id) =>
        LANGUAGES.flatMap((language) => {
          const compiled = languages[language].messages[id];
          // The uses come from all the sources and are tried against each catalogue, so an id that
          // this one lacks is passed over.
          if (!compiled) return [];
          // Values given but not read by the text are no fault, which lets one language leave out
          // what the other needs.
          const missing = [...argumentsOf(compiled).keys()].filter((name) => !given?.has(name));
          return missing.length === 0
            ? []
            : [`${where}: ${id} (${language}) is not given ${missing.join(", ")}`];
        }),
      ),
    );
    // Guards against a scan that finds no use, with which the check below would pass on nothing.
    expect(checked.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});
