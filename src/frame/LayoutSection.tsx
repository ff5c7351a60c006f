// STAND-IN until the layout work merges: the real LayoutSection replaces this whole file.
import type { AppRootProps } from "../core/state/appState";

export function LayoutSection(_props: AppRootProps) {
  return <main id="main-content" className="layout-stand-in" />;
}
