import type { ReactNode } from "react";
import { BodyLayer } from "./BodyLayer";

export interface FullscreenPortalProps {
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A layer that covers the whole page, for as long as it is rendered. */
export function FullscreenPortal({ className, children }: FullscreenPortalProps) {
  return (
    <BodyLayer className={className ? `${className} fullscreen-portal` : "fullscreen-portal"}>
      {children}
    </BodyLayer>
  );
}
