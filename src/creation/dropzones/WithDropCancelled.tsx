import { type ReactNode, useEffect, useRef } from "react";

/** Swallows what is dropped on its child: neither the application's drop zone nor the browser gets it. */
export function WithDropCancelled({ children }: { readonly children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    const preventDefault = (event: Event) => event.preventDefault();
    const swallow = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener("dragleave", preventDefault);
    element.addEventListener("dragover", preventDefault);
    element.addEventListener("drop", swallow);
    return () => {
      element.removeEventListener("dragleave", preventDefault);
      element.removeEventListener("dragover", preventDefault);
      element.removeEventListener("drop", swallow);
    };
  }, []);
  // Drawn as its child alone: the holder takes no box of its own.
  return (
    <div className="with-drop-cancelled" ref={holder}>
      {children}
    </div>
  );
}
