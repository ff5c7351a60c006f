// @vitest-environment node
// The bundler that tells the clipper frame's files needs Node's own typed arrays.
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { build } from "esbuild";
import type { ComponentProps } from "react";
import { InstallClipperPlatforms } from "../../content/clipperInstall/InstallClipperPopup";
import type { EditionButtons } from "../../content/edition/SpaceEditionModal";
import { PickerTabs } from "../../content/folderPicker/folderPickerLogic";
import { NavBarEntries } from "../../content/navBar/NavigationBar";
import { ProfileEntries } from "../../content/navBar/ProfileMoreButton";
import { userProfileSettingsTabNames } from "../../core/AppConfig";
import { PermissionRadioName, TeamRole } from "../../core/records/Enumerations";
import { the } from "../../core/testing/present";
import { CatalogueBundles } from "../../entries/assembly/MessageTables";
import type { ActionButtonProps } from "../../items/VelmoraActionMenu";
import { RelationshipStates } from "../../notifications/panel/renderNotificationDetail";
import { type ProfileField, ProfileFields } from "../../notifications/settings/profileDraft";
import { labelKey } from "../../notifications/settings/UserProfileSettingsForm";
import { ToastMappingTable } from "../../notifications/toastMapping";
import { getPermissionRadioLabel } from "../../sharing/members/sharingPermissions";
import { QuickDates } from "../../widgets/dates/DatePickerSetButtons";
import * as HotspotTables from "../../widgets/hotspots/onboardingHotspotTables";
import { ClipperMessageCatalogue } from "./ClipperMessageCatalogue";
import { MessageCatalogue } from "./MessageCatalogue";
import { PublicMessageCatalogue } from "./PublicMessageCatalogue";

// Where the sources name message ids:
// - in place, whatever the bundle: `message="…"` of Translated, `id="…"` of FormattedMessage,
//   `formatMessage({ id: "…" })`, and the toast keys given to `showToast(type, "…")`;
// - anywhere, as a literal whose first segment names a bundle of the catalogues: the ids that
//   tables, conditions and properties hold before they reach a message;
// - built from parts: a template that starts with a bundle's name, a `${…}.key` template, or a
//   literal "bundle.part." joined with +. Each must have its row in `BuiltIds` below.
const bundleNames = [...new Set(Object.values(CatalogueBundles).flatMap((table) => Object.keys(table)))];
/**
 * Hyphens and dots in bundle names are escaped, so a dot matches only a dot. The group does not
 * capture, which keeps the group numbers of the patterns built from it unchanged.
 */
const BUNDLE = `(?:${bundleNames.map((name) => name.replace(/[-.]/g, "\\$&")).join("|")})`;

/**
 * Skips the attributes that stand before the wanted one. Quoted strings and `{…}` values are taken
 * as units, so a `>` inside them, as in `count={a > b}`, does not end the tag. A value with nested
 * braces is not matched as one unit.
 */
const ATTRIBUTES = String.raw`(?:[^>"{]|"[^"]*"|\{[^}]*\})*?`;
/**
 * Each pattern captures the id in its first group, and the function beside it turns that into the
 * full id: `showToast("failure", "actionFailed")` gives toast.actionFailed. The attribute name
 * must follow white space, so an attribute that merely ends in `message` is not read.
 */
