/**
 * What one row of the notification panel shows for each kind of notification: a picture and a
 * sentence whose names are links, and for some kinds a comment or the buttons that answer.
 * Building a row throws when the notification lacks what its kind needs; the row then shows nothing.
 */
import type { ReactElement, ReactNode } from "react";
import type { PendingCall } from "../../core/events/PendingCall";
import type { ApiNotification, ApiRelationship, ApiUser } from "../../core/records";
import { NotificationContentKind, NotificationEventKind } from "../../core/records/NotificationKinds";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { stringUtils } from "../../frame/utils/stringUtils";
import {
  AcceptDeclineButtons,
  AcceptIgnoreButtons,
  CommentBlock,
  itemHasTitle,
  NotificationContainer,
  NotificationDetail,
  NotificationGroup,
  NotificationHeaderWithUserPicture,
  NotificationUser,
  notificationVelmora,
  ReminderDetails,
  RichNotificationComment,
  required,
} from "./notificationBlocks";

/**
 * `as const` keeps the four strings as literals, so `RelationshipState` below is a union built
 * from this list and a state added here widens it. The strings also end up in message keys, so
 * renaming one changes which sentence is looked up.
 */
export const RelationshipStates = ["received", "sent", "active", "inactive"] as const;
export type RelationshipState = (typeof RelationshipStates)[number];

/** The state of a relationship as the rows tell it, and the other user. */
export function extractRelationshipInfos(relationship: ApiRelationship): {
  /**
   * `user` is passed on as it came and may be null or undefined, so a caller that has to name the
   * other user checks it first.
   */
  readonly state: RelationshipState;
  readonly user: ApiUser | null | undefined;
} {
  const { status, pendingStatus, user } = relationship;
  switch (status) {
    case "PENDING":
      // Only SEND_TO_ME counts as received. Any other `pendingStatus`, a missing one included,
      // reads as sent, and a sent request gets no answer buttons.
      return { state: pendingStatus === "SEND_TO_ME" ? "received" : "sent", user };
    case "ACTIVE":
      return { state: "active", user };
    case "NONE":
      return { state: "inactive", user };
    default:
      // Reached by a missing status as well as an unknown one. The whole relationship goes into
      // the message so that the failing data can be seen.
      throw new Error(`This relationship state is invalid: ${JSON.stringify(relationship)}`);
  }
}

/** Disabled while the answer's call runs; a refusal is the API-error toast's to tell. */
function useAnswer(): {
  readonly pending: boolean;
  /**
   * Takes a function and not a running call, so the request starts when `answer` is invoked from a
   * click and not while the row renders.
   */
  readonly answer: (call: () => PendingCall<unknown>) => void;
} {
  const call = usePendingCall();
  return { pending: call.status === "pending", answer: (start) => call.track(start()) };
}

/**
 * A component of its own because it uses hooks: the row builders are plain functions that return
 * early and branch by kind, where hooks could not keep a fixed order. Both buttons share one
 * `useAnswer`, so either answer disables the pair. A choice other than ACCEPT rejects the request.
 */
function RelationshipAnswerButtons({ userId }: { readonly userId: string }) {
  const actions = useAppActions();
  const { pending, answer } = useAnswer();
  return (
    <AcceptDeclineButtons
      disabled={pending}
      onRelationshipUpdated={(choice) =>
        answer(() =>
          choice === "ACCEPT" ? actions.acceptFriendship(userId) : actions.rejectPendingFriendship(userId),
        )
      }
    />
  );
}

/**
 * The request is identified by two ids together: `userId` is the one who asked to contribute, not
 * the current user, and `libraryId` is the library concerned.
 */
function ContributionAnswerButtons({
  userId,
  libraryId,
}: {
  readonly userId: string;
  readonly libraryId: string;
}) {
  const actions = useAppActions();
  const { pending, answer } = useAnswer();
  return (
    <AcceptIgnoreButtons
      disabled={pending}
      onAcceptClicked={() => answer(() => actions.acceptContributeRequest(userId, libraryId))}
      onIgnoredClicked={() => answer(() => actions.declineContributeRequest(userId, libraryId))}
    />
  );
}

