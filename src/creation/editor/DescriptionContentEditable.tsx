import "./editor.css";
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from "react";
import { useIntl } from "react-intl";
import { ContentEditableParsers } from "../../items/html/ContentEditableParsers";
import {
  type ContentEditableInsertion,
  UncontrolledContentEditable,
  type UncontrolledContentEditableHandle,
  type UncontrolledContentEditableProps,
} from "../../items/html/UncontrolledContentEditable";
import { createRichTextEditor } from "./RichTextEditor";

export interface DescriptionContentEditableHandle {
  api(): ContentEditableInsertion;
}

export interface DescriptionContentEditableProps
  extends Omit<UncontrolledContentEditableProps, "html" | "onChange" | "parser" | "ref" | "className"> {
  /** The description's HTML; absent shows an empty field. */
  readonly value?: string;
  readonly onChange: (html: string) => void;
  readonly placeholder?: string;
  readonly ref?: Ref<DescriptionContentEditableHandle>;
}

/** An item's description: an editable field under the description rules, with the formatting toolbar. */
export function DescriptionContentEditable({
  value,
  onChange,
  placeholder,
  ref,
  ...elementProperties
}: DescriptionContentEditableProps) {
  const field = useRef<UncontrolledContentEditableHandle>(null);
  const holder = useRef<HTMLDivElement>(null);
  const intl = useIntl();
  // One editor for the field's whole life: the element stays the same while the field is mounted.
  const intlAtMount = useRef(intl);
  useEffect(() => {
    const element = holder.current?.querySelector<HTMLElement>(".description-content-editable");
    if (!element) return;
    const editor = createRichTextEditor(element, intlAtMount.current);
    return () => editor.destroy();
  }, []);
  useImperativeHandle(ref, () => ({
    api: () => {
      const handle = field.current;
      if (!handle) throw new Error("The description field is not mounted");
      return handle.api();
    },
  }));
  // The same handler across renders, so that the field does not redraw from `value` for a new one.
  const latest = useRef(onChange);
  latest.current = onChange;
  const report = useCallback((html: string) => latest.current(html), []);
  return (
    <div ref={holder} className="description-content-editable-holder">
      <UncontrolledContentEditable
        aria-label={placeholder}
        aria-multiline="true"
        {...elementProperties}
        ref={field}
        className="description-content-editable"
        html={value ?? ""}
        onChange={report}
        parser={ContentEditableParsers.Description}
        placeholder={placeholder}
      />
    </div>
  );
}
