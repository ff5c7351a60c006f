import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useRef,
} from "react";
import { mergeRefs } from "../touch/mergeRefs";

/**
 * The only child of a wrapper, given a ref to its element (the child's own ref still works), and
 * that element once mounted.
 */
export function useChildElement(children: ReactNode) {
  const element = useRef<HTMLElement | null>(null);
  const child = Children.only(children);
  if (!isValidElement<{ ref?: Ref<HTMLElement> }>(child)) throw new Error("the wrapper takes one element");
  const wrapped: ReactElement = cloneElement(child, { ref: mergeRefs(element, child.props.ref) });
  return { element, wrapped };
}
