/** The system file chooser, opened from a file input that is never attached to the page. */

export interface SelectFilesOptions {
  readonly multiple?: boolean;
  /** The accepted types, for instance "image/*". */
  readonly accept?: string;
  /** The capture hint, for instance "camera". */
  readonly capture?: string;
  /** Resolve with each file read whole as a data URL instead of the file. */
  readonly asDataURL?: boolean;
}

/** A file read whole as a data URL; null when the browser could not read it. */
function readAsDataUrl(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.addEventListener("loadend", () =>
      resolve(typeof reader.result === "string" ? reader.result : null),
    );
    reader.readAsDataURL(file);
  });
}

export function selectFiles(
  options: SelectFilesOptions & { multiple: true; asDataURL: true },
): Promise<(string | null)[]>;
export function selectFiles(
  options: SelectFilesOptions & { multiple: true; asDataURL?: false },
): Promise<File[]>;
export function selectFiles(
  options: SelectFilesOptions & { multiple?: false; asDataURL: true },
): Promise<string | null>;
export function selectFiles(
  options?: SelectFilesOptions & { multiple?: false; asDataURL?: false },
): Promise<File>;
/**
 * Opens the chooser; resolves with the chosen files in order when `multiple` is set, else with
 * the first one. It never rejects, and never settles when the user closes the chooser.
 */
export function selectFiles(options: SelectFilesOptions = {}): Promise<unknown> {
  const input = document.createElement("input");
  input.type = "file";
  if (options.multiple) input.multiple = true;
  if (options.accept !== undefined) input.accept = options.accept;
  if (options.capture !== undefined) input.setAttribute("capture", options.capture);

  return new Promise((resolve) => {
    input.addEventListener("change", () => {
      const files = Array.from(input.files ?? []);
      const chosen = options.asDataURL ? Promise.all(files.map(readAsDataUrl)) : Promise.resolve(files);
      chosen.then((values: unknown[]) => resolve(options.multiple ? values : values[0]));
    });
    input.click();
  });
}
