import { richTextCleanerChunk } from "../html/richTextCleanerChunk";

/**
 * For the tests of a file that read what rich texts show: the cleaning rules are in before the
 * first test, as they are once a first rich text on the page has fetched them, so rich texts are
 * drawn cleaned at once.
 */
export function withCleanerLoaded(): void {
  // Resolves to nothing: a function handed back would be taken for the clean-up after the file.
  beforeAll(async () => {
    await richTextCleanerChunk.load();
  });
}
