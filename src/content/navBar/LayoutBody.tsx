import "./navBar.css";
import { useLayoutEffect } from "react";
import { useAppActions } from "../../core/state/appState";
import { NavigationBar } from "./NavigationBar";
import { OfflineBanner } from "./OfflineBanner";
import { TopMenu } from "./TopMenu";

/**
 * What the layout draws around the pages: the top menu, the offline line and the navigation
 * bar. The bar shows from the start; screens that need the whole height hide it with its command.
 */
export function LayoutBody() {
  const actions = useAppActions();
  // Before the first paint, so that the bar does not flicker in.
  useLayoutEffect(() => actions.displayNavbar(), [actions]);
  return (
    <>
      <TopMenu />
      <OfflineBanner />
      <NavigationBar />
    </>
  );
}
