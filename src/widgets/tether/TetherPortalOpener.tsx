import { type ReactElement, type ReactNode, type Ref, useRef, useState } from "react";
import { OnLinkUsed } from "../links/AppLinks";
import { Touchable } from "../touch/Touchable";
import { WithOutsideClickListener } from "../touch/WithOutsideClickListener";
import type { TetherOptions } from "./Tether";
import { Tethering } from "./TetherTarget";

export interface TetherPortalOpenerProps {
  /** The button's content. */
  readonly children: ReactNode;
  readonly className: string;
  /** The layer's content. */
  readonly portal: ReactElement<{ ref?: Ref<Element> }>;
  /** The layer's options; its `className` is the layer's class. */
  readonly tetherProps: TetherOptions & { readonly className?: string };
}

export interface TetherPortalOpenerStatelessProps extends TetherPortalOpenerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * A button that opens a layer attached to it, its open flag held by the caller. A press outside
 * the layer or an in-app navigation closes it; the button's own press only toggles.
 */
export function TetherPortalOpenerStateless({
  open,
  onOpen,
  onClose,
  children,
  className,
  portal,
  tetherProps,
}: TetherPortalOpenerStatelessProps) {
  const button = useRef<HTMLElement | null>(null);
  const close = () => {
    if (open) onClose();
  };
  const toggle = () => (open ? onClose() : onOpen());
  const { className: layerClassName, ...tetherOptions } = tetherProps;
  return (
    <OnLinkUsed action={close}>
      <Tethering
        tetherOptions={tetherOptions}
        className={layerClassName}
        tethered={
          open ? (
            <WithOutsideClickListener
              onOutsideClick={(event) => {
                // The button toggles by itself: a press on it is left to it.
                if (event.target instanceof Node && button.current?.contains(event.target)) return;
                close();
              }}
            >
              {portal}
            </WithOutsideClickListener>
          ) : undefined
        }
      >
        <Touchable
          ref={button}
          className={["tether-portal-opener-button", className, open && "open"].filter(Boolean).join(" ")}
          aria-expanded={open}
          onClickOrTap={toggle}
        >
          {children}
        </Touchable>
      </Tethering>
    </OnLinkUsed>
  );
}

/** The same opener, keeping its open flag itself. */
export function TetherPortalOpenerStatefull(props: TetherPortalOpenerProps) {
  const [open, setOpen] = useState(false);
  return (
    <TetherPortalOpenerStateless
      {...props}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
    />
  );
}
