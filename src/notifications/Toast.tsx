import "./Toast.css";
import { type MessageFormatElement, TYPE } from "@formatjs/icu-messageformat-parser";
import { createRef, memo, type RefObject, useLayoutEffect, useRef } from "react";
import { createIntl, useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { Logger } from "../core/Logger";
import type { ToastData } from "../core/records";
import { BodyLayer } from "../widgets/modals/BodyLayer";
import { clearTop, obstaclesUnder } from "./toastPlacement";
import { toastsSelector } from "./toastStore";

const TransitionMs = 1000;

/** The toast's text; one that cannot be formatted still tells which message it was. */
function toastText(
  { bundleKey, bundleValues }: ToastData,
  locale: string,
  source: string | MessageFormatElement[],
): string {
  let failure: unknown;
  // A formatter of its own, because the provider's only reports a failure and shows the raw text.
  const intl = createIntl({
    locale,
    messages: { [bundleKey]: source } as Record<string, string> | Record<string, MessageFormatElement[]>,
    onError: (error) => (failure = error),
  });
  try {
    const text = intl.formatMessage({ id: bundleKey }, bundleValues as Record<string, string>);
    if (failure === undefined) return text;
  } catch (error) {
    failure = error;
  }
  Logger.error(`The toast ${bundleKey} could not be formatted`, failure);
  return bundleKey;
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === "";

/**
 * The message without each placeholder whose value is absent, with the space before it: a user
 * without a first name is greeted all the same, and a library without a name is still created.
 * The pages get their messages compiled; a text is read the same way.
 */
function withoutAbsentValues(
  source: string | MessageFormatElement[],
  values: ToastData["bundleValues"],
): string | MessageFormatElement[] {
  if (typeof source === "string") {
    return source.replace(/ ?\{(\w+)\}/g, (placeholder, name: string) =>
      isAbsent(values[name]) ? "" : placeholder,
    );
  }
  const kept: MessageFormatElement[] = [];
  for (const element of source) {
    if (element.type === TYPE.argument && isAbsent(values[element.value])) {
      const before = kept.at(-1);
      if (before?.type === TYPE.literal && before.value.endsWith(" "))
        kept[kept.length - 1] = { ...before, value: before.value.slice(0, -1) };
      continue;
    }
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      const options = Object.fromEntries(
        Object.entries(element.options).map(([key, option]) => [
          key,
          { ...option, value: withoutAbsentValues(option.value, values) as MessageFormatElement[] },
        ]),
      );
      kept.push({ ...element, options });
    } else kept.push(element);
  }
  return kept;
}

// Formatted again only for another toast or other messages: each formatting builds a formatter.
const ToastText = memo(function ToastText({ toast }: { readonly toast: ToastData }) {
  const { locale, messages } = useIntl();
  const source = messages[toast.bundleKey];
  if (source === undefined) return <>{`todo ${toast.bundleKey}`}</>;
  return <>{toastText(toast, locale, withoutAbsentValues(source, toast.bundleValues))}</>;
});

interface ToastStackProps {
  readonly toasts: readonly ToastData[];
  readonly sectionRef?: RefObject<HTMLElement | null>;
}

/** The toasts of the list, the first lowest; each enters and leaves with its own transition. */
export function ToastStack({ toasts, sectionRef }: ToastStackProps) {
  // One element reference per toast, kept while it plays its leave transition.
  const refs = useRef(new Map<string, RefObject<HTMLDivElement | null>>());
  const refOf = (id: string) => {
    const known = refs.current.get(id);
    if (known) return known;
    const ref = createRef<HTMLDivElement>();
    refs.current.set(id, ref);
    return ref;
  };
  return (
    <section ref={sectionRef} className="toast">
      <TransitionGroup component={null}>
        {toasts.map((toast) => {
          const ref = refOf(toast.id);
          return (
            <CSSTransition
              key={toast.id}
              nodeRef={ref}
              classNames="toast-transition"
              timeout={{ enter: TransitionMs, exit: TransitionMs }}
              onExited={() => refs.current.delete(toast.id)}
            >
              <div ref={ref} className={`toast-container ${toast.type}`} role="status">
                <div className={`toast-content ${toast.type}`}>
                  <ToastText toast={toast} />
                </div>
              </div>
            </CSSTransition>
          );
        })}
      </TransitionGroup>
    </section>
  );
}

/** Moves the stack off the fields and buttons it would hide, each time its toasts or the window change. */
function useClearPlace(sectionRef: RefObject<HTMLElement | null>, toasts: readonly ToastData[]) {
  useLayoutEffect(() => {
    const section = sectionRef.current;
    const win = section?.ownerDocument.defaultView;
    if (!section || !win) return;
    const place = () => {
      section.style.top = "";
      section.style.bottom = "";
      if (toasts.length === 0) return;
      const stack = section.getBoundingClientRect();
      const obstacles = obstaclesUnder(section.ownerDocument, stack);
      const top = clearTop(obstacles, stack.height, stack.top, win.innerHeight);
      if (top === undefined) return;
      section.style.top = `${top}px`;
      section.style.bottom = "auto";
    };
    // Measured in the coming frame, before it is painted: the layout the browser makes for that frame
    // serves, where a measure now would force one in the middle of the pass, and again after the
    // rest of the pass changes the page.
    const frame = win.requestAnimationFrame(place);
    win.addEventListener("resize", place);
    return () => {
      win.cancelAnimationFrame(frame);
      win.removeEventListener("resize", place);
    };
  }, [sectionRef, toasts]);
}

/** The toasts on screen, in a layer of their own at document level. */
export function Toast() {
  const toasts = useSelector(toastsSelector);
  const sectionRef = useRef<HTMLElement>(null);
  useClearPlace(sectionRef, toasts);
  return (
    <BodyLayer className="toast-portal">
      <ToastStack toasts={toasts} sectionRef={sectionRef} />
    </BodyLayer>
  );
}
