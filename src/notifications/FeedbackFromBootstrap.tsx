/*
 * Shows the feedback of the start-up record in a popup that can be closed. The feedback is
 * followed through the cursor, its type selects either a sentence naming the other user or a
 * general success text, and closing publishes an event.
 */
import { useId } from "react";
import type { Cursor } from "../core/corvella/Cursor";
import { AppEvents } from "../core/events/AppEvents";
import type { BootstrapFeedback } from "../core/records/BootstrapRecords";
import { usePublish } from "../core/state/appState";
import type { FeedbackFromBootstrapState } from "../frame/layout/layoutStores";
import { Translated } from "../frame/messages/Translated";
import { VelmoraPopup } from "../widgets/modals/VelmoraPopup";
import { MissingNamePlaceholder } from "./missingName";

/**
 * Compared as a whole with typeOfFeedback, so a change of even one character sends accepted
 * relationships to the general text.
 */
export const RelationshipAcceptedFeedback = "models.api.UserRelationshipAcceptedFeedback";

function FeedbackDescription({ feedback }: { readonly feedback: BootstrapFeedback | undefined }) {
  // Undefined feedback and feedback of another type both take the default message.
  if (feedback?.typeOfFeedback !== RelationshipAcceptedFeedback) {
    return <Translated message="feedbackFromBootstrap.defaultMessage" />;
  }
  // The || also replaces an empty string, and each name falls back alone: a missing last name
  // still leaves the first name readable.
  const firstName = feedback.user?.firstName || MissingNamePlaceholder;
  const lastName = feedback.user?.lastName || MissingNamePlaceholder;
  return (
    <Translated
      message="feedbackFromBootstrap.relationshipAcceptedFeedback"
      username={<span className="user-name">{`${firstName} ${lastName}`}</span>}
    />
  );
}

/** The result that the start-up record carries, such as an accepted contact request. */
export function FeedbackFromBootstrap({ cursor }: { readonly cursor: Cursor<FeedbackFromBootstrapState> }) {
  const publish = usePublish();
  const descriptionId = useId();
  return (
    <section id="feedback-bootstrap">
      <VelmoraPopup
        className="bootstrap-feedback"
        onCloseClick={() => publish(AppEvents.feedbackBootstrapClosed())}
        labelledBy={descriptionId}
        content={
          <div className="feedback-bootstrap-result">
            <div className="description" id={descriptionId}>
              <FeedbackDescription feedback={cursor.follow("feedback").get()} />
            </div>
          </div>
        }
      />
    </section>
  );
}
