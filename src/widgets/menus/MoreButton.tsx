import { debounce } from "lodash-es";
import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import { MoreIcon } from "../icons/icons";
import { type CleverTetherContentProps, CleverTetherTarget } from "../tether/CleverTetherTarget";
import type { TetherOptions } from "../tether/Tether";
import { IconTouchable } from "../touch/Touchable";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";

/** What owners may ask of an open or closed menu. */
export interface MoreButtonHandle {
  showMore(event?: PressEvent): void;
  hideMore(event?: PressEvent): void;
  toggleMore(event?: PressEvent): void;
}

type PressEvent = { stopPropagation(): void; preventDefault(): void };

export interface MoreButtonProps {
  /** The content of the menu, told whether it shows in the modal; it takes a ref to its element. */
  readonly children: ReactElement<CleverTetherContentProps & { ref?: Ref<Element> }>;
  /** What the button shows; three dots by default. */
  readonly button?: ReactNode;
  readonly className?: string;
  /** The button's accessible name: it shows an icon, or a drawing of the owner's. */
  readonly label: string;
  readonly ref?: Ref<MoreButtonHandle>;
}

/** Requests that come within this time of the previous one are dropped. */
export const MoreButtonDebounceMs = 250;

const TETHER_OPTIONS: TetherOptions = {
  attachment: "top middle",
  targetAttachment: "bottom middle",
  classes: { element: "more-button" },
  constraints: [{ to: "window", attachment: "none", pin: true }],
};

function stop(event: PressEvent | undefined): void {
  event?.stopPropagation();
  event?.preventDefault();
}

/**
 * A button that opens its content below it, or in a centred modal where that does not fit.
 * Presses on the button, and outside presses, go through a leading debounce, so the press that
 * closes the menu from outside is not followed by a reopening from the same press on the button.
 * A close asked for without an event (a choice made, an owner's flow done) always closes.
 */
export function MoreButton({
  children,
  button,
  className = "default-more-button",
  label,
  ref,
}: MoreButtonProps) {
  const [showMore, setShowMore] = useState(false);
  const request = useMemo(
    () =>
      debounce((next: (open: boolean) => boolean) => setShowMore(next), MoreButtonDebounceMs, {
        leading: true,
        trailing: false,
      }),
    [],
  );
  useEffect(() => () => request.cancel(), [request]);

  const handle = useRef<MoreButtonHandle>({
    showMore(event) {
      stop(event);
      request(() => true);
    },
    hideMore(event) {
      stop(event);
      if (event) request(() => false);
      else setShowMore(false);
    },
    toggleMore(event) {
      stop(event);
      request((open) => !open);
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  // A choice or an Escape removes the focused entry with the menu: the focus comes back to the button.
  const toggle = useRef<HTMLElement>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    const focus = toggle.current?.ownerDocument.activeElement;
    if (wasOpen.current && !showMore && (!focus || focus === focus.ownerDocument.body))
      toggle.current?.focus();
    wasOpen.current = showMore;
  }, [showMore]);

  return (
    <CleverTetherTarget
      className={className}
      tetherOptions={TETHER_OPTIONS}
      onClose={() => handle.hideMore()}
      tethered={
        showMore ? (
          <WithOutsideClickListener onOutsideClick={(event) => handle.hideMore(event)}>
            {children}
          </WithOutsideClickListener>
        ) : null
      }
    >
      <IconTouchable
        ref={toggle}
        className={showMore ? "more-button show-more" : "more-button"}
        style={{ cursor: "pointer" }}
        aria-label={label}
        aria-expanded={showMore}
        onClickOrTap={(event) => handle.toggleMore(event)}
      >
        {button ?? <MoreIcon />}
      </IconTouchable>
    </CleverTetherTarget>
  );
}
