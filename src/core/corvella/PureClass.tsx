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

/** The function component named `name` that draws `render`, also when only the component context changes. */
function namedComponent<P extends object>(kind: string, name: string, render: (props: P) => ReactNode) {
  checkMandatoryParameter(name, `A ${kind} needs a name`);
  checkCondition(typeof render === "function", `The ${kind} "${name}" needs a render function`);
  const component: FunctionComponent<P> = (props) => {
    useComponentContextChanges();
    return render(props);
  };
  component.displayName = name;
  return component;
}

/**
 * A component named `name` that renders `render` again only when a property changes (see
 * `propsAreEqual`) or the component context changes.
 */
export function createPureClass<P extends object>(
  name: string,
  render: (props: P) => ReactNode,
): NamedExoticComponent<P> {
  const component = memo(namedComponent("pure component", name, render), propsAreEqual);
  component.displayName = name;
  return component;
}

/**
 * A component named `name` that renders whenever its parent does: for components whose
 * properties change on every render anyway (children, fresh callbacks), where comparing them costs
 * more than it saves. It reaches the same hooks as a pure one.
 */
export function createClass<P extends object>(
  name: string,
  render: (props: P) => ReactNode,
): FunctionComponent<P> {
  return namedComponent("component", name, render);
}
