import { cleanedRichTextChunk } from "../richHtml/cleanedRichTextChunk";

/**
 * For the tests of a file that read what rich texts show: the rich display is in before the first
 * test, as it is once a first rich text on the page has fetched it, so rich texts are drawn rich at once.
 */
export function withRichDisplayLoaded(): void {
  // Resolves to nothing: a function handed back would be taken for the clean-up after the file.
  beforeAll(async () => {
    await cleanedRichTextChunk.load();
  });
}
