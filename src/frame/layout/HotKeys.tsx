import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";

/** The layout's hot keys by name, and the key each answers to. */
export const hotKeyMap = Object.freeze({ previous: "left", next: "right", close: "esc", enter: "enter" });
export type HotKeyName = keyof typeof hotKeyMap;

const keyOfEvent: Readonly<Record<string, string>> = Object.freeze({
  ArrowLeft: "left",
  ArrowRight: "right",
  Escape: "esc",
  Enter: "enter",
});

export type HotKeyHandlers = Partial<Record<HotKeyName, (event: KeyboardEvent) => void>>;

interface HotKeyRegistry {
  add(handlers: { current: HotKeyHandlers }): () => void;
}

const HotKeysContext = createContext<HotKeyRegistry | null>(null);

/** Typing is never a hot key. */
function comesFromTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return ["INPUT", "SELECT", "TEXTAREA"].includes(target.tagName) || target.contentEditable === "true";
}

/** Listens for the keys of the map while mounted; the handlers bound last answer first. */
export function HotKeys({ children }: { readonly children: ReactNode }) {
  const bound = useRef<{ current: HotKeyHandlers }[]>([]);
  const registry = useRef<HotKeyRegistry>({
    add(handlers) {
      bound.current = [...bound.current, handlers];
      return () => {
        bound.current = bound.current.filter((entry) => entry !== handlers);
      };
    },
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (comesFromTyping(event.target)) return;
      const key = keyOfEvent[event.key];
      const name = (Object.keys(hotKeyMap) as HotKeyName[]).find((candidate) => hotKeyMap[candidate] === key);
      if (!name) return;
      const handler = bound.current.findLast((entry) => entry.current[name])?.current[name];
      handler?.(event);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);
  return <HotKeysContext value={registry.current}>{children}</HotKeysContext>;
}

/** Binds handlers to hot-key names while the component is mounted. */
export function useHotKeys(handlers: HotKeyHandlers): void {
  const registry = useContext(HotKeysContext);
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => registry?.add(latest), [registry]);
}
