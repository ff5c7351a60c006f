/*
 * Runs the calls of `PublicApi` against a fake XMLHttpRequest and compares what reaches the wire.
 * The first table awaits each call and checks the method, the full address and the JSON body of
 * the last request. The second leaves out a mandatory argument and expects an exception with no
 * request sent. Both tables rely on the base address and the fake set up before each test.
 */
import { setBaseApiUrl } from "../AppConfig";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import { PublicApi } from "./PublicApi";

const ORIGIN = "https://api.velmora.test";
let xhr: FakeXhrController;

beforeEach(() => {
  setBaseApiUrl(ORIGIN);
  // Each request gets a success reply with an empty list, so the awaited calls can resolve.
  // Installing the fake per test keeps earlier requests out of the zero count below.
  xhr = installFakeXhr(() => ({ body: { request: { success: true }, response: [] } }));
});
afterEach(() => xhr.restore());

describe("PublicApi", () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ["a folder", () => PublicApi.getPublicFolder("f1"), "GET", "/public/ajax/folders/f1", undefined],
    ["a team", () => PublicApi.getPublicGroup("t1"), "GET", "/public/ajax/groups/t1", undefined],
    ["an item", () => PublicApi.getPublicVelmora("v1"), "GET", "/public/ajax/velmoras/v1", undefined],
    // The user name stays one segment, whatever it holds.
    ["a user", () => PublicApi.getPublicUser("a/b?c"), "GET", "/public/ajax/users/a%2Fb%3Fc", undefined],
    [
      "the second page of a folder",
      () => PublicApi.getFolderVelmoras("f/1", { activityMode: true }, 10, 10),
      "POST",
      "/public/ajax/folderLike/f%2F1/velmoras",
      { activityMode: true, from: 10, step: 10 },
    ],
    [
      "an invitation",
      () => PublicApi.requestPublicLibraryInvitation("ann@example.org", "l1"),
      "POST",
      "/public/requestPublicLibraryInvitation",
      { email: "ann@example.org", libraryId: "l1" },
    ],
  ])("asks for %s", async (_name, call, method, path, body) => {
    await call();
    expect(xhr.last()).toMatchObject({ method, url: `${ORIGIN}${path}` });
    // The GET rows expect undefined here: a request without a body must stay without one.
    expect(xhr.last().json()).toEqual(body);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["a folder without id", () => PublicApi.getPublicFolder(undefined as never)],
    ["a page without options", () => PublicApi.getFolderVelmoras("f1", undefined as never, 0, 10)],
    [
      "an invitation without address",
      () => PublicApi.requestPublicLibraryInvitation(undefined as never, "l1"),
    ],
    [
      "an invitation without library",
      () => PublicApi.requestPublicLibraryInvitation("a@b.org", null as never),
    ],
  ])("sends nothing for %s", (_name, call) => {
    // The call must throw while it runs; a returned promise that rejects later would not satisfy
    // `toThrow`.
    expect(call).toThrow();
    expect(xhr.requests).toHaveLength(0);
  });
});
