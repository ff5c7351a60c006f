/*
 * Wraps the globals and document events of a phone shell in one frozen object. Globals are read at
 * each call, so a shell that installs them late is still found, and an absent one gives undefined.
 * The three event methods share one helper and return the function that ends the subscription.
 */
import type { Device, PhoneShell, Unsubscribe, WindowsApplication } from "./PhoneShell";

/** The globals that the shell and its plug-ins install on the page's window. */
interface ShellWindow {
  readonly document: Document;
  readonly device?: { readonly platform?: unknown } | null;
  readonly WinJS?: { readonly Application?: { onbackclick?: ((event: unknown) => boolean) | null } | null };
}

function listen(target: EventTarget, type: string, listener: () => void): Unsubscribe {
  // A new wrapper for each subscription: the same listener can be added twice, and each
  // unsubscribe removes just its own. It also keeps the event object from the listener.
  const handler = () => listener();
  target.addEventListener(type, handler);
  return () => target.removeEventListener(type, handler);
}

/** The shell as the page sees it: its globals and its document events. */
export function createBrowserPhoneShell(win: Window = window): PhoneShell {
  const shellWindow = win as unknown as ShellWindow;
  return Object.freeze({
    device(): Device | undefined {
      const platform = shellWindow.device?.platform;
      return typeof platform === "string" && platform !== "" ? Object.freeze({ platform }) : undefined;
    },
    windowsApplication(): WindowsApplication | undefined {
      const application = shellWindow.WinJS?.Application;
      if (!application) return undefined;
      return Object.freeze({
        onBackClick(handler: () => boolean) {
          // This is a single property, so a later handler replaces the earlier one; the handler's
          // boolean is passed back to the caller of the event.
          application.onbackclick = () => handler();
        },
      });
    },
    onDeviceReady(listener: () => void) {
      return listen(shellWindow.document, "deviceready", listener);
    },
    onBackButton(listener: () => void) {
      return listen(shellWindow.document, "backbutton", listener);
    },
    onResume(listener: () => void) {
      return listen(shellWindow.document, "resume", listener);
    },
  });
}
