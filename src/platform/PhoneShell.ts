/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The shell's device information. */
export interface Device {
  /** The device platform as the shell names it ("iOS", "Android", "windows"...). */
  readonly platform: string;
}

/** The Windows application runtime's hook on the system back request. */
export interface WindowsApplication {
  /** The handler answers whether it handled the request, so that the system does not act on it. */
  onBackClick(handler: () => boolean): void;
}

/** What the application uses of the phone shell it may be running in. */
export interface PhoneShell {
  /** The device information, absent outside the phone shell. */
  device(): Device | undefined;
  /** The Windows application runtime, present only in the Windows shell. */
  windowsApplication(): WindowsApplication | undefined;
  /** Called once the shell is ready to serve its plug-ins. */
  onDeviceReady(listener: () => void): Unsubscribe;
  /** Called on every press of the hardware or system back button. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Called each time the app comes back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
}