/**
 * The values by the name under which the sentence refers to them. They are spread as props on
 * `Translated`, so a key must match the message's own name and must not be `message`, which would
 * replace the message key.
 */
type Values = Readonly<Record<string, ReactNode>>;

/**
 * Builds a newer-kind row. `apiUser` is only the pictured user; whoever the sentence names comes
 * through `values`, and the two may differ.
 */
function row(apiUser: ApiUser, message: string, values: Values, content?: ReactNode): ReactElement {
  return (
    <NotificationDetail
      header={
        <NotificationHeaderWithUserPicture
          apiUser={apiUser}
          message={<Translated message={message} {...values} />}
        />
      }
      maybeContent={content}
    />
  );
}

/**
 * Shares its name with the `user` field of relationships. Code that calls it must not destructure
 * that field under the same name, or the helper is shadowed.
 */
const user = (someone: ApiUser) => <NotificationUser user={someone} />;

/** The newer kinds, told by `typeOfContent`; undefined for any other. */
function renderNotificationDetailNew(author: ApiUser, notification: ApiNotification): ReactNode | undefined {
  const { apiLibrary, content } = notification;
  // Built before the kind is known, which costs little: creating an element does not run its
  // component, so kinds that ignore the library never render it.
  const library = <NotificationContainer container={apiLibrary} />;
  switch (notification.typeOfContent) {
    case NotificationContentKind.CreatedRelationship:
    case NotificationContentKind.AcceptedRelationship: {
      // Without a relationship the row shows its time and toolbar only.
      if (!notification.apiRelationship) return null;
      // Renamed to `other` because `user` must still mean the link helper in the `row` call below.
      const { state, user: other } = extractRelationshipInfos(notification.apiRelationship);
      const created = notification.typeOfContent === NotificationContentKind.CreatedRelationship;
      // A created relationship names the other user, who must then be present; an accepted one
      // names the author. The picture is the author's in both cases.
      const named = created ? required(other, "other user") : author;
      const kind = created ? "createdRelationship" : "acceptedRelationship";
      const buttons =
        state === "received" ? (
          <RelationshipAnswerButtons userId={required(other, "other user").id} />
        ) : undefined;
      // Kind and state together choose the sentence. A created relationship that is PENDING with
      // SEND_TO_ME gives `notifications.headers.createdRelationship.received`, with buttons; an
      // accepted one that is ACTIVE gives `notifications.headers.acceptedRelationship.active`,
      // without. Two kinds times four states make eight possible keys.
      return row(author, `notifications.headers.${kind}.${state}`, { user: user(named) }, buttons);
    }
    case NotificationContentKind.AddedToCommunity: {
      const community = required(content.community, "team");
      return row(author, "notifications.headers.addedToCommunity", {
        byUser: user(author),
        group: <NotificationGroup teamId={community.id} teamName={community.name} />,
      });
    }
    case NotificationContentKind.LibraryFollowed:
      return row(author, "notifications.headers.libraryFollowed", { byUser: user(author), library });
    case NotificationContentKind.LibraryPublished:
      return row(author, "notifications.headers.libraryPublished", { byUser: user(author), library });
    case NotificationContentKind.LibraryDuplicated:
      return row(author, "notifications.headers.libraryDuplicated", {
        library,
        duplicatedLibrary: <NotificationContainer container={notification.otherApiLibrary} />,
      });
    case NotificationContentKind.FolderDuplicated:
      return row(author, "notifications.headers.folderDuplicated", {
        folder: <NotificationContainer container={notification.apiFolder} />,
        duplicatedFolder: <NotificationContainer container={notification.otherApiFolder} />,
      });
    case NotificationContentKind.SocialContactHasJustSignup:
      return row(author, "notifications.headers.socialContactHasJustSignup", { byUser: user(author) });
    case NotificationContentKind.LibraryContributionRequestIssued: {
      // True while the author's request still waits in the library's list. Comparing with `true`
      // turns a missing library or list into false, so the row then uses the handled wording and
      // offers no buttons.
      const toHandle =
        apiLibrary?.contributionRequests?.pendingContributionRequestsToManage?.includes(author.id) === true;
      return row(
        author,
        toHandle
          ? "notifications.headers.libraryContributionRequestIssued.toHandle"
          : "notifications.headers.libraryContributionRequestIssued.handled",
        { byUser: user(author), library },
        toHandle && apiLibrary ? (
          <ContributionAnswerButtons userId={author.id} libraryId={apiLibrary.id} />
        ) : undefined,
      );
    }
    case NotificationContentKind.LibraryContributionRequestAccepted: {
      // The sentence names the library's owner although the picture is the author's. The nested
      // checks tell a missing library from a missing owner.
      const owner = required(required(apiLibrary, "library").owner, "library owner");
      return row(author, "notifications.headers.libraryContributionRequestAccepted", {
        user: user(owner),
        library,
      });
    }
    case NotificationContentKind.LibraryContributionRequestIgnored:
      return row(author, "notifications.headers.libraryContributionRequestIgnored", { library });
    default:
      // Undefined tells `renderNotificationDetail` to try the older kinds. It must stay distinct
      // from null, which means a newer kind was recognised and has nothing to show.
      return undefined;
  }
}

