/*
 * Checks that the loader sets the date library to the language asked for, whether the library is
 * already there or still being fetched, and that a failed fetch can be repeated. The loader keeps
 * its progress in module variables, so each test goes through `freshLoader` for a new instance.
 * The written form of one fixed date then shows which locale is in force.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * A fresh loader and date library, as on a new page load: how the library writes a date, and the
 * errors logged.
 */
async function freshLoader() {
  vi.resetModules();
  const errors: string[] = [];
  // The logger is imported after the reset, so the sink is set on the same instance that the
  // loader then imports.
  (await import("../../core/Logger")).setLogSink((level, message) => {
    if (level === "error") errors.push(message);
  });
  const loader = await import("./DateLocaleLoader");
  const { default: dayjs } = await import("dayjs");
  return { ...loader, errors, written: () => dayjs("2026-01-15").format("LL") };
}

describe("the date library's loader", () => {
  afterEach(() => {
    vi.doUnmock("./DateLocale");
    vi.resetModules();
  });

  it("once loaded, speaks the language asked at once", async () => {
    const { loadDateLocale, changeDateLocale, written } = await freshLoader();
    await loadDateLocale();
    changeDateLocale("FR");
    expect(written()).toBe("15 Janvier 2026");
    changeDateLocale("EN");
    expect(written()).toBe("January 15, 2026");
  });

  it.each([
    ["FR", "EN", "January 15, 2026"],
    ["EN", "FR", "15 Janvier 2026"],
  ])("asked %s then %s before the library came, speaks the last one", async (first, last, date) => {
    const { loadDateLocale, changeDateLocale, written } = await freshLoader();
    changeDateLocale(first);
    changeDateLocale(last);
    // Both earlier calls hung their callbacks on this shared promise first, so they run before the
    // test goes on, in call order.
    await loadDateLocale();
    await Promise.resolve();
    expect(written()).toBe(date);
  });

  it("logs a library that could not be fetched, and fetches it again on the next call", async () => {
    let available = false;
    vi.doMock("./DateLocale", async (importOriginal) => {
      if (!available) throw new Error("chunk lost");
      return importOriginal();
    });
    // The mock factory reads `available` when it runs, so flipping the flag later changes the
    // outcome of the next fetch.
    const { loadDateLocale, changeDateLocale, written, errors } = await freshLoader();
    changeDateLocale("FR");
    await expect(loadDateLocale()).rejects.toThrow();
    await vi.waitFor(() => expect(errors).toEqual(["The dates could not be set to FR"]));

    available = true;
    // The failure cleared the pending promise, so this call imports again. The earlier request for
    // FR is not replayed, hence the second `changeDateLocale`.
    await loadDateLocale();
    changeDateLocale("FR");
    expect(written()).toBe("15 Janvier 2026");
  });
});
