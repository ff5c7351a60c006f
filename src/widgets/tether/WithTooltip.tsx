import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type Ref,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { Logger } from "../../core/Logger";
import { getCurrentScreenRange } from "../../frame/environment/ScreenRangeModule";
import { Translated } from "../../frame/messages/Translated";
import { mergeRefs } from "../touch/mergeRefs";
import { createTooltip, type Tooltip, type TooltipPosition } from "./Tooltip";
import { WithLongHoverBehavior } from "./WithLongHoverBehavior";

export interface WithTooltipProps {
  /** The target: a text (drawn in a "span") or one element that takes a ref. */
  readonly children: string | ReactElement<{ ref?: Ref<Element> }>;
  readonly position?: TooltipPosition;
  /** What the tooltip shows; empty means no tooltip. */
  readonly content?: ReactElement | string | number | null;
  readonly disabled?: boolean;
  /** The pointer may move into the tooltip after a long hover (to use its links). */
  readonly hoverable?: boolean;
  /** Never marked "long-hover". */
  readonly alwaysShow?: boolean;
}

const POINTER_EVENTS_MS = 1000;
const LONG_HOVER_MS = 2500;

/** Tooltips belong to the website on large screens: never in the phone shell, never on a small screen. */
export function tooltipsOn(): boolean {
  const page = globalThis as { cordova?: unknown };
  return page.cordova === undefined && getCurrentScreenRange() !== "SMALL";
}

const isEmpty = (content: WithTooltipProps["content"]) =>
  content === undefined || content === null || content === "";

/** Its target, with a tooltip while the pointer rests on it. */
export function WithTooltip({
  children,
  position = "bottom left",
  content,
  disabled = false,
  hoverable = false,
  alwaysShow = false,
}: WithTooltipProps) {
  const target = useRef<HTMLElement | null>(null);
  const tooltip = useRef<Tooltip | null>(null);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [contentHolder, setContentHolder] = useState<HTMLElement | null>(null);
  const latest = useRef({ hoverable, alwaysShow });
  latest.current = { hoverable, alwaysShow };
  const on = tooltipsOn();

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new target element rebuilds the tooltip
  useEffect(() => {
    const destroy = () => {
      tooltip.current?.destroy();
      tooltip.current = null;
      setContentHolder(null);
    };
    if (!on) {
      destroy();
      return;
    }
    // Built after the pass, once the target is in the document with its size.
    const build = setTimeout(() => {
      const element = target.current;
      if (!element) return;
      destroy();
      if (disabled || isEmpty(content)) return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) {
        // Named, not handed over: the logger would copy the element's React internals into the line.
        Logger.warn(
          "WithTooltip: you are setting a tooltip on an element with 0 width/height. This is probably unwanted behavior",
          `<${element.tagName.toLowerCase()} class="${element.getAttribute("class") ?? ""}">`,
        );
      }
      const built = createTooltip({
        target: element,
        position,
        content: " ",
        constraints: [{ to: "window", attachment: "together", pin: true }],
      });
      if (latest.current.hoverable) built.element.classList.add("tooltip-hoverable");
      if (isValidElement(content)) setContentHolder(built.content);
      else built.content.textContent = String(content);
      tooltip.current = built;
    }, 0);
    return () => clearTimeout(build);
  }, [on, position, content, disabled, children]);

  useEffect(
    () => () => {
      clearTimeout(removal.current);
      tooltip.current?.destroy();
      tooltip.current = null;
    },
    [],
  );

  const child = typeof children === "string" ? <span>{children}</span> : Children.only(children);
  const targeted = cloneElement(child, { ref: mergeRefs(target, child.props.ref) });
  if (!on) return targeted;

  const layerClass = (name: string, present: boolean) =>
    tooltip.current?.element.classList.toggle(name, present);
  return (
    <>
      <WithLongHoverBehavior
        longHoverDelay={POINTER_EVENTS_MS}
        onLongHover={() => {
          if (!latest.current.hoverable) return;
          clearTimeout(removal.current);
          layerClass("with-pointer-events", true);
        }}
        onHoverEnd={() => {
          if (!latest.current.hoverable) return;
          clearTimeout(removal.current);
          removal.current = setTimeout(() => layerClass("with-pointer-events", false), POINTER_EVENTS_MS);
        }}
      >
        <WithLongHoverBehavior
          longHoverDelay={LONG_HOVER_MS}
          onLongHover={() => {
            if (!latest.current.alwaysShow) layerClass("long-hover", true);
          }}
          onHoverEnd={() => layerClass("long-hover", false)}
        >
          {targeted}
        </WithLongHoverBehavior>
      </WithLongHoverBehavior>
      {contentHolder && isValidElement(content) && createPortal(content, contentHolder)}
    </>
  );
}

export interface TruncatedTextTooltipProps extends Omit<WithTooltipProps, "content"> {
  readonly content?: string;
  /** Longer texts get the tooltip. */
  readonly textLimit: number;
}

/** The whole text in a tooltip, only where it is longer than the limit. */
export function TruncatedTextTooltip({ content, textLimit, ...rest }: TruncatedTextTooltipProps) {
  const long = content !== undefined && content.length > textLimit;
  return <WithTooltip content={content} alwaysShow disabled={!long} {...rest} />;
}

export interface WithTextTooltipProps extends Omit<WithTooltipProps, "content"> {
  readonly bundleId: string;
  readonly values?: Readonly<Record<string, string | number>>;
}

/** A tooltip showing one message in the user's language. */
export function WithTextTooltip({ bundleId, values, ...rest }: WithTextTooltipProps) {
  // The same element while the message stays, so that a render does not rebuild the tooltip.
  const content = useMemo(() => <Translated message={bundleId} {...values} />, [bundleId, values]);
  return <WithTooltip content={content} {...rest} />;
}
