/** The class that lines a row of choices or labels up under columns of the same count. */
export function columnClass(count: number): "two" | "three" | "no-size" {
  if (count === 2) return "two";
  if (count === 3) return "three";
  return "no-size";
}
