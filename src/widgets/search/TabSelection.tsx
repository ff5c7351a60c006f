import "./searchFields.css";
import {
  cloneElement,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import DropDown from "../../img/icons/dropdown";
import { TetherPortalOpenerStatefull } from "../tether/TetherPortalOpener";
import { Touchable } from "../touch/Touchable";

export interface Tab {
  /** Identifies the tab; also its class, trimmed and lower-cased. */
  readonly value: string;
  readonly node: ReactNode;
  /** Wraps the tab's element, for instance in an in-app link; the link is given the tab's state and its Enter key. */
  readonly link?: (tab: ReactElement) => ReactElement<HTMLAttributes<HTMLElement>>;
}

export type TabMode = "list" | "dropdown";

export interface TabSelectionProps {
  readonly tabList: readonly Tab[];
  readonly currentTab: string;
  readonly onTabSelected?: (value: string) => void;
  readonly mode?: TabMode;
}

const classes = (...names: readonly (string | false)[]) => names.filter(Boolean).join(" ");

function TabList({
  tabList,
  currentTab,
  onTabSelected,
  mode,
}: TabSelectionProps & { readonly mode: TabMode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it follows the focus of its tabs, nothing more
    <div
      className={`tab-selection-list ${mode}`}
      // A tab reached from the keyboard is brought whole into sight in a row that scrolls.
      onFocus={(event) => event.target.scrollIntoView({ block: "nearest", inline: "nearest" })}
    >
      {tabList.map(({ value, node, link }) => {
        const selected = value === currentTab;
        const select = onTabSelected && (() => onTabSelected(value));
        const props = {
          className: classes(
            "tab",
            value.trim().toLowerCase(),
            selected && "selected",
            !!link && "linked",
            mode,
          ),
          onClickOrTap: select,
        };
        // The current tab is the current one of a set, not a toggle: pressing it again keeps it.
        const current = selected ? "true" : undefined;
        if (!link)
          return (
            <Touchable key={value} component="button" type="button" aria-current={current} {...props}>
              {node}
            </Touchable>
          );
        // A linked tab is its link alone, which takes the focus: a press lands on the tab inside it,
        // the Enter key on the link.
        return cloneElement(
          link(
            <Touchable component="div" {...props}>
              {node}
            </Touchable>,
          ),
          {
            key: value,
            "aria-current": current,
            onKeyDown:
              select &&
              ((event: KeyboardEvent) => {
                if (event.key === "Enter") select();
              }),
          },
        );
      })}
    </div>
  );
}

/**
 * The tabs of a screen, in a row, or behind a button that opens them below it. In the dropdown,
 * a tab with a link closes it as its link is used; one without leaves it open.
 */
export function TabSelection({ tabList, currentTab, onTabSelected, mode = "list" }: TabSelectionProps) {
  return (
    <div className={`tab-selection ${mode}`}>
      {mode === "dropdown" ? (
        <TabSelectionDropdown tabList={tabList} currentTab={currentTab} onTabSelected={onTabSelected} />
      ) : (
        <TabList tabList={tabList} currentTab={currentTab} onTabSelected={onTabSelected} mode={mode} />
      )}
    </div>
  );
}

export function TabSelectionDropdown({
  tabList,
  currentTab,
  onTabSelected,
}: Omit<TabSelectionProps, "mode">) {
  // With no tab of that value the button shows its arrow alone.
  const current = tabList.find((tab) => tab.value === currentTab);
  return (
    <TetherPortalOpenerStatefull
      className="tab-selection-dropdown-button"
      portal={
        <div className="tab-selection-dropdown">
          <TabList tabList={tabList} currentTab={currentTab} onTabSelected={onTabSelected} mode="dropdown" />
        </div>
      }
      tetherProps={{
        attachment: "top center",
        targetAttachment: "bottom center",
        className: "tab-selection-dropdown-tethered",
        constraints: [
          { to: "scrollParent", attachment: "none", pin: true },
          { to: "window", attachment: "together", pin: true },
        ],
      }}
    >
      <div className="icon">
        <DropDown />
      </div>
      <div className="text">{current?.node}</div>
    </TetherPortalOpenerStatefull>
  );
}
