import { type FunctionComponent, memo, type NamedExoticComponent, type ReactNode } from "react";
import { isCursor } from "./Cursor";
import { useComponentContextChanges } from "./Mixins";
import { checkCondition, checkMandatoryParameter } from "./Preconditions";

/** Equal when every property is identical, or, for two cursors, on the same path with an identical value. */
export function propsAreEqual(previous: object, next: object): boolean {
  if (previous === next) return true;
  const previousProps = previous as Record<string, unknown>;
  const nextProps = next as Record<string, unknown>;
  let count = 0;
  for (const key in previousProps) {
    count++;
    if (!Object.hasOwn(nextProps, key)) return false;
    const a = previousProps[key];
    const b = nextProps[key];
    if (Object.is(a, b)) continue;
    if (isCursor(a) && isCursor(b) && a.equals(b)) continue;
    return false;
  }
  return Object.keys(nextProps).length === count;
}

/**
 * A component named `name` that renders `render` again only when a property changes (see
 * `propsAreEqual`) or the component context changes.
 */
export function createPureClass<P extends object>(
  name: string,
  render: (props: P) => ReactNode,
): NamedExoticComponent<P> {
  checkMandatoryParameter(name, "A pure component needs a name");
  checkCondition(typeof render === "function", `Pure component "${name}" needs a render function`);
  // biome-ignore lint/correctness/noComponentHookFactories: making components is this factory's purpose; each call runs once per component type
  const Pure: FunctionComponent<P> = (props) => {
    useComponentContextChanges();
    return render(props);
  };
  Pure.displayName = name;
  const component = memo(Pure, propsAreEqual);
  component.displayName = name;
  return component;
}
