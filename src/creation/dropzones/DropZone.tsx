import "./dropZone.css";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";

/** The browser repeats "dragover" while a drag stays over the zone: the feedback goes this long after the last one. */
export const FEEDBACK_HIDING_DELAY_MS = 2000;
const FEEDBACK_FADE_MS = 500;

export interface DropZoneProps {
  readonly children: ReactNode;
  readonly onDrop: (files?: FileList) => void;
  readonly dropZoneFeedback: ReactNode;
}

/** A zone that shows a feedback while something is dragged over it and hands over the files dropped on it. */
export function DropZone({ children, onDrop, dropZoneFeedback }: DropZoneProps) {
  const zone = useRef<HTMLDivElement>(null);
  const feedbackNode = useRef<HTMLDivElement>(null);
  const [feedback, setFeedback] = useState(false);
  // The listeners stay for the zone's life: they reach the latest handler through this.
  const latestOnDrop = useRef(onDrop);
  latestOnDrop.current = onDrop;

  useEffect(() => {
    const element = zone.current;
    if (!element) return undefined;
    let hiding: ReturnType<typeof setTimeout> | undefined;
    const cancelHiding = () => {
      if (hiding !== undefined) clearTimeout(hiding);
      hiding = undefined;
    };
    const dragStart = (event: Event) => event.preventDefault();
    const dragOver = (event: Event) => {
      event.preventDefault();
      setFeedback(true);
      cancelHiding();
      hiding = setTimeout(() => setFeedback(false), FEEDBACK_HIDING_DELAY_MS);
    };
    const drop = (event: DragEvent) => {
      event.preventDefault();
      cancelHiding();
      setFeedback(false);
      latestOnDrop.current(event.dataTransfer?.files ?? undefined);
    };
    element.addEventListener("dragstart", dragStart);
    element.addEventListener("dragover", dragOver);
    element.addEventListener("drop", drop);
    return () => {
      element.removeEventListener("dragstart", dragStart);
      element.removeEventListener("dragover", dragOver);
      element.removeEventListener("drop", drop);
      cancelHiding();
    };
  }, []);

  return (
    <div className="drop-zone" ref={zone}>
      <TransitionGroup component={null}>
        {feedback && (
          <CSSTransition
            nodeRef={feedbackNode}
            classNames="dropzone-feedback-animation"
            timeout={{ enter: FEEDBACK_FADE_MS, exit: FEEDBACK_FADE_MS }}
          >
            <div ref={feedbackNode}>{dropZoneFeedback}</div>
          </CSSTransition>
        )}
      </TransitionGroup>
      {children}
    </div>
  );
}
