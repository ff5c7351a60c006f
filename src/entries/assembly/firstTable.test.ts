import { firstLoadHeads, type GraphModule, splitTable } from "./firstTable";

// A small build: an entry and the first page reach the layout and a library by static imports; a
// dialog and another page come on demand.
const graph: Readonly<Record<string, GraphModule>> = {
  "/app/src/shell/index.html": { isEntry: true, importedIds: ["/app/src/layout.tsx"], code: "" },
  "/app/src/layout.tsx": {
    isEntry: false,
    importedIds: ["/app/node_modules/lib/index.js"],
    // A text and a template with a placeholder, as the module's code reads.
    code: `const a = <Translated message="navBar.offline" />; const b = \`toast.\${key}\`;`,
  },
  "/app/src/pages/HomePage.tsx": {
    isEntry: false,
    importedIds: ["/app/src/layout.tsx"],
    code: "const tabs = ['home.tab.LIBRARIES'];",
  },
  // A library's literals name no message of ours.
  "/app/node_modules/lib/index.js": { isEntry: false, importedIds: [], code: 'const x = "velmora.x";' },
  // Imported by a dynamic import only (not among any static imports): its ids are the rest's.
  "/app/src/dialog.tsx": { isEntry: false, importedIds: [], code: '"velmoraMenu.delete"' },
  "/app/src/pages/OtherPage.tsx": { isEntry: false, importedIds: [], code: '"myGroups.title"' },
  "\0virtual:messages/application/EN/first": { isEntry: false, importedIds: [], code: '"menu.x"' },
};
const graphModuleOf = (id: string): GraphModule | null => graph[id] ?? null;

describe("the first table of a build", () => {
  const heads = firstLoadHeads(Object.keys(graph), graphModuleOf, "/app/src/pages/HomePage.tsx");

  it("takes the bundles that the literals of the entries' and the first page's modules name", () => {
    expect([...heads].sort()).toEqual(["home", "navBar", "toast"]);
  });

  it.each([
    ["navBar.offline", "first"],
    ["navBar.tooltips.HOME", "first"],
    ["toast.saved", "first"],
    ["home.tab.LIBRARIES", "first"],
    ["common.cancel", "first"],
    ["velmoraMenu.delete", "rest"],
    ["myGroups.title", "rest"],
    ["velmora.x", "rest"],
    ["menu.x", "rest"],
    // A bundle whose name begins another's is a bundle of its own.
    ["navBarExtra.title", "rest"],
  ])("puts %s in the %s part", (messageId, part) => {
    const { first, rest } = splitTable({ [messageId]: "text" }, heads);
    expect({ first, rest }[part as "first" | "rest"]).toEqual({ [messageId]: "text" });
  });

  it("keeps every message once, in one part or the other", () => {
    const table = { "common.yes": 1, "navBar.offline": 2, "velmoraMenu.delete": 3, "myGroups.title": 4 };
    const { first, rest } = splitTable(table, heads);
    expect({ ...first, ...rest }).toEqual(table);
    expect(Object.keys(first).filter((id) => id in rest)).toEqual([]);
  });
});
