import type { SerializedRangeData } from "./Range";

export type AnnotationPermissions = { read: string[]; update: string[]; delete: string[]; admin: string[] };

/**
 * An annotation as it passes between the engine, its store and the server. Every field the server
 * sends is kept, read or not; `highlights` stays on the client and is never sent.
 */
export type Annotation = {
  id?: string | number;
  text?: string;
  quote?: string;
  ranges?: SerializedRangeData[];
  context?: { anchorNodeText: string; focusNodeText: string };
  permissions?: AnnotationPermissions;
  user?: { userId?: string; fullname?: string; profilePicture?: string; [field: string]: unknown };
  updated?: string;
  links?: { rel?: string; type?: string; href?: string }[];
  highlights?: HTMLElement[];
  [field: string]: unknown;
};
