import {
  Children,
  cloneElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { mergeRefs } from "../touch/mergeRefs";
import type { TetherOptions } from "./Tether";
import { type LayerOwner, TetheredElement } from "./TetheredElement";

interface Shown {
  readonly content: ReactNode;
  readonly layer: HTMLElement;
  readonly rendered: () => void;
}

/** A layer owner drawn by the calling component: the portal it gives goes into its output. */
function useLayerOwner(): readonly [LayerOwner, ReactNode] {
  const [shown, setShown] = useState<Shown | null>(null);
  const owner = useMemo<LayerOwner>(
    () => ({
      showInLayer: (content, layer, rendered) => setShown(layer ? { content, layer, rendered } : null),
    }),
    [],
  );
  useLayoutEffect(() => shown?.rendered(), [shown]);
  return [owner, shown ? createPortal(shown.content, shown.layer) : null];
}

export interface TetherTargetHandle {
  /** The layer element; throws while there is no layer. */
  getPortal(): HTMLElement;
  /** Draws and places the layer again, when there is one; settles once it is in place. */
  position(): Promise<void>;
}

export interface TetheringProps {
  /** The one element rendered in place, to which the layer is attached. */
  readonly children: ReactElement<{ ref?: Ref<Element> }>;
  /** What the layer shows; no layer while it is absent. */
  readonly tethered?: ReactNode;
  readonly tetherOptions: TetherOptions;
  /** The layer's class. */
  readonly className?: string;
  /** Told, with the layer, each time the layer is positioned after a render. */
  readonly onAttached?: (layer: HTMLElement) => void;
  readonly ref?: Ref<TetherTargetHandle>;
}

/**
 * Renders its child in place and, while `tethered` is given, a body-level layer attached to it.
 * The class and the options are read when the layer is created.
 */
export function Tethering({ children, tethered, tetherOptions, className, onAttached, ref }: TetheringProps) {
  const target = useRef<Element | null>(null);
  const layer = useRef<TetheredElement | null>(null);
  const [owner, portal] = useLayerOwner();
  const latest = useRef({ tethered, tetherOptions, className, onAttached });
  latest.current = { tethered, tetherOptions, className, onAttached };
  const present = tethered !== undefined && tethered !== null && tethered !== false;

  // Stable: it reads the latest properties through refs.
  const [attached] = useState(() => (element: TetheredElement) => {
    const callback = latest.current.onAttached;
    if (callback && layer.current === element) callback(element.getDOMNode());
  });

  useLayoutEffect(() => {
    if (!present) return;
    const current = latest.current;
    const element = new TetheredElement(owner, current.tethered, current.className, {
      ...current.tetherOptions,
      target: target.current,
    });
    layer.current = element;
    void element.shown.then(() => attached(element));
    return () => {
      layer.current = null;
      element.destroy();
    };
  }, [present, owner, attached]);

  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const element = layer.current;
    if (element) void element.updateElement(tethered).then(() => attached(element));
  }, [tethered, attached]);

  useImperativeHandle(ref, () => ({
    getPortal() {
      if (!layer.current) throw new Error(TetheredElement.notMounted);
      return layer.current.getDOMNode();
    },
    position: () => layer.current?.update() ?? Promise.resolve(),
  }));

  const child = Children.only(children);
  return (
    <>
      {cloneElement(child, { ref: mergeRefs(target, child.props.ref) })}
      {portal}
    </>
  );
}

export interface TetherTargetProps extends Omit<TetheringProps, "tethered" | "onAttached"> {
  /** What the layer shows; an empty "span" by default. */
  readonly tethered?: ReactNode;
}

/** Its child in place, and `tethered` in a layer attached to it for as long as it is mounted. */
export function TetherTarget({ tethered = <span />, ...rest }: TetherTargetProps) {
  return <Tethering tethered={tethered} {...rest} />;
}
