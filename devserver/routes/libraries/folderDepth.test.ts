/*
 * Loads the demo data with a long chain of nested folders and checks over HTTP that such a tree
 * can be read, counted and deleted, and that requests may not nest deeper than the limit. The
 * chain is written straight into the seed's arrays, not through the routes, so it can be longer
 * than the routes would allow. The first suite uses 2,000 levels, the second a chain one short of
 * the limit, so that its tests stand right at the edge.
 */
import type { FastifyInstance } from "fastify";
import { at } from "../../../src/core/testing/present";
import type { DevServerSettings } from "../../DevServerSettings";
import { buildDemoSeed, SeedIds } from "../../seed/buildDemoSeed";
import { LIMITS } from "../../store/Limits";
import { blankFolder, blankItem } from "../../store/NewRecords";
import { clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

/** Ids of a chain of nested folders, outermost first. */
const chainIds = (length: number) => Array.from({ length }, (_, index) => `folder-chain-${index}`);

/** The demo seed with a chain of folders below the shared Lisbon library and an item at its bottom. */
function seedWithChain(length: number) {
  return (settings: DevServerSettings) => {
    const data = buildDemoSeed(settings);
    const ids = chainIds(length);
    // The library itself is the parent of the first folder. For a length of 3, folder-chain-0 lies
    // in the library, folder-chain-1 in folder-chain-0 and folder-chain-2 in folder-chain-1.
    let parentId: string = SeedIds.lisbon;
    for (const [index, id] of ids.entries()) {
      data.folders.push(
        blankFolder({
          id,
          name: `Level ${index + 1}`,
          libraryId: SeedIds.lisbon,
          parentId,
          creatorId: SeedIds.demo,
          creationDate: Date.now() - 1000,
        }),
      );
      parentId = id;
    }
    data.items.push(
      blankItem({
        id: "velmora-at-the-bottom",
        containerId: at(ids, length - 1),
        libraryId: SeedIds.lisbon,
        creatorId: SeedIds.demo,
        creationDate: Date.now() - 1000,
        content: { title: "At the bottom" },
      }),
    );
    return data;
  };
}

describe("a chain of 2,000 nested folders, as a seed may hold", () => {
  const LENGTH = 2_000;
  // Indexes start at 0, so this is folder-chain-1999.
  const deepest = chainIds(LENGTH)[LENGTH - 1];
  let app: FastifyInstance;
  freshAppForEachTest(
    (fresh) => {
      app = fresh;
    },
    { seed: seedWithChain(LENGTH) },
  );

  it.each(["demo", "tom"])("lets %s, a member of the library, start the app", async (username) => {
    const member = await clientFor(app, username);
    const bootstrap = await member.get("/me/bootstrapData");
    expect(bootstrap.success).toBe(true);
    expect(bootstrap.response.userStats.categoryStats.visibleCategoryCount).toBeGreaterThanOrEqual(LENGTH);
  });

  it("serves the deepest folder, its item, the library's tree and its counts", async () => {
    const demo = await clientFor(app);
    const page = await demo.get(`/v3/folder/${deepest}`);
    // The 2,000 folders, the deepest one included, plus the library make 2,001 entries; the
    // library comes last.
    expect(page.response.context.breadcrumb).toHaveLength(LENGTH + 1);
    expect(page.response.context.breadcrumb.at(-1).id).toBe(SeedIds.lisbon);
    const top = await demo.get(`/v3/folder/${chainIds(1)[0]}`);
    // The top folder holds no item itself; the one counted lies 1,999 levels further down.
    expect(top.response.folderStats).toEqual({ numberOfVelmoras: 0, numberOfVelmorasInSubfolders: 1 });
    const item = await demo.get("/velmoras/velmora-at-the-bottom");
    expect(item.response.folderDetails.context.breadcrumb).toHaveLength(LENGTH + 1);
    const tree = await demo.get(`/v3/folder/${deepest}/folderSelection/tree`);
    let node = tree.response.folderTree;
    let depth = 0;
    // Walks down from the library and counts the steps: the first reaches folder-chain-0, the
    // 2,000th the deepest. The library has other folders beside the chain, so the next node is
    // found by its id prefix, not by position.
    for (; node.subfolders.length > 0; depth++) {
      node = node.subfolders.find((child: { value: { id: string } }) =>
        child.value.id.startsWith("folder-chain"),
      );
    }
    expect(depth).toBe(LENGTH);
    const timeline = await demo.post("/timeline/velmoras/0/10", { underCategoryIds: [SeedIds.lisbon] });
    expect(timeline.response.map((found: { id: string }) => found.id)).toContain("velmora-at-the-bottom");
  });

  it("deletes the chain whole, and refuses to nest further or to move the chain deeper", async () => {
    const demo = await clientFor(app);
    expect(await demo.post(`/v3/folder/${deepest}/createFolder`, { name: "Lower" })).toMatchObject({
      success: false,
      errorCode: 400,
      response: `Folders nest at most ${LIMITS.folderDepth} levels deep`,
    });
    expect(
      await demo.post(`/v3/folder/${chainIds(1)[0]}/moveFolder/${SeedIds.folderDesserts}`),
    ).toMatchObject({
      success: false,
      errorCode: 400,
    });
    await demo.delete(`/v3/folder/${chainIds(1)[0]}/deleteFolder`);
    expect(await demo.get(`/v3/folder/${deepest}`)).toMatchObject({ success: false, errorCode: 404 });
    expect(await demo.get("/velmoras/velmora-at-the-bottom")).toMatchObject({
      success: false,
      errorCode: 404,
    });
    const library = await demo.get(`/v3/folder/${SeedIds.lisbon}`);
    // The three folders left are those the demo data put beside the chain, so the deletion took
    // nothing else.
    expect(library.response.folder.stats.folders).toBe(3);
  });
});

describe("the folder depth limit", () => {
  let app: FastifyInstance;
  // The chain stops one level short of the limit.
  const chain = chainIds(LIMITS.folderDepth - 1);
  freshAppForEachTest(
    (fresh) => {
      app = fresh;
    },
    { seed: seedWithChain(chain.length) },
  );

  it("creates a folder at the deepest level, not one below it", async () => {
    const demo = await clientFor(app);
    // The chain ends at folderDepth - 1, so this folder takes the last level allowed and the next
    // call asks for one more.
    const last = await demo.post(`/v3/folder/${chain.at(-1)}/createFolder`, { name: "Deepest" });
    expect(last.success).toBe(true);
    expect(
      await demo.post(`/v3/folder/${last.response.id}/createFolder`, { name: "Too deep" }),
    ).toMatchObject({
      success: false,
      errorCode: 400,
    });
  });

  it("refuses a copy or a move that would pass the limit, and copies nothing of it", async () => {
    const demo = await clientFor(app);
    const before = app.velmora.store.allFolders().length;
    // Desserts holds Tarts: two levels, one more than fits below the chain's last folder.
    for (const path of ["duplicate", "moveFolder"]) {
      expect(await demo.post(`/v3/folder/${SeedIds.folderDesserts}/${path}/${chain.at(-1)}`)).toMatchObject({
        success: false,
        errorCode: 400,
      });
    }
    // A copy cut off halfway would raise this count, and a move would change the parent checked
    // next.
    expect(app.velmora.store.allFolders()).toHaveLength(before);
    expect(app.velmora.store.requireFolder(SeedIds.folderDesserts).parentId).toBe(SeedIds.recipes);
    // Tarts alone is one level and just fits, which shows that the refusals above came from the
    // size of the tree.
    expect((await demo.post(`/v3/folder/${SeedIds.folderTarts}/moveFolder/${chain.at(-1)}`)).success).toBe(
      true,
    );
  });
});
