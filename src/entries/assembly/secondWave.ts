/**
 * The second wave of the phone app's start: the chunks that the start page imports once the
 * bundle has run, before its first page (see `appPage`: the first page's chunk and the date
 * library). The start page names them with `modulepreload`, so that they come beside the bundle
 * instead of after it. The first part of the messages is left out: which language's, the page
 * knows only once its script runs, and both would weigh on every start. Run by the build;
 * nothing here ships.
 */
import { FIRST_PAGE_MODULE } from "../../pages/firstPage.ts";
import { staticClosure } from "./firstTable.ts";

/** The modules, under `src`, whose chunks the start imports. */
export const SECOND_WAVE_MODULES = [FIRST_PAGE_MODULE, "frame/messages/DateLocale.ts"] as const;

/** A chunk of the build's output, as the bundler tells of it. */
export interface OutputChunk {
  readonly type: "chunk";
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

export interface SecondWave {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * The scripts and style sheets of the second wave: the chunks of the modules at `modules` (full
 * paths) and what they import, less what the entry chunk `entryFile` loads already.
 */
export function secondWave(
  bundle: Readonly<Record<string, OutputChunk | { readonly type: "asset" }>>,
  modules: readonly string[],
  entryFile: string,
): SecondWave {
  const chunkOf = (file: string) => {
    const chunk = bundle[file];
    return chunk?.type === "chunk" ? chunk : undefined;
  };
  const closure = (files: readonly string[]) => staticClosure(files, (file) => chunkOf(file)?.imports ?? []);
  const stylesOf = (file: string) => [...(chunkOf(file)?.viteMetadata?.importedCss ?? [])];
  const loaded = closure([entryFile]);
  const starts = Object.values(bundle).flatMap((chunk) =>
    chunk.type === "chunk" && chunk.facadeModuleId !== null && modules.includes(chunk.facadeModuleId)
      ? [chunk.fileName]
      : [],
  );
  const scripts = [...closure(starts)].filter((file) => !loaded.has(file)).sort();
  const loadedStyles = new Set([...loaded].flatMap(stylesOf));
  const styles = [...new Set(scripts.flatMap(stylesOf))].filter((file) => !loadedStyles.has(file));
  return { scripts, styles };
}
