import type { Device, PhoneShell, WindowsApplication } from "./PhoneShell";

export interface FakePhoneShellOptions {
  /** The device platform; none stands for the website. */
  readonly platform?: string;
  /** Whether the Windows application runtime is present. */
  readonly windowsRuntime?: boolean;
}

/** A shell that tests drive by hand. */
export interface FakePhoneShell extends PhoneShell {
  fireDeviceReady(): void;
  pressBackButton(): void;
  resume(): void;
  /** Sends the Windows system back request; gives what the application answered, if it listens. */
  requestWindowsBack(): boolean | undefined;
}

export function createFakePhoneShell(options: FakePhoneShellOptions = {}): FakePhoneShell {
  const readyListeners = new Set<() => void>();
  const backListeners = new Set<() => void>();
  const resumeListeners = new Set<() => void>();
  let ready = false;
  let backClickHandler: (() => boolean) | undefined;
  const device: Device | undefined = options.platform
    ? Object.freeze({ platform: options.platform })
    : undefined;
  const windows: WindowsApplication | undefined = options.windowsRuntime
    ? {
        onBackClick(handler) {
          backClickHandler = handler;
        },
      }
    : undefined;

  return {
    device: () => device,
    windowsApplication: () => windows,
    onDeviceReady(listener) {
      // Like the real shell, a late listener hears a past device-ready at once.
      if (ready) listener();
      else readyListeners.add(listener);
      return () => readyListeners.delete(listener);
    },
    onBackButton(listener) {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    onResume(listener) {
      resumeListeners.add(listener);
      return () => resumeListeners.delete(listener);
    },
    fireDeviceReady() {
      ready = true;
      for (const listener of [...readyListeners]) listener();
      readyListeners.clear();
    },
    pressBackButton() {
      for (const listener of [...backListeners]) listener();
    },
    resume() {
      for (const listener of [...resumeListeners]) listener();
    },
    requestWindowsBack() {
      return backClickHandler?.();
    },
  };
}
