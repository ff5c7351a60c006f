import "./editor.css";
import { type KeyboardEvent, memo, type Ref, type TouchEvent, useImperativeHandle, useRef } from "react";
import { useIntl } from "react-intl";
import TextareaAutosize from "react-textarea-autosize";
import type { ContentEditableInsertion } from "../../items/html/UncontrolledContentEditable";
import { AutoFocusOnMount } from "../../widgets/focus/AutoFocusOnMount";
import { QuoteIcon } from "../../widgets/icons/icons";
import {
  DescriptionContentEditable,
  type DescriptionContentEditableHandle,
} from "./DescriptionContentEditable";

/** The binding a host hands to one field: the form shows `value` and sends every edit to `requestChange`. */
export interface FieldLink {
  readonly value?: string;
  readonly requestChange: (value: string) => void;
}

export interface VelmoraMainContentFormHandle {
  /** The description's insertion at the caret it kept, for pictures and videos. */
  descriptionApi(): ContentEditableInsertion;
}

export interface VelmoraMainContentFormProps {
  readonly titleLink: FieldLink;
  readonly summaryLink: FieldLink;
  readonly descriptionLink: FieldLink;
  /** Called on Enter in the title. */
  readonly save?: () => void;
  readonly ref?: Ref<VelmoraMainContentFormHandle>;
}

/**
 * A line break never enters the title: Enter, with any modifier, asks the host to save instead.
 * The Enter that ends a composition (a Japanese word, say) only ends it.
 */
function titleKeyDown(save: (() => void) | undefined) {
  return (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    save?.();
  };
}

// A touch that ends on a field is the field's: the panel around it must not take it as a press of its own.
const keepTouch = (event: TouchEvent) => event.stopPropagation();

/** An item's title, summary and description; the host owns the three values. */
export const VelmoraMainContentForm = memo(function VelmoraMainContentForm({
  titleLink,
  summaryLink,
  descriptionLink,
  save,
  ref,
}: VelmoraMainContentFormProps) {
  const intl = useIntl();
  const description = useRef<DescriptionContentEditableHandle>(null);
  useImperativeHandle(ref, () => ({
    descriptionApi: () => {
      const handle = description.current;
      if (!handle) throw new Error("The description field is not mounted");
      return handle.api();
    },
  }));
  const titlePlaceholder = intl.formatMessage({ id: "velmoraMainContentForm.title" });
  const summaryPlaceholder = intl.formatMessage({ id: "velmoraMainContentForm.summary" });
  const descriptionPlaceholder = intl.formatMessage({ id: "velmoraMainContentForm.description" });
  return (
    <section className="velmora-main-content-form">
      <div className="velmora-main-content-form-title">
        <AutoFocusOnMount>
          <TextareaAutosize
            aria-label={titlePlaceholder}
            placeholder={titlePlaceholder}
            value={titleLink.value ?? ""}
            onChange={(event) => titleLink.requestChange(event.target.value)}
            onKeyDown={titleKeyDown(save)}
            onTouchEnd={keepTouch}
          />
        </AutoFocusOnMount>
      </div>
      <div className="velmora-main-content-form-summary">
        <span className="velmora-main-content-form-quote" aria-hidden="true">
          <QuoteIcon />
        </span>
        <TextareaAutosize
          aria-label={summaryPlaceholder}
          placeholder={summaryPlaceholder}
          value={summaryLink.value ?? ""}
          onChange={(event) => summaryLink.requestChange(event.target.value)}
          onTouchEnd={keepTouch}
        />
      </div>
      <div className="velmora-main-content-form-description" onTouchEnd={keepTouch}>
        <DescriptionContentEditable
          ref={description}
          value={descriptionLink.value}
          placeholder={descriptionPlaceholder}
          onChange={descriptionLink.requestChange}
        />
      </div>
    </section>
  );
});
