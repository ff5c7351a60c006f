/** Which browser engine family the page runs in, read from the user agent. */
export interface BrowserFlags {
  readonly isChrome: boolean;
  readonly isIE: boolean;
  readonly isEdge: boolean;
  readonly isSafari: boolean;
  readonly isFirefox: boolean;
}

export function detectBrowser(userAgent: string): BrowserFlags {
  // The optional "e" accepts both "Edg/" and the older "Edge/".
  const isEdge = /\bEdge?\/|\bEdgA\/|\bEdgiOS\//.test(userAgent);
  const isIE = /\bMSIE |\bTrident\//.test(userAgent);
  const isFirefox = /\bFirefox\/|\bFxiOS\//.test(userAgent);
  // Edge also names Chrome and Safari, and Chrome also names Safari, so each test excludes the
  // families found earlier: "Chrome/126.0 Safari/537.36 Edg/126.0" sets isEdge alone.
  const isChrome = !isEdge && /\bChrome\/|\bCriOS\//.test(userAgent);
  const isSafari = !isEdge && !isChrome && !isFirefox && /\bSafari\//.test(userAgent);
  return Object.freeze({ isChrome, isIE, isEdge, isSafari, isFirefox });
}
