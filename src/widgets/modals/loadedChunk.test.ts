import { chunkOf } from "./loadedChunk";

const View = () => null;

describe("a chunk", () => {
  it("is fetched once, and kept once it has come", async () => {
    const load = vi.fn(async () => View);
    const chunk = chunkOf(load);
    expect(chunk.loaded()).toBeUndefined();
    await Promise.all([chunk.load(), chunk.load()]);
    await chunk.load();
    expect([load.mock.calls.length, chunk.loaded()]).toEqual([1, View]);
  });

  it("is fetched again by the next call after a failed fetch", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(View);
    const chunk = chunkOf(load);
    await expect(chunk.load()).rejects.toThrow("offline");
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe(View);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
