// Puts the annotation ranges and their shared functions on the page, for the annotation-ranges browser test.
import * as Range from "../../src/items/annotations/Range";
import * as Util from "../../src/items/annotations/Util";

(globalThis as Record<string, unknown>).harness = { Range, Util };