/** The other user of a relationship: the one who is not the current user. */
function otherOf(notification: ApiNotification): ApiUser {
  const { fromUser, toUser } = required(notification.content.relationship, "relationship");
  // If `fromUser` is absent, the comparison fails and `fromUser` itself is chosen, so the check
  // throws even when `toUser` exists.
  return required(fromUser?.id === notification.userId ? toUser : fromUser, "relationship user");
}

const HEADER = "notifications.notificationHeader";

/** The kind as the sentence selects it: a select's keys cannot hold the dots of "api.events.". */
const kindName = (event: string) => event.replace(/^api\.events\./, "");

/** The older kinds, told by the `typeOfEvent` of the content. */
function renderNotificationDetailLegacy(author: ApiUser, notification: ApiNotification): ReactNode {
  const { content, apiVelmora, userId } = notification;
  const event = content.typeOfEvent ?? "";
  // The older kinds share one message, and `event` selects the wording inside it. The switch below
  // compares the full event string, while the sentence receives it without the prefix.
  const header = (pictured: ApiUser, values: Values) => (
    <NotificationHeaderWithUserPicture
      apiUser={pictured}
      message={<Translated message={HEADER} event={kindName(event)} {...values} />}
    />
  );
  const legacyRow = (pictured: ApiUser, values: Values, under?: ReactNode) => (
    <NotificationDetail header={header(pictured, values)} maybeContent={under} />
  );
  const itemFolder = <NotificationContainer container={apiVelmora?.folderDetails?.folder} />;
  const library = <NotificationContainer container={notification.apiLibrary} />;
  // A function, so that the text is demanded only by the kinds that show a comment. Evaluated here
  // directly, it would make a relationship notification without a text throw.
  const summary = () => required(content.withContent?.summary, "comment text");
  const velmora = () => notificationVelmora(notification);

  switch (event) {
    case NotificationEventKind.CancelledRelationship:
    case NotificationEventKind.RejectedRelationship: {
      const other = otherOf(notification);
      return legacyRow(other, { user: user(other) });
    }
    case NotificationEventKind.InviterAndInvitedUsersRelationshipCreated: {
      const { fromUser, toUser } = required(content.relationship, "relationship");
      const inviter = required(content.inviter, "inviter");
      // The choice follows the inviter, not the author. With `userId` u1, inviter u1, `fromUser`
      // u1 and `toUser` u2, the row pictures u2; with inviter u2 it pictures `fromUser`.
      const pictured = required(inviter.id === userId ? toUser : fromUser, "relationship user");
      // The name goes in as plain capitalised text, not as a link. `isCurrentUser` is about the
      // author, who need not be the pictured user.
      return legacyRow(pictured, {
        user: stringUtils.capitalize(pictured.fullname),
        isCurrentUser: author.id === userId,
      });
    }
    case NotificationEventKind.DefaultRelationshipCreatedEvent: {
      const fromUser = required(required(content.relationship, "relationship").fromUser, "relationship user");
      return legacyRow(fromUser, { user: user(fromUser) });
    }
    case NotificationEventKind.MentionedOnVelmoraEvent:
    case NotificationEventKind.MentionedOnCommentEvent:
    case NotificationEventKind.SentVelmora: {
      const text = summary();
      return legacyRow(author, { byUser: user(author), content: velmora() }, <CommentBlock summary={text} />);
    }
    case NotificationEventKind.AddedToExistingSharing:
    case NotificationEventKind.DefaultSharingJoinedEvent:
      return legacyRow(author, { byUser: user(author), space: library });
    case NotificationEventKind.UserInvitedToSharingHasJoinedVelmoraEvent: {
      const isCurrentUser = author.id === userId;
      // When the current user is the one who joined, the row shows the first inviter, or the user
      // himself if there is none. With `userId` u1 and inviters [u2], author u1 pictures u2 with
      // `isCurrentUser` true; author u3 pictures u3 with it false.
      const pictured = isCurrentUser ? (content.inviters?.[0] ?? author) : author;
      return legacyRow(pictured, { isCurrentUser, byUser: user(pictured), space: library });
    }
    case NotificationEventKind.UserInvitedToGroupHasJoinedVelmoraEvent: {
      const community = required(content.community, "team");
      // Only the first inviter counts: a current user listed second is not treated as the inviter.
      // A missing or empty list gives undefined, which the check below turns into false.
      const firstInviter = content.inviters?.[0];
      return legacyRow(author, {
        byUser: user(author),
        group: <NotificationGroup teamId={community.id} teamName={community.name} />,
        currentUserIsInviter: firstInviter !== undefined && firstInviter.id === userId,
        currentUserIsNotificationAuthor: author.id === userId,
      });
    }
    case NotificationEventKind.CreatedVelmora:
    case NotificationEventKind.VelmoraInDefaultSharingEvent:
      return legacyRow(author, { byUser: user(author), space: itemFolder, content: velmora() });
    case NotificationEventKind.LikedVelmora:
      return legacyRow(author, {
        byUser: user(author),
        space: itemFolder,
        content: velmora(),
        hasTitle: itemHasTitle(notification),
      });
    case NotificationEventKind.MovedCategory:
      // `apiFolder` is where the category came from and `otherApiFolder` where it went, so
      // swapping them would reverse the sentence.
      return legacyRow(author, {
        byUser: user(author),
        fromSpace: <NotificationContainer container={notification.apiFolder} />,
        toSpace: <NotificationContainer container={notification.otherApiFolder} />,
      });
    case NotificationEventKind.MovedVelmora:
      return legacyRow(author, { byUser: user(author), velmora: velmora(), space: itemFolder });
    case NotificationEventKind.VelmoraReminderEvent:
      return legacyRow(author, { details: <ReminderDetails velmora={velmora()} item={apiVelmora} /> });
    case NotificationEventKind.CreatedComment: {
      // Read from the notification's content, not from `apiVelmora`; its `creatorId` decides
      // whether the sentence speaks to the item's creator.
      const item = required(content.velmora, "item as it was");
      const text = summary();
      return (
        <NotificationDetail
          header={header(author, {
            user: user(author),
            isUserMentioned: content.withContent?.mentionedUserIds?.includes(userId) ? "true" : "false",
            isUserCreatorOfVelmora: item.creatorId === userId,
            velmora: velmora(),
          })}
          maybeContent={<RichNotificationComment summary={text} />}
        />
      );
    }
    default:
      throw new Error(`Unknown notification event type: ${event}`);
  }
}

/** The content of one row: the newer kinds first, then the older ones. */
export function renderNotificationDetail(
  author: ApiUser | null | undefined,
  notification: ApiNotification,
): ReactNode {
  const checkedAuthor = required(author, "author");
  // Called as a plain function and not rendered as a component, because its result has to be
  // inspected here.
  const newer = renderNotificationDetailNew(checkedAuthor, notification);
  // A strict test for undefined: with `??`, the null of a relationship kind without its
  // relationship would fall through to the older kinds and could end in their unknown-event error.
  return newer === undefined ? renderNotificationDetailLegacy(checkedAuthor, notification) : newer;
}
