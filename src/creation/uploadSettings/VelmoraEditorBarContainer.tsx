import { useState } from "react";
import { type FieldLink, VelmoraMainContentForm } from "../editor/VelmoraMainContentForm";
import type { EditorContent } from "./uploadBatch";

export interface VelmoraEditorBarContainerProps {
  readonly editorState: EditorContent;
  readonly onEditorContentUpdated: (content: EditorContent) => void;
}

/** The title, summary and description of the batch's one item; each change is handed up whole. */
export function VelmoraEditorBarContainer({
  editorState,
  onEditorContentUpdated,
}: VelmoraEditorBarContainerProps) {
  const [content, setContent] = useState(editorState);
  const link = (field: keyof EditorContent): FieldLink => ({
    value: content[field],
    requestChange: (value) => {
      const next = { ...content, [field]: value };
      setContent(next);
      onEditorContentUpdated(next);
    },
  });
  // No save action: Enter in the title saves nothing here.
  return (
    <VelmoraMainContentForm
      titleLink={link("title")}
      summaryLink={link("summary")}
      descriptionLink={link("description")}
    />
  );
}
