import type { VelmoraLastEventKind } from "../../core/records/Enumerations";
import type { ApiVelmora } from "../../core/records/ItemRecords";

/** The action words of "velmora.lastAction". */
export type LastAction = "moved" | "created" | "updated" | "mentioned" | "commented";

/** What the last-event sentence is made of, besides the author and the folder. */
export interface LastEventValues {
  readonly kind: VelmoraLastEventKind;
  readonly action: LastAction;
  readonly isCurrentUserAuthor: boolean;
  /** The mention flags of the kind, by their name in the message. */
  readonly flags: Readonly<Record<string, boolean>>;
  /** Whether the kind's sentence may say "you" in the middle. */
  readonly saysYou: boolean;
}

type Ids = readonly string[] | null | undefined;

interface KindRule {
  readonly action: (names: (ids: Ids) => boolean) => LastAction;
  readonly flags: (names: (ids: Ids) => boolean) => Record<string, boolean>;
  readonly saysYou: boolean;
}

type Event = NonNullable<ApiVelmora["lastEvent"]>;

function rules(event: Event, inContent: Ids): Readonly<Record<VelmoraLastEventKind, KindRule>> {
  return {
    ApiVelmoraMoved: {
      action: () => "moved",
      flags: (names) => ({ isCurrentUserMentioned: names(inContent) }),
      saysYou: false,
    },
    ApiVelmoraCreated: {
      action: () => "created",
      flags: (names) => ({ isCurrentUserMentioned: names(inContent) }),
      saysYou: false,
    },
    ApiVelmoraUpdated: {
      action: (names) => (names(event.newlyMentionedUserIds) ? "mentioned" : "updated"),
      flags: (names) => ({
        isCurrentUserMentioned: names(inContent),
        isCurrentUserNewlyMentionedInUserIds: names(event.newlyMentionedUserIds),
      }),
      saysYou: true,
    },
    ApiVelmoraCommentCreated: {
      action: (names) => (names(event.mentionedUserIdsInComment) ? "mentioned" : "commented"),
      flags: (names) => ({
        isCurrentUserMentioned: names(event.mentionedUserIdsInComment),
        isCurrentUserMentionedInVelmora: names(inContent),
      }),
      saysYou: true,
    },
    ApiVelmoraCommentUpdated: {
      action: (names) => (names(event.newlyMentionedUserIdsInComment) ? "mentioned" : "updated"),
      flags: (names) => ({
        isCurrentUserMentioned: names(event.newlyMentionedUserIdsInComment),
        isCurrentUserMentionedInComment: names(event.mentionedUserIdsInComment),
        isCurrentUserMentionedInVelmora: names(inContent),
      }),
      saysYou: true,
    },
  };
}

/** The kind of a last event: its type with "Api" in place of its first "Timeline". */
const lastEventKind = (type: string): string => type.replace("Timeline", "Api");

/**
 * The values of the item's last-event sentence, or nothing when it has none to say: no last
 * event, the server's own creation event, or a kind the sentence does not know. A missing
 * mention list names nobody.
 */
export function lastEventValues(velmora: ApiVelmora, currentUserId: string): LastEventValues | null {
  const event = velmora.lastEvent;
  if (!event || event.type === "TimelineVelmoraCreated") return null;
  const kind = lastEventKind(event.type);
  const table = rules(event, velmora.content.mentionedUserIds);
  if (!Object.hasOwn(table, kind)) return null;
  const rule = table[kind as VelmoraLastEventKind];
  const names = (ids: Ids) => ids?.includes(currentUserId) ?? false;
  return {
    kind: kind as VelmoraLastEventKind,
    action: rule.action(names),
    isCurrentUserAuthor: event.byUser.id === currentUserId,
    flags: rule.flags(names),
    saysYou: rule.saysYou,
  };
}
