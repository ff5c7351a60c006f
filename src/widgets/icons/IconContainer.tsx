/*
 * Puts the icon it is given, unchanged, inside a div with a fixed class.
 */
import type { ReactNode } from "react";

export function IconContainer({ icon }: { readonly icon: ReactNode }) {
  return <div className="icon-container">{icon}</div>;
}
