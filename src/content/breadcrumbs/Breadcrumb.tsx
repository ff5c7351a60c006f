import "./breadcrumb.css";
import { type ReactNode, type Ref, useEffect, useRef, useState } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import type { Actions } from "../../core/actions/Actions";
import { checkMandatoryParameter } from "../../core/corvella/Preconditions";
import { type MainContentType, Types } from "../../core/MainContentModel";
import { useAppActions } from "../../core/state/appState";
import { browseIcon as BrowseIcon } from "../../widgets/icons/icons";
import { TruncatedTextTooltip } from "../../widgets/tether/WithTooltip";
import type { TapEvent } from "../../widgets/touch/Tappable";
import { Touchable } from "../../widgets/touch/Touchable";
import { type BreadcrumbElementRecord, emptyBreadcrumbItem } from "./breadcrumbs";

/** Longer names show whole in a tooltip. */
export const BREADCRUMB_TEXT_LIMIT = 30;
const TRANSITION_MS = 500;

type Open = (actions: Actions, data: BreadcrumbElementRecord["data"]) => void;

/** The page that a press opens, by the element's kind. */
const opens: Readonly<Partial<Record<MainContentType, Open>>> = {
  [Types.HOME]: (actions) => actions.openHome(),
  [Types.MY_LIBRARIES]: (actions) => actions.openMyLibraries(),
  [Types.MY_GROUPS]: (actions) => actions.openMyGroups(),
  [Types.MY_FAVORITES]: (actions) => actions.openMyFavorites(),
  [Types.MY_DISCOVERY]: (actions) => actions.openMyDiscovery(),
  [Types.GROUP_LIBRARIES]: (actions, data) =>
    actions.openGroupLibraries(checkMandatoryParameter(data?.group, "a team element needs its group")),
  [Types.FOLDER_CONTENT]: (actions, data) =>
    actions.openFolderContent(checkMandatoryParameter(data?.folder, "a folder element needs its folder")),
  [Types.USER_PROFILE]: (actions, data) =>
    actions.openUserProfile(checkMandatoryParameter(data?.user, "a user element needs its user")),
};

export function openBreadcrumbElement(actions: Actions, { type, data }: BreadcrumbElementRecord): void {
  const open = opens[type];
  if (!open) throw new Error(`Unhandled mainContent type: ${type}`);
  open(actions, data);
}

export interface BreadcrumbElementProps {
  readonly children: ReactNode;
  readonly onClick: () => void;
  readonly ref?: Ref<HTMLElement>;
}

/** One element of the bar; its press stays its own and does not reach the card or tooltip around it. */
export function BreadcrumbElement({ children, onClick, ref }: BreadcrumbElementProps) {
  const press = (event: TapEvent) => {
    event.stopPropagation();
    event.preventDefault();
    onClick();
  };
  return (
    <Touchable className="breadcrumb-element" onClickOrTap={press} ref={ref}>
      {typeof children === "string" ? (
        <TruncatedTextTooltip content={children} textLimit={BREADCRUMB_TEXT_LIMIT}>
          <div className="breadcrumb-content">{children}</div>
        </TruncatedTextTooltip>
      ) : (
        <div className="breadcrumb-content">{children}</div>
      )}
    </Touchable>
  );
}

export function BreadcrumbSeparatorElement({ ref }: { readonly ref?: Ref<HTMLDivElement> }) {
  return (
    <div className="breadcrumb-separator-element" ref={ref}>
      <BrowseIcon />
    </div>
  );
}

/** One member of the animated row; the group hands it `in` and `onExited`. */
function Animated({
  render,
  ...transition
}: {
  readonly render: (ref: Ref<HTMLDivElement>) => ReactNode;
  readonly in?: boolean;
  readonly onExited?: () => void;
}) {
  const node = useRef<HTMLDivElement>(null);
  return (
    <CSSTransition
      {...transition}
      nodeRef={node}
      classNames="breadcrumb-item-transition"
      timeout={{ enter: TRANSITION_MS, exit: TRANSITION_MS }}
    >
      {render(node)}
    </CSSTransition>
  );
}

export interface BreadcrumbProps {
  /** Nothing while the elements load: the last ones given stay on screen meanwhile. */
  readonly elements?: readonly BreadcrumbElementRecord[] | null;
  readonly componentClass?: string;
}

/** Where a thing lives, as a row of elements that each open their page. */
export function Breadcrumb({ elements, componentClass = "breadcrumb" }: BreadcrumbProps) {
  const actions = useAppActions();
  const remembered = useRef<readonly BreadcrumbElementRecord[] | null>(null);
  const [placeholder] = useState(() => [emptyBreadcrumbItem()]);
  useEffect(() => {
    if (elements) remembered.current = elements;
  }, [elements]);

  const shown = elements ?? remembered.current ?? placeholder;
  return (
    <TransitionGroup className={componentClass}>
      {shown.flatMap((element, index) => {
        const drawn = [
          <Animated
            // No number for a key: the transition group keeps its members by key in an object, where numbers come first.
            // biome-ignore lint/suspicious/noArrayIndexKey: by position, so that a new place's elements replace the old ones where they stand
            key={`element_${index}`}
            render={(ref) => (
              <BreadcrumbElement ref={ref} onClick={() => openBreadcrumbElement(actions, element)}>
                {element.html}
              </BreadcrumbElement>
            )}
          />,
        ];
        if (index < shown.length - 1) {
          drawn.push(
            <Animated
              // biome-ignore lint/suspicious/noArrayIndexKey: by position, as the elements
              key={`separator_${index}`}
              render={(ref) => <BreadcrumbSeparatorElement ref={ref} />}
            />,
          );
        }
        return drawn;
      })}
    </TransitionGroup>
  );
}
