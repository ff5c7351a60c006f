import "./richHtml.css";
import { throttle } from "lodash-es";
import {
  Children,
  cloneElement,
  type HTMLAttributes,
  type ReactElement,
  type Ref,
  useEffect,
  useRef,
  useState,
} from "react";
import { Logger } from "../../core/Logger";
import type { AppHistoryApi } from "../../frame/router/AppHistory";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { isVelmoraAppLink, maybeHandleVelmoraAppLinkClick } from "../../frame/utils/ownSiteLinks";
import { mergeRefs } from "../../widgets/touch/mergeRefs";
import type { RichHtml } from "../html/richHtml";
import { highlightCodeBlocks } from "./codeHighlighting";

type ElementChild = ReactElement<{ ref?: Ref<HTMLElement> }>;

interface WrapperProps {
  readonly children: ElementChild;
  /** Reaches the child's element, so that wrappers can stack. */
  readonly ref?: Ref<HTMLElement>;
}

/** The one child, its element reaching `own` and the wrapper's ref too; no element of the wrapper's own. */
function withElementRef({ children, ref }: WrapperProps, own: Ref<HTMLElement>) {
  const child = Children.only(children);
  return cloneElement(child, { ref: mergeRefs(own, ref, child.props.ref) });
}

/** Highlights the pre blocks inside its child after it is mounted and after every update. */
export function WithCodeHighlighting(props: WrapperProps) {
  const element = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (element.current) void highlightCodeBlocks(element.current);
  });
  return withElementRef(props, element);
}

export const LINK_PASS_MS = 500;
const PRESS_EVENTS = ["click", "touchstart"] as const;

/** The press as the own-link handler reads it: on the link itself, wherever inside it it landed. */
function onOwnLink(history: AppHistoryApi) {
  return (event: MouseEvent | TouchEvent) => {
    const { metaKey, altKey, ctrlKey, shiftKey } = event;
    maybeHandleVelmoraAppLinkClick(
      {
        metaKey,
        altKey,
        ctrlKey,
        shiftKey,
        button: "button" in event ? event.button : undefined,
        target: event.currentTarget,
        preventDefault: () => event.preventDefault(),
        stopPropagation: () => event.stopPropagation(),
      },
      history,
    );
  };
}

/** Own-site links open in the application, every other link in a new window. */
export function routeLinks(element: Element, ownLinkHandler: (event: MouseEvent | TouchEvent) => void): void {
  for (const link of element.querySelectorAll("a")) {
    const href = link.getAttribute("href");
    Logger.debug("Link of a rich text:", href, link);
    if (href === null) continue;
    for (const name of PRESS_EVENTS) link.removeEventListener(name, ownLinkHandler);
    if (isVelmoraAppLink(href)) {
      for (const name of PRESS_EVENTS) link.addEventListener(name, ownLinkHandler);
    } else {
      link.setAttribute("target", "_blank");
      // The page opened must not reach back to ours through its opener.
      link.setAttribute("rel", "noopener noreferrer");
    }
  }
}

/**
 * Routes the links inside its child after it is mounted and after every update, at most once per
 * half second: the first pass at once, one more at the end of the window for the updates made in it.
 */
export function VelmoraContentLinkTargetHandler(props: WrapperProps) {
  const history = useAppHistory();
  const element = useRef<HTMLElement | null>(null);
  const [pass] = useState(() => {
    const handler = onOwnLink(history);
    return throttle(() => {
      if (element.current) routeLinks(element.current, handler);
    }, LINK_PASS_MS);
  });
  useEffect(() => {
    pass();
  });
  useEffect(() => () => pass.cancel(), [pass]);
  return withElementRef(props, element);
}

export interface RichHTMLContentProps
  extends Omit<HTMLAttributes<HTMLDivElement>, "children" | "dangerouslySetInnerHTML"> {
  /** Cleaned HTML, the content of the element drawn. */
  readonly html?: RichHtml;
  /** Without HTML, the content set as text: what a rich text shows until its HTML is cleaned. */
  readonly text?: string;
  /** Highlight the code blocks inside the element. */
  readonly highlightCode?: boolean;
  /** Open own-site links in the application and the others in a new window. */
  readonly handleLinksTarget?: boolean;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * The only element of the application whose content is set as HTML, and only cleaned HTML. A text
 * in place of the HTML is drawn in the same element, which the HTML then fills when it comes.
 */
export function RichHTMLContent({
  html,
  text,
  highlightCode = true,
  handleLinksTarget = true,
  ...element
}: RichHTMLContentProps) {
  let drawn: ElementChild =
    html === undefined ? (
      <div {...element}>{text}</div>
    ) : (
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through the cleaning rules of its kind
      <div {...element} dangerouslySetInnerHTML={{ __html: html }} />
    );
  if (highlightCode) drawn = <WithCodeHighlighting>{drawn}</WithCodeHighlighting>;
  if (handleLinksTarget) drawn = <VelmoraContentLinkTargetHandler>{drawn}</VelmoraContentLinkTargetHandler>;
  return drawn;
}
