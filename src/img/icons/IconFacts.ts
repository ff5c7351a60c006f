import type { CSSProperties } from "react";

/**
 * The fact sheet of one icon source: everything its component draws, fixed when it is defined.
 * Source modules declare one and build their components from it with `iconForms`; nothing about
 * an icon lives anywhere else.
 */

/** A view-box rectangle: left, top, right, bottom, in view-box units of the icon's own coordinates. */
export type Box = readonly [x0: number, y0: number, x1: number, y1: number];

/** Inline paint that a shape or group carries itself; absent, it takes what reaches it from the root. */
export interface Paint {
  readonly fill?: string;
  readonly fillRule?: "nonzero" | "evenodd";
  readonly stroke?: string;
  readonly strokeWidth?: string;
  readonly opacity?: string;
}

interface ShapeCommon {
  /** Layer classes, the style sheets' hooks ("st0", "dot", "heart-filling"). */
  readonly className?: string;
  readonly paint?: Paint;
  /** A fixed document id; only the style sheet's clip paths are reached through one. */
  readonly id?: string;
  /** Moves what the element draws; getBBox reports the shape before it. */
  readonly transform?: string;
}

/**
 * A drawn outline. What it draws, in words as the artwork describes it, is a comment beside it in
 * the source: words that no drawing reads stay out of the bundles.
 */
interface Outlined extends ShapeCommon {
  /** The stated bounding box, where one is given; the drawing stays inside it. */
  readonly box?: Box;
}

export type IconShape =
  | (Outlined & { readonly shape: "path"; readonly d: string })
  | (Outlined & { readonly shape: "polygon"; readonly points: string })
  | (ShapeCommon & {
      readonly shape: "rect";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    })
  | (ShapeCommon & { readonly shape: "circle"; readonly cx: number; readonly cy: number; readonly r: number })
  | (ShapeCommon & {
      readonly shape: "ellipse";
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
    })
  | (ShapeCommon & {
      readonly shape: "line";
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
    })
  | (ShapeCommon & { readonly shape: "group"; readonly children: readonly IconShape[] })
  /** Outlines that are defined but not drawn: the regions of the style sheet's clip paths. */
  | (ShapeCommon & { readonly shape: "defs" | "clipPath"; readonly children: readonly IconShape[] });

/**
 * The root's own attributes. Each wins over a caller's property of the same name; a class, style or
 * fill set here is what the sets call a fixed class, style or fill.
 */
export interface IconRoot {
  readonly viewBox?: string;
  readonly width?: string;
  readonly height?: string;
  readonly className?: string;
  /** A fixed style; the sets' only one holds the enable-background hint, which the drawing ignores. */
  readonly style?: CSSProperties & { readonly enableBackground?: string };
  readonly fill?: string;
  /** Leftovers of the drawing tool, kept because they win over a caller's value too. */
  readonly id?: string;
  readonly version?: string;
  readonly x?: string;
  readonly y?: string;
  readonly enableBackground?: string;
}

/** Whether the caller's properties reach the root first ("copied") or are all dropped ("none"). */
export type PropertyRule = "copied" | "none";

/** How a form is made: pure draws again only on changed properties; plain and function with their parent. */
export type IconMaking =
  | { readonly kind: "pure"; readonly displayName: string }
  | { readonly kind: "plain"; readonly displayName?: string }
  | { readonly kind: "function" };

export type IconDrawing = {
  readonly rule: PropertyRule;
  readonly root: IconRoot;
  readonly shapes: readonly IconShape[];
};

export type IconForm = IconMaking & IconDrawing;

export interface IconFacts {
  /** The source name: the module's file name ("counter-folder-icon", "checkmark2"). */
  readonly source: string;
  /** The name the component is offered under. */
  readonly component: string;
  /** The form the application is built from. */
  readonly module: IconForm;
  /**
   * The other source form: what differs from the module form (an empty record where they agree),
   * or null where the source has the module form alone.
   */
  readonly loader: (Partial<IconDrawing> & { readonly making?: IconMaking }) | null;
}
