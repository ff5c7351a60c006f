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

interface Binding {
  readonly handlers: { current: HotKeyHandlers };
  /** Answers even while the user types: a dialog's Escape closes it from its text field too. */
  readonly whileTyping: boolean;
}

interface HotKeyRegistry {
  add(binding: Binding): () => void;
}

const HotKeysContext = createContext<HotKeyRegistry | null>(null);

/** Typing is no hot key, except for the bindings that answer while typing. */
function comesFromTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return ["INPUT", "SELECT", "TEXTAREA"].includes(target.tagName) || target.contentEditable === "true";
}

/** Listens for the keys of the map while mounted; the handlers bound last answer first. */
export function HotKeys({ children }: { readonly children: ReactNode }) {
  const bound = useRef<Binding[]>([]);
  const registry = useRef<HotKeyRegistry>({
    add(binding) {
      bound.current = [...bound.current, binding];
      return () => {
        bound.current = bound.current.filter((entry) => entry !== binding);
      };
    },
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const typing = comesFromTyping(event.target);
      const key = keyOfEvent[event.key];
      const name = (Object.keys(hotKeyMap) as HotKeyName[]).find((candidate) => hotKeyMap[candidate] === key);
      if (!name) return;
      const binding = bound.current.findLast((entry) => entry.handlers.current[name]);
      if (!binding || (typing && !binding.whileTyping)) return;
      binding.handlers.current[name]?.(event);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);
  return <HotKeysContext value={registry.current}>{children}</HotKeysContext>;
}

/** Binds handlers to hot-key names while the component is mounted. */
export function useHotKeys(handlers: HotKeyHandlers, { whileTyping = false } = {}): void {
  const registry = useContext(HotKeysContext);
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => registry?.add({ handlers: latest, whileTyping }), [registry, whileTyping]);
}
