import type { CSSProperties, HTMLAttributes, ReactNode } from "react";

export interface ProportionalContainerProps extends HTMLAttributes<HTMLDivElement> {
  readonly children: ReactNode;
  /** The height as a percentage of the width. */
  readonly ratio: number;
}

/** A box whose height is a fixed share of its width: a padding in percent is taken from the width. */
export function proportionalContainer({
  children,
  ratio,
  className,
  style,
  ...rest
}: ProportionalContainerProps) {
  const sizer: CSSProperties = {
    ...style,
    boxSizing: "border-box",
    paddingBottom: `${ratio}%`,
    position: "relative",
  };
  return (
    <div
      {...rest}
      className={className ? `${className} proportional-container-sizer` : "proportional-container-sizer"}
      style={sizer}
    >
      <div
        className="proportional-container"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      >
        {children}
      </div>
    </div>
  );
}
