/*
 * Hands the tethered opener a fixed set of classes and attachment options, while the open flag
 * stays with the caller. Presses and navigation come back from the opener as requests through one
 * setter.
 */
import type { ReactNode } from "react";
import { TetherPortalOpenerStateless } from "./TetherPortalOpener";

export interface TetheredDropdownProps {
  /** The opener's content. */
  readonly button: ReactNode;
  /**
   * Mounted only while `open` is true, so any state inside it is lost on closing.
   */
  readonly dropdown: ReactNode;
  readonly open: boolean;
  /**
   * Receives the wanted state; nothing changes on screen until the caller passes it back as
   * `open`.
   */
  readonly setOpen: (open: boolean) => void;
}

/** A dropdown hanging below its button, centred on it, kept inside its scrolling container and the window. */
export function TetheredDropdown({ button, dropdown, open, setOpen }: TetheredDropdownProps) {
  return (
    <TetherPortalOpenerStateless
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      className="velmora-dropdown-tethered"
      portal={<div className={open ? "velmora-dropdown open" : "velmora-dropdown"}>{dropdown}</div>}
      tetherProps={{
        attachment: "top center",
        targetAttachment: "bottom center",
        className: open ? "velmora-dropdown-tethered open" : "velmora-dropdown-tethered",
        constraints: [
          { to: "scrollParent", attachment: "none", pin: true },
          { to: "window", attachment: "together", pin: true },
        ],
      }}
    >
      {button}
    </TetherPortalOpenerStateless>
  );
}
