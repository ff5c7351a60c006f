/**
 * What a chunk loaded on demand waits for beside its code: the texts that the first screen's table
 * left out, in the message provider's table. The application names that wait as it starts; until
 * then (a page whose catalogue comes whole, a test) a chunk waits for its code only.
 */
let bringWholeTexts: (() => Promise<void>) | undefined;

export const WholeTexts = Object.freeze({
  /**
   * How to bring the whole texts into the provider's table, settling once they are there; none
   * when there is nothing to wait for.
   */
  setLoader(load: (() => Promise<void>) | undefined): void {
    bringWholeTexts = load;
  },
  /** The value of `load` once the whole texts have come too; fails when either could not come. */
  after<T>(load: () => Promise<T>): Promise<T> {
    if (!bringWholeTexts) return load();
    return Promise.all([load(), bringWholeTexts()]).then(([value]) => value);
  },
});
