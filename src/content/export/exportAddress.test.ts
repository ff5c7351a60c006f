/*
 * Pins the exact text of export addresses. Each row goes through exportRequest and then
 * exportAddress, so the day's format, the optional date parameter and the escaping of ids are
 * checked together.
 */
import { setBaseApiUrl } from "../../core/AppConfig";
import { exportAddress, exportRequest } from "./exportAddress";

// Addresses are built on the configured base, so it has to be set before a row is compared.
beforeEach(() => setBaseApiUrl("https://velmora.test/"));

describe("export addresses", () => {
  it.each<[string, Parameters<typeof exportRequest>, string]>([
    [
      "a library without a date",
      ["library", "L", "JSON"],
      "https://velmora.test/export/library/L?format=JSON",
    ],
    ["a team as CSV", ["team", "T", "CSV"], "https://velmora.test/export/team/T?format=CSV"],
    [
      "a library from a day",
      ["library", "L", "JSON", "2016-03-05"],
      "https://velmora.test/export/library/L?format=JSON&lastActionNewerThan=05/03/2016",
    ],
    [
      "an id that would change the address",
      ["library", "../a?b#c", "CSV"],
      "https://velmora.test/export/library/..%2Fa%3Fb%23c?format=CSV",
    ],
  ])("%s", (_case, args, address) => {
    expect(exportAddress(exportRequest(...args))).toBe(address);
  });
});
