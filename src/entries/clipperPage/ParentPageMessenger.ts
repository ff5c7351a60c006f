import { Logger } from "../../core/Logger";

/** What the frame page tells the page it lies over. */
export type ParentMessage =
  | { readonly resize: { readonly width: number; readonly height: number } }
  | { readonly ready: true }
  | { readonly done: true };

export interface ParentPageMessenger {
  notifyIsReady(): void;
  /** Posts `done` once: the page around removes the frame on it. */
  close(): void;
  resize(width: number, height: number): void;
  /** Measures the container and asks for its size. */
  autoResize(): void;
}

/** The origin of an http or https address; none for any other text. */
export function webOriginOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const parsed = new URL(address);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Talks to the window holding the frame, only while it shows a document of the clipped page's
 * origin: what the clipper says is for that page alone. An address that names no web origin gets
 * no message at all.
 */
export function createParentPageMessenger(
  container: Pick<HTMLElement, "getBoundingClientRect">,
  clippedUrl: string | undefined,
  parent: Pick<Window, "postMessage">,
): ParentPageMessenger {
  const targetOrigin = webOriginOf(clippedUrl);
  if (!targetOrigin) Logger.warn("The clipped page's address names no web origin: nothing is posted to it");
  const post = (message: ParentMessage) => {
    if (!targetOrigin) return;
    parent.postMessage(message, targetOrigin);
    Logger.debug("Posted message to clipped page", message);
  };
  let done = false;
  const messenger: ParentPageMessenger = {
    notifyIsReady: () => post({ ready: true }),
    close() {
      if (done) return;
      done = true;
      post({ done: true });
    },
    resize: (width, height) => post({ resize: { width, height } }),
    autoResize() {
      const { width, height } = container.getBoundingClientRect();
      messenger.resize(Math.ceil(width), Math.ceil(height));
    },
  };
  return messenger;
}