const IN_PLACE: readonly [RegExp, (key: string) => string][] = [
  [new RegExp(String.raw`<Translated\b${ATTRIBUTES}\smessage="([^"]+)"`, "g"), (id) => id],
  [new RegExp(String.raw`<FormattedMessage\b${ATTRIBUTES}\sid="([^"]+)"`, "g"), (id) => id],
  [/formatMessage\(\s*\{\s*id:\s*["'`]([^"'`$]+)["'`]/g, (id) => id],
  [/showToast\(\s*["']\w+["'],\s*["']([^"']+)["']/g, (key) => `toast.${key}`],
];
/**
 * The closing quote must be the same as the opening one, hence the `\1`; the id itself is group 2.
 * It has to end in a word character or a hyphen, so "menu.viewSelector." is left to the patterns
 * for built ids, and a template holding `${` does not match either.
 */
const LITERAL = new RegExp(String.raw`(["'\`])(${BUNDLE}\.[\w.-]*[\w-])\1`, "g");
const BUILT = [
  new RegExp(String.raw`\`${BUNDLE}\.[^\`]*\$\{[^\`]*\``, "g"),
  /`\$\{\w+\}\.[\w.-]+`/g,
  new RegExp(String.raw`["']${BUNDLE}\.(?:[\w-]+\.)*["']\s*\+`, "g"),
];

/**
 * An id written in place is kept even when its bundle is unknown, so a mistyped bundle name still
 * reaches the check against the catalogues. The same text is often found by both kinds of pattern,
 * and the set reduces it to one entry.
 */
function messageIds(source: string): string[] {
  const inPlace = IN_PLACE.flatMap(([pattern, idOf]) =>
    [...source.matchAll(pattern)].map((match) => idOf(the(match[1], `a message id in ${match[0]}`))),
  );
  const literal = [...source.matchAll(LITERAL)].map((match) => the(match[2], `a message id in ${match[0]}`));
  return [...new Set([...inPlace, ...literal])];
}

/**
 * Repeats are kept on purpose of the comparison below: a template written twice in one file comes
 * out twice, while its row exists once, so the two lists would differ.
 */
const builtIdsOf = (source: string): string[] =>
  BUILT.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[0]));

// The public pages' files use the public pages' catalogue, every other file the application's; the
// files that the clipper frame loads use its catalogue as well.
const usesPublicCatalogue = (file: string) =>
  /^(app)?public/i.test(basename(file)) || file.startsWith(join("pages", "public"));

/**
 * Two levels up from this folder, which is the root that all file names below are relative to.
 */
const src = join(import.meta.dirname, "../..");

/** The files that the clipper frame page loads, the chunks it loads on demand included. */
async function clipperFrameFiles(): Promise<Set<string>> {
  // Nothing is written to disk; the build runs only for its metafile, whose inputs name every
  // module it reached.
  const { metafile } = await build({
    entryPoints: ["entries/clipperExtension.ts"],
    absWorkingDir: src,
    bundle: true,
    write: false,
    metafile: true,
    logLevel: "silent",
    plugins: [
      {
        name: "assets-and-messages",
        // Virtual modules, imports with a query and asset files are marked external, so esbuild
        // neither resolves nor loads them. They hold no message ids to check.
        setup: (bundler) =>
          bundler.onResolve({ filter: /^virtual:|\?|\.(css|svg|png|jpe?g|gif)$/ }, ({ path }) => ({
            path,
            external: true,
          })),
      },
    ],
  });
  // The metafile writes its paths with forward slashes; join turns them into the platform's own
  // form, so that they equal the names readdirSync gives.
  return new Set(Object.keys(metafile.inputs).map((input) => join(input)));
}
// The clipper frame shows no onboarding, and its picker's cards hide their favourite star.
const NotInClipperFrame = new Set(["onboardingHotspots", "favoriteButton"]);
/**
 * Tests, declarations and the message tables themselves are left out, as naming an id there does
 * not show it on a page. Gallery files stay in.
 */
const sources = readdirSync(src, { recursive: true, encoding: "utf8" })
  .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d|messages)\.tsx?$/.test(file))
  .map((file) => ({ file, text: readFileSync(join(src, file), "utf8") }));

/**
 * `as const` keeps the literal types, which a test below compares with the bundles the component
 * accepts.
 */
const editionBundles = ["spaceEdition", "libraryEdition"] as const;
const actionNames = ["comment", "tag", "like"] as const;
const sharingChoices = [...new Set([...Object.values(PermissionRadioName), ...Object.values(TeamRole)])];
// The toast rows whose success key depends on the event: the data that picks each of their keys.
const pickedToastData: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>> = {
  VELMORA_PIN_TOGGLED: [{ pin: true }, { pin: false }],
};

/**
 * Collects every toast key the mapping can produce. A fixed key is taken as it is, and a function
 * is called once per data sample: VELMORA_PIN_TOGGLED runs with pin true and with pin false,
 * giving two success keys besides any failure key.
 */
function toastMappingKeys(): string[] {
  return Object.entries(ToastMappingTable).flatMap(([name, row]) => {
    const { success, failure } = row ?? {};
    // A row whose success is a function needs samples in `pickedToastData`; `the` names the row
    // when they are absent.
    const successes =
      typeof success === "function"
        ? the(pickedToastData[name], `the data that picks the success toast of ${name}`).map(success)
        : [success];
    // A row may have only one of the two keys, so undefined is dropped before the prefix is added;
    // otherwise the id toast.undefined would be looked up.
    return [...successes, failure].filter((key) => key !== undefined).map((key) => `toast.${key}`);
  });
}

/** Every id that each built id of the sources can give, by file and template, from the tables its parts come from. */
const BuiltIds: Readonly<Record<string, () => readonly string[]>> = {
  "content/edition/SpaceEditionModal.tsx: `${bundle}.cancelButton`": () =>
    editionBundles.map((bundle) => `${bundle}.cancelButton`),
  "content/edition/SpaceEditionModal.tsx: `${bundle}.saveButton`": () =>
    editionBundles.map((bundle) => `${bundle}.saveButton`),
  "content/folderPicker/FolderSelectionModal.tsx: `folderSelectorModal.tab.${tab}`": () =>
    PickerTabs.map(({ tab }) => `folderSelectorModal.tab.${tab}`),
  "content/navBar/NavigationBar.tsx: `navBar.tooltips.${entry.key}`": () =>
    NavBarEntries.map((entry) => `navBar.tooltips.${entry.key}`),
  "content/navBar/ProfileMoreButton.tsx: `profileMoreButton.${key}`": () =>
    ProfileEntries.map(({ key }) => `profileMoreButton.${key}`),
  'content/clipperInstall/InstallClipperPopup.tsx: `install-clipper.header.title.${mobile ? "use" : "install"}`':
    () => ["install-clipper.header.title.use", "install-clipper.header.title.install"],
  "content/clipperInstall/InstallClipperPopup.tsx: `install-clipper.message.${message}`": () =>
    InstallClipperPlatforms.map((platform) => `install-clipper.message.${platform}`),
  "content/clipperInstall/InstallClipperPopup.tsx: `install-clipper.platformName.${platform}`": () =>
    InstallClipperPlatforms.map((platform) => `install-clipper.platformName.${platform}`),
  // Its keys are the literal arguments of showToast, read in place.
  "core/actions/screenCommands.ts: `toast.${key}`": () => [],
  'items/VelmoraActionMenu.tsx: `velmoraActionMenu.${name}${onClick ? "" : ".disabled"}`': () =>
    actionNames.flatMap((name) => [`velmoraActionMenu.${name}`, `velmoraActionMenu.${name}.disabled`]),
  "widgets/hotspots/OnboardingHotspot.tsx: `onboardingHotspots.${key}`": () =>
    Object.values(HotspotTables)
      .filter((table) => !Array.isArray(table))
      .flatMap((table) =>
        Object.values(table).map((hotspot) => `onboardingHotspots.${hotspot.definition.name}`),
      ),
  "notifications/panel/renderNotificationDetail.tsx: `notifications.headers.${kind}.${state}`": () =>
    ["createdRelationship", "acceptedRelationship"].flatMap((kind) =>
      RelationshipStates.map((state) => `notifications.headers.${kind}.${state}`),
    ),
  "notifications/settings/UserProfileSettingsForm.tsx: `userProfileSettingsForm.${labelKey(name)}`": () =>
    (Object.keys(ProfileFields) as ProfileField[]).map((name) => `userProfileSettingsForm.${labelKey(name)}`),
  "notifications/toastMapping.ts: `toast.${key}`": toastMappingKeys,
  "pages/UserProfileSettingsPage.tsx: `userProfileSettings.tab.${tab}`": () =>
    userProfileSettingsTabNames.map((tab) => `userProfileSettings.tab.${tab}`),
  "sharing/members/sharingPermissions.ts: `sharingManagementLibrary.permissionRadioLabel.${known.toLowerCase()}`":
    () => Object.values(PermissionRadioName).map(getPermissionRadioLabel),
  "sharing/members/UserItem.tsx: `userItem.permissionSelection.${value}`": () =>
    sharingChoices.map((value) => `userItem.permissionSelection.${value}`),
  "sharing/members/UserItem.tsx: `invitationItem.permissionSelection.${value}`": () =>
    sharingChoices.map((value) => `invitationItem.permissionSelection.${value}`),
  "widgets/dates/DatePickerSetButtons.tsx: `datePickerSetButtons.${name}`": () =>
    QuickDates.map(([name]) => `datePickerSetButtons.${name}`),
};

// The gallery shows how a toast looks when its bundle lacks the text.
const MeantToBeMissing = new Set(["notifications/toast.gallery.tsx: toast.noSuchKey"]);

// The first two tables try the patterns on short snippets, so a broken pattern shows up there by
// itself. The later tests rely on those patterns to read the whole source tree.
describe("message ids in the source", () => {
  // The rows also cover what must be passed over: the id of a plain div, an id made by `prefix +
  // key`, import paths that begin with a dot, and the word "common" with no segment after it.
  it.each([
    ['<Translated message="menu.help" />', ["menu.help"]],
    [
      '<Translated\n  className="x"\n  count={items.length}\n  message="newEventsSticker.xNewEvents"\n/>',
      ["newEventsSticker.xNewEvents"],
    ],
    ['<FormattedMessage tagName="p" id="common.yes" /> <div id="appContainer" />', ["common.yes"]],
    [
      'intl.formatMessage({ id: "searchBar.searchPlaceholder" }); formatMessage({ id: prefix + key })',
      ["searchBar.searchPlaceholder"],
    ],
    ['<Translated message="typo.unknownBundle" />', ["typo.unknownBundle"]],
    ['showToast("failure", "actionFailed")', ["toast.actionFailed"]],
    [
      'const title = open ? "xMore.hide" : `xMore.more`; const table = { a: "common.cancel" };',
      ["xMore.hide", "xMore.more", "common.cancel"],
    ],
    ['import "./xMore.messages"; import "../cards/xMore.css"; const word = "common";', []],
  ])("are read from %j", (source, ids) => {
    expect(messageIds(source)).toEqual(ids);
  });

  // Backticks and `${` are escaped so that they reach the function as source text. The last row
  // gives nothing: ` items` has no dot, `/v3/` starts with no bundle name, and `menu.help` has no
  // part to fill in.
  it.each([
    [`<Translated message={\`datePickerSetButtons.\${name}\`} />`, [`\`datePickerSetButtons.\${name}\``]],
    [`<Translated message={\`\${bundle}.saveButton\`} />`, [`\`\${bundle}.saveButton\``]],
    ['const id = "menu.viewSelector." + view;', ['"menu.viewSelector." +']],
    [`const text = \`\${count} items\`; const path = \`/v3/\${id}\`; const id = \`menu.help\`;`, []],
  ])("built from parts are seen in %j", (source, built) => {
    expect(builtIdsOf(source)).toEqual(built);
  });

  it("built from parts each have their row of the ids they can give", () => {
    const built = sources.flatMap(({ file, text }) =>
      builtIdsOf(text).map((template) => `${file}: ${template}`),
    );
    // Equality works in both directions: a new template without a row fails, and so does a row
    // whose template was changed or removed from its file.
    expect(built.sort()).toEqual(Object.keys(BuiltIds).sort());
  });

  // These expectations are checked by the type checker and do nothing at run time. They fail when
  // a component gains or loses a name that the lists above do not follow.
  it("built from parts take their values from the types of their parts", () => {
    expectTypeOf<(typeof editionBundles)[number]>().toEqualTypeOf<
      ComponentProps<typeof EditionButtons>["bundle"]
    >();
    expectTypeOf<(typeof actionNames)[number]>().toEqualTypeOf<ActionButtonProps["name"]>();
  });

  it.each(["EN", "FR"])("all have a text in %s in the catalogue that their page uses", async (language) => {
    const catalogues = {
      application: await MessageCatalogue.load(language),
      public: await PublicMessageCatalogue.load(language),
      clipper: await ClipperMessageCatalogue.load(language),
    };
    const inClipperFrame = await clipperFrameFiles();
    // A file answers to one main catalogue, public or application, and to the clipper's as well
    // when that frame loads it. The exemption goes by the first segment, so every id starting with
    // `favoriteButton.` is spared the clipper check only.
    const cataloguesOf = (file: string, id: string) => [
      usesPublicCatalogue(file) ? ("public" as const) : ("application" as const),
      ...(inClipperFrame.has(file) && !NotInClipperFrame.has(id.split(".")[0] ?? "")
        ? ["clipper" as const]
        : []),
    ];
    // A template without a row adds no ids here, since the test of the rows already reports it.
    const used = sources.flatMap(({ file, text }) => [
      ...messageIds(text).map((id) => ({ file, id })),
      ...builtIdsOf(text).flatMap((template) =>
        (BuiltIds[`${file}: ${template}`]?.() ?? []).map((id) => ({ file, id })),
      ),
    ]);
    // An id is listed once for each catalogue that lacks it, and the suffix tells the clipper's
    // apart. Entries of `MeantToBeMissing` have no suffix, so they do not excuse a gap in the
    // clipper catalogue.
    const missing = used
      .flatMap(({ file, id }) =>
        cataloguesOf(file, id)
          .filter((catalogue) => !(id in catalogues[catalogue].messages))
          .map((catalogue) => (catalogue === "clipper" ? `${file}: ${id} (clipper)` : `${file}: ${id}`)),
      )
      .filter((entry) => !MeantToBeMissing.has(entry));
    // Without this, a scan that found no ids at all would leave `missing` empty and pass.
    expect(used.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
