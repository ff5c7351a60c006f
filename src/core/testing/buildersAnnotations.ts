import type { Annotation } from "../../items/annotations/Annotation";
import {
  applyOverrides,
  built,
  CURRENT_USER_ID,
  FIXTURE_TIME,
  nextNumber,
  type Overrides,
} from "./buildersCore";

/**
 * An annotation as the server sends it: a highlight by the current user over the first five
 * characters of the first paragraph of the annotated text.
 */
export function makeAnnotation(overrides?: Overrides<Annotation>): Annotation {
  const number = nextNumber("annotation");
  return built(
    applyOverrides<Annotation>(
      {
        id: `annotation-${number}`,
        quote: "",
        ranges: [{ start: "/p[1]", startOffset: 0, end: "/p[1]", endOffset: 5 }],
        permissions: { read: [], update: [], delete: [], admin: [] },
        user: { userId: CURRENT_USER_ID, fullname: "Camille Martin" },
        updated: new Date(FIXTURE_TIME).toISOString(),
      },
      overrides,
    ),
  );
}
