/** The pieces that the rows of the notification panel are made of. */
import type { ReactElement, ReactNode } from "react";
import { useIntl } from "react-intl";
import { Breadcrumb } from "../../content/breadcrumbs/Breadcrumb";
import { getVelmoraBreadcrumbItems } from "../../content/breadcrumbs/breadcrumbs";
import { forGroupLibraries } from "../../core/MainContentModel";
import type { ApiContainer, ApiUser, ApiVelmora } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { stringUtils } from "../../frame/utils/stringUtils";
import AlarmIcon from "../../img/icons/alarm";
import { removeHtmlEntities } from "../../items/html/removeHtmlEntities";
import { RichText } from "../../items/richHtml/RichText";
import { relativeTimePhrase } from "../../widgets/dates/TimeAgo";
import { ContainerLink, UserLink, VelmoraLink } from "../../widgets/links/AppLinks";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";

/**
 * Only a path of this application becomes a link: one "/" not followed by another (or by a
 * backslash, which browsers read as one), so that no record sends the user elsewhere.
 */
export function isInAppPath(url: string | null | undefined): url is string {
  return typeof url === "string" && /^\/(?![/\\])/.test(url);
}

/** A value that a kind of notification cannot do without. */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The notification has no ${what}`);
  return value;
}

export interface NotificationDetailProps {
  readonly header: ReactNode;
  readonly maybeContent?: ReactNode;
}

export function NotificationDetail({ header, maybeContent }: NotificationDetailProps) {
  return (
    <div className="notification-detail">
      {header}
      {maybeContent}
    </div>
  );
}

export interface NotificationHeaderWithUserPictureProps {
  readonly apiUser: ApiUser;
  readonly message: ReactNode;
}

export function NotificationHeaderWithUserPicture({
  apiUser,
  message,
}: NotificationHeaderWithUserPictureProps) {
  return (
    <div className="notification-header">
      <div className="profile-pic">
        <UserPicture userData={apiUser} aria-hidden="true" />
      </div>
      <p className="notification-message">{message}</p>
    </div>
  );
}

function useCloseNotifications(): () => void {
  const actions = useAppActions();
  return () => actions.closeNotifications();
}

/** The user's name, capitalised, as a link to his page that closes the panel. */
export function NotificationUser({ user }: { readonly user: ApiUser }) {
  const close = useCloseNotifications();
  const name = stringUtils.capitalize(user.fullname);
  if (!isInAppPath(user.url)) return <span className="notification-contact">{name}</span>;
  return (
    <UserLink user={user} className="notification-contact" onLinkUsed={close}>
      {name}
    </UserLink>
  );
}

/** A library or folder as a link that closes the panel; "N/A" when it is gone or out of reach. */
export function NotificationContainer({ container }: { readonly container?: ApiContainer | null }) {
  const close = useCloseNotifications();
  if (!container) {
    return (
      <WithTooltip content={<Translated message="notifications.unavailableContainerTooltip" />}>
        <span className="space-name unavailable">
          <Translated message="notifications.unavailableContainer" />
        </span>
      </WithTooltip>
    );
  }
  if (!isInAppPath(container.url)) return <span className="space-name">{container.name}</span>;
  return <ContainerLink container={container} className="space-name" onLinkUsed={close} />;
}

/** A team's name, in lower case, that opens the team's libraries. */
export function NotificationGroup({
  teamId,
  teamName,
}: {
  readonly teamId: string;
  readonly teamName: string;
}) {
  const actions = useAppActions();
  return (
    <Touchable
      component="button"
      type="button"
      className="group-name"
      onClickOrTap={(event) => {
        event.preventDefault();
        event.stopPropagation();
        actions.closeNotifications();
        actions.selectMainContent(forGroupLibraries(teamId));
      }}
    >
      {teamName.toLowerCase()}
    </Touchable>
  );
}

/** An item's title as text: its entities decoded, "Untitled Velmora" when that leaves nothing. */
function ItemTitle({ title }: { readonly title: string }) {
  return title ? title : <Translated message="notifications.untitledVelmora" />;
}

function breadcrumbOf(velmora: ApiVelmora): ReactElement | null {
  if (!velmora.folderDetails?.context) return null;
  return <Breadcrumb elements={getVelmoraBreadcrumbItems(velmora)} componentClass="breadcrumb-tooltip" />;
}

/** A reachable item: a link with its title and summary, its place in a tooltip. */
function VelmoraSummaryLink({ velmora }: { readonly velmora: ApiVelmora }) {
  const title = removeHtmlEntities(velmora.content.title ?? "");
  const summary = velmora.content.summary ?? "";
  const inside = summary ? (
    <>
      <span className="title">
        <ItemTitle title={title} />{" "}
      </span>
      <span className="bullet">•</span>
      <span className="summary"> {summary}</span>
    </>
  ) : (
    <span className="title">
      <ItemTitle title={title} />
    </span>
  );
  const drawn = isInAppPath(velmora.url) ? (
    <VelmoraLink velmora={velmora} className="notification-velmora">
      {inside}
    </VelmoraLink>
  ) : (
    <span className="notification-velmora">{inside}</span>
  );
  return (
    <WithTooltip content={breadcrumbOf(velmora)} position="bottom left" hoverable>
      <span className="notification-velmora-holder">{drawn}</span>
    </WithTooltip>
  );
}

/** An item that is gone or out of reach: its title when the event happened, as a dead link. */
function DeadVelmora({ title }: { readonly title: string }) {
  return (
    <WithTooltip content={<Translated message="notifications.tooltips.velmoraAccessDenied" />}>
      <span className="dead-link">
        <ItemTitle title={title} />
      </span>
    </WithTooltip>
  );
}

export interface ItemOfNotification {
  readonly apiVelmora?: ApiVelmora | null;
  readonly content: { readonly velmora?: { readonly title?: string | null } | null };
}

/** The item a notification is about: a link when it is reachable, else its old title. */
export function notificationVelmora({ apiVelmora, content }: ItemOfNotification): ReactElement {
  if (apiVelmora) return <VelmoraSummaryLink velmora={apiVelmora} />;
  const old = required(content.velmora, "item as it was");
  return <DeadVelmora title={removeHtmlEntities(old.title ?? "")} />;
}

/** Whether the item, as reachable now or as it was, has a title. */
export function itemHasTitle({ apiVelmora, content }: ItemOfNotification): boolean {
  const title = apiVelmora ? apiVelmora.content.title : content.velmora?.title;
  return removeHtmlEntities(title ?? "") !== "";
}

/**
 * Another user's text: cleaned under the comment rules, then its written addresses made links.
 * Code is highlighted only where the row shows the comment as rich text.
 */
export function CommentBlock({
  summary,
  rich = false,
}: {
  readonly summary: string;
  readonly rich?: boolean;
}) {
  return <RichText className="comment-content" source={summary} rules="linkedComment" highlightCode={rich} />;
}

export function RichNotificationComment({ summary }: { readonly summary: string }) {
  return (
    <div className="rich-notification-comment">
      <CommentBlock summary={summary} rich />
    </div>
  );
}

/** The reminder of an item: when it is set, how far ahead, then the item. */
export function ReminderDetails({
  velmora,
  item,
}: {
  readonly velmora: ReactNode;
  readonly item?: ApiVelmora | null;
}) {
  const intl = useIntl();
  const when = item?.reminder?.when;
  return (
    <>
      <span className="header-reminder-icon" aria-hidden="true">
        <AlarmIcon />
      </span>
      <Translated
        message="notifications.notificationDetails.reminderNotifications"
        isSet={when ? "true" : "false"}
        date={when ? relativeTimePhrase(intl, when, Date.now()) : undefined}
        velmora={velmora}
      />
    </>
  );
}

export type RelationshipAnswer = "ACCEPT" | "REJECT";

interface AnswerButtonsProps {
  readonly acceptMessage: string;
  readonly declineMessage: string;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  readonly disabled?: boolean;
}

function AnswerButtons({ acceptMessage, declineMessage, onAccept, onDecline, disabled }: AnswerButtonsProps) {
  return (
    <div className="accept-and-decline">
      <Touchable
        component="button"
        type="button"
        className="button accept"
        disabled={disabled}
        onClickOrTap={onAccept}
      >
        <Translated message={acceptMessage} />
      </Touchable>
      <Touchable
        component="button"
        type="button"
        className="button decline"
        disabled={disabled}
        onClickOrTap={onDecline}
      >
        <Translated message={declineMessage} />
      </Touchable>
    </div>
  );
}

export interface AcceptDeclineButtonsProps {
  readonly onRelationshipUpdated: (answer: RelationshipAnswer) => void;
  readonly disabled?: boolean;
}

/** The answers to a contact request. */
export function AcceptDeclineButtons({ onRelationshipUpdated, disabled }: AcceptDeclineButtonsProps) {
  return (
    <AnswerButtons
      acceptMessage="userCard.button.accept"
      declineMessage="userCard.button.decline"
      onAccept={() => onRelationshipUpdated("ACCEPT")}
      onDecline={() => onRelationshipUpdated("REJECT")}
      disabled={disabled}
    />
  );
}

export interface AcceptIgnoreButtonsProps {
  readonly onAcceptClicked: () => void;
  readonly onIgnoredClicked: () => void;
  readonly disabled?: boolean;
}

/** The answers to a request to contribute to a library. */
export function AcceptIgnoreButtons({
  onAcceptClicked,
  onIgnoredClicked,
  disabled,
}: AcceptIgnoreButtonsProps) {
  return (
    <AnswerButtons
      acceptMessage="notifications.button.accept"
      declineMessage="notifications.button.ignore"
      onAccept={onAcceptClicked}
      onDecline={onIgnoredClicked}
      disabled={disabled}
    />
  );
}
