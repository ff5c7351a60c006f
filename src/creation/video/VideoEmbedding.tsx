/*
 * Takes a pasted video address or embed code in a popup and hands the caller the HTML of the
 * matching player. The typed text is the component's only state: the player's address, the error
 * message and whether saving is possible are worked out from it again on each render. The Enter
 * key and the save button share one function, which does nothing while the text gives no address.
 * Saving just calls back, so taking the popup away is up to the caller.
 */
import "../url/url.css";
import "./video.css";
import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { Translated } from "../../frame/messages/Translated";
import { AutoFocusOnMount } from "../../widgets/focus/AutoFocusOnMount";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";
import { createVideoHtml } from "../editor/editorUtils";
import { getUrlToEmbed } from "./getUrlToEmbed";

export interface VideoEmbeddingProps {
  /** Given the player's HTML, to put into the description. */
  readonly onValidate: (html: string) => void;
  /**
   * Called both by the cancel button and by the popup's own close control.
   */
  readonly onCancel: () => void;
}

/** The popup in which a video's address or embed code is pasted, and that hands back the player for it. */
export function VideoEmbedding({ onValidate, onCancel }: VideoEmbeddingProps) {
  const intl = useIntl();
  const [inputValue, setInputValue] = useState("");
  const titleId = useId();
  const hintId = useId();
  const invalidId = useId();
  const address = getUrlToEmbed(inputValue);
  // An empty field gives no address either, but is not shown as an error: "abc" brings up the
  // message, while "" merely leaves the save button disabled.
  const invalid = inputValue !== "" && address === undefined;
  const save = () => {
    // The disabled button does not cover the Enter key, which gets here whatever the text is.
    if (address !== undefined) onValidate(createVideoHtml(address));
  };
  const content = (
    <>
      <AutoFocusOnMount>
        <input
          className="url-edition-input"
          type="text"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          aria-labelledby={titleId}
          aria-describedby={`${hintId} ${invalidId}`}
          aria-invalid={invalid || undefined}
          placeholder={intl.formatMessage({ id: "videoEmbedding.inputPlaceholder" })}
          value={inputValue}
          onChange={(event) => setInputValue(event.target.value)}
          onKeyDown={(event) => {
            // Enter can also confirm a character being composed with an input method, and that
            // must not save. The flag is read from the native event because React's keyboard event
            // does not carry it.
            if (event.key === "Enter" && !event.nativeEvent.isComposing) {
              event.preventDefault();
              save();
            }
          }}
        />
      </AutoFocusOnMount>
      <p className="video-embed-hint" id={hintId}>
        <em>
          <Translated message="videoEmbedding.pasteMessage" />
        </em>
        <br />
        <em>
          <Translated message="videoEmbedding.hintMessage" />
        </em>
      </p>
      <p className="invalid-url url-edition-errors" id={invalidId} role="alert">
        {invalid && <Translated message="videoEmbedding.invalidMessage" />}
      </p>
    </>
  );
  const footer = (
    <div className="confirmation-buttons">
      <Touchable className="confirmation-button cancel danger-button" onClickOrTap={onCancel}>
        <Translated message="videoEmbedding.buttons.cancel" />
      </Touchable>
      <Touchable
        className="confirmation-button confirm ok-button"
        disabled={address === undefined}
        onClickOrTap={save}
      >
        <Translated message="videoEmbedding.buttons.save" />
      </Touchable>
    </div>
  );
  return (
    <VelmoraPopup
      className="popup-video-embed"
      header={
        <span id={titleId}>
          <Translated message="videoEmbedding.title" />
        </span>
      }
      content={content}
      footer={footer}
      onCloseClick={onCancel}
    />
  );
}
