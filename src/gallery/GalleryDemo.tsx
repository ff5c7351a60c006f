import { type ReactNode, useState } from "react";

/** One state of a widget, under a caption. */
export function GalleryDemo({
  caption,
  children,
}: {
  readonly caption: string;
  readonly children: ReactNode;
}) {
  return (
    <figure className="gallery-demo">
      <figcaption>{caption}</figcaption>
      <div className="gallery-demo-body">{children}</div>
    </figure>
  );
}

export interface GalleryOpenerProps {
  /** Names the opener button; browser tests open each opener of the page by it. */
  readonly name: string;
  /** The widget as it shows when open, given the way to close it. */
  readonly render: (close: () => void) => ReactNode;
}

/** A widget that covers the page (a modal, a popup) shows only once its button is pressed. */
export function GalleryOpener({ name, render }: GalleryOpenerProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className="gallery-opener"
        data-gallery-opener={name}
        onClick={() => setOpen(true)}
      >
        {`Open ${name}`}
      </button>
      {open && render(() => setOpen(false))}
    </>
  );
}
