import { useSelector } from "react-redux";
import { useAppActions } from "../../core/state/appState";
import { onDemand } from "../../widgets/modals/OnDemand";
import { isOpenSelector, tabSelector } from "./helpPopupStore";

// The popup and its icons are fetched at its first opening.
const HelpPopupWindowOnDemand = onDemand("helpPopup", () =>
  import("./HelpPopupWindow").then((module) => module.HelpPopupWindow),
);

/** The help popup while its store is open, nothing otherwise. */
export function HelpPopupOverlay() {
  const actions = useAppActions();
  const opened = useSelector(isOpenSelector);
  const tab = useSelector(tabSelector);
  if (!opened) return null;
  return <HelpPopupWindowOnDemand tab={tab ?? "help"} onFailureClosed={() => actions.closeHelpPopup()} />;
}
