interface TouchWindow {
  readonly navigator: { readonly msPointerEnabled?: boolean };
  readonly MSGesture?: unknown;
  readonly DocumentTouch?: abstract new () => object;
  readonly document: Document;
}

/** Whether the web view offers touch input: a touch-start handler slot, Windows' gestures or the legacy document touch. */
export function windowOffersTouch(win: Window): boolean {
  const touchWindow = win as unknown as TouchWindow;
  const documentTouch = touchWindow.DocumentTouch;
  return (
    "ontouchstart" in win ||
    (Boolean(touchWindow.navigator.msPointerEnabled) && "MSGesture" in win) ||
    (typeof documentTouch === "function" && touchWindow.document instanceof documentTouch)
  );
}
