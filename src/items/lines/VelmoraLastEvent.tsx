/*
 * Turns an item's last event into one translated sentence followed by its age. lastEventValues
 * first settles the kind, the action and the mention flags for the current user; the action word
 * is then translated on its own and handed to the message for the whole sentence.
 */
import "./lines.css";
import { useIntl } from "react-intl";
import { FallbackAppContext } from "../../core/ComponentContext";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import { useAppContext } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { TimeAgo } from "../../widgets/dates/TimeAgo";
import { FolderNameLink } from "./FolderNameLink";
import { lastEventValues } from "./lastEventSentence";
import { VelmoraUsername } from "./VelmoraUsername";

/**
 * Select messages match on text, so booleans go in as words.
 */
const flagText = (flag: boolean) => (flag ? "true" : "false");

/** Who last did what to the item, in which folder, and how long ago. */
export function VelmoraLastEvent({ velmora }: { readonly velmora: ApiVelmora }) {
  const intl = useIntl();
  const currentUserId = useAppContext()?.appContext.userId ?? FallbackAppContext.userId;
  const values = lastEventValues(velmora, currentUserId);
  const event = velmora.lastEvent;
  // Without an event the values are null already; testing the event too narrows its type for the
  // lines below.
  if (!values || !event) return null;
  // For example, { isCurrentUserMentioned: true } becomes { isCurrentUserMentioned: "true" },
  // spread below as message values.
  const flags = Object.fromEntries(
    Object.entries(values.flags).map(([name, flag]) => [name, flagText(flag)]),
  );
  const action = intl.formatMessage(
    { id: "velmora.lastAction" },
    { action: values.action, isCurrentUserAuthor: flagText(values.isCurrentUserAuthor) },
  );
  return (
    <div className="velmora-last-event">
      <Translated
        message="velmorasLastEvent.velmorasLastEvent"
        event={values.kind}
        author={<VelmoraUsername user={event.byUser} />}
        action={action}
        categoryName={<FolderNameLink velmora={velmora} />}
        you={values.saysYou ? intl.formatMessage({ id: "velmorasLastEvent.yourName" }) : undefined}
        {...flags}
      />
      {"\u00a0"}
      <TimeAgo timestamp={event.date} element="span" />
    </div>
  );
}
