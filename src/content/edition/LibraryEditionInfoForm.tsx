/*
 * Draws a name input and a description area whose values and changes belong to the calling dialog.
 * It checks nothing, so an empty name is passed on like any other text.
 */
import { useIntl } from "react-intl";
import { AutoFocusOnMount } from "../../widgets/focus/AutoFocusOnMount";

export interface LibraryEditionInfoFormProps {
  readonly libraryName: string;
  readonly onLibraryNameChange: (name: string) => void;
  readonly libraryDescription: string;
  readonly onLibraryDescriptionChange: (description: string) => void;
}

/** The name and description fields of the library and folder dialogs, which own the values. */
export function LibraryEditionInfoForm({
  libraryName,
  onLibraryNameChange,
  libraryDescription,
  onLibraryDescriptionChange,
}: LibraryEditionInfoFormProps) {
  const intl = useIntl();
  // Attributes need a plain string, so the text is fetched through `intl` rather than drawn with a
  // `Translated` element. It also serves as the `aria-label`, since the field has no visible label
  // and a placeholder vanishes once text is typed.
  const namePlaceholder = intl.formatMessage({ id: "libraryEditionForm.libraryNamePlaceholder" });
  const descriptionPlaceholder = intl.formatMessage({
    id: "libraryEditionForm.libraryDescriptionPlaceholder",
  });
  return (
    <div className="library-edition-info">
      <div className="inputs">
        <AutoFocusOnMount>
          <input
            type="text"
            className="library-edition-name"
            placeholder={namePlaceholder}
            aria-label={namePlaceholder}
            value={libraryName}
            onChange={(event) => onLibraryNameChange(event.target.value)}
          />
        </AutoFocusOnMount>
        <textarea
          className="library-edition-description"
          placeholder={descriptionPlaceholder}
          aria-label={descriptionPlaceholder}
          value={libraryDescription}
          onChange={(event) => onLibraryDescriptionChange(event.target.value)}
        />
      </div>
    </div>
  );
}
