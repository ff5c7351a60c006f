/*
 * Makes API records filled with defaults for tests, which change them through partial overrides. A
 * builder typically first settles the values that others derive from (id, name, status), hands
 * nested records to their own builder through `partOf`, and merges the remaining overrides over
 * the defaults with `applyOverrides`. Larger records are composed from smaller ones: an item holds
 * folder details, which hold a folder and its context, which holds a library and its owner.
 * Generated ids and names come from the counters behind `nextNumber`, so they depend on the order
 * of calls, while the current user and the home library keep fixed ids that link the records
 * together.
 */
import {
  type ApiContainer,
  type ApiFolder,
  ApiFolderAction,
  type ApiFolderContext,
  type ApiFolderDetails,
  type ApiGroup,
  ApiGroupAction,
  type ApiImageResource,
  type ApiLibrary,
  ApiLibraryAction,
  type ApiNotification,
  type ApiRelationship,
  type ApiUser,
  type ApiUserAction,
  type ApiUserDetails,
  type ApiVelmora,
  ApiVelmoraAction,
  type ApiVelmoraAttachment,
  type ApiVelmoraComment,
  type ApiVelmoraEvent,
  type BootstrapData,
  NotificationContentKind,
  type PendingRelationshipStatus,
  type RelationshipStatus,
  TimelineEventType,
} from "../records";
import {
  applyOverrides,
  built,
  CURRENT_USER_ID,
  CURRENT_USERNAME,
  FIXTURE_TIME,
  HOME_LIBRARY_ID,
  nextNumber,
  type Overrides,
  partOf,
  slugOf,
} from "./buildersCore";
import { at } from "./present";

// A record given both its id and its name takes no number, so that fixed records (the
// home library) leave the numbering of the others alone.
function numberUnlessGiven(prefix: string, id: string | undefined, name: string | undefined): number {
  // The 0 never shows: callers use the number only as a fallback for a missing id or name. With
  // just one of the two given, a number is still drawn for the other.
  return id !== undefined && name !== undefined ? 0 : nextNumber(prefix);
}

const PICTURE_HOST = "https://cdn.example.com/pictures";

/**
 * One number is drawn per call and shared by the three addresses, so "picture-1.jpg",
 * "picture-1-800.jpg" and "picture-1-300.jpg" stand for one picture in its full and reduced
 * widths.
 */
export function makeImageResource(overrides?: Overrides<ApiImageResource>): ApiImageResource {
  const name = `picture-${nextNumber("picture")}`;
  return built(
    applyOverrides<ApiImageResource>(
      {
        info: { url: `${PICTURE_HOST}/${name}.jpg`, contentType: "image/jpeg", nbBytes: 248_000 },
        size: { width: 1600, height: 1000 },
        resized: [
          {
            info: { url: `${PICTURE_HOST}/${name}-800.jpg`, contentType: "image/jpeg", nbBytes: 82_000 },
            width: 800,
          },
          {
            info: { url: `${PICTURE_HOST}/${name}-300.jpg`, contentType: "image/jpeg", nbBytes: 16_000 },
            width: 300,
          },
        ],
      },
      overrides,
    ),
  );
}

/**
 * `makeUser` walks through these pairs in order and starts again after the last, so changing their
 * order or number changes the names that generated users get.
 */
const PEOPLE = [
  ["Louis", "Bernard"],
  ["Emma", "Petit"],
  ["Hugo", "Durand"],
  ["Chloé", "Moreau"],
  ["Nathan", "Laurent"],
  ["Léa", "Simon"],
] as const;

/**
 * Link and e-mail are derived from the user name passed in, so callers must settle an overridden
 * user name before calling; one merged in afterwards would leave both with the old name. The
 * picture likewise follows the id passed in.
 */
function userRecord(id: string, username: string, firstName: string, lastName: string): ApiUser {
  return {
    id,
    username,
    fullname: `${firstName} ${lastName}`,
    url: `/link/users/${username}`,
    email: `${username}@example.com`,
    firstName,
    lastName,
    description: "",
    location: "",
    website: "",
    profilePicture: `${PICTURE_HOST}/avatar-${id}.jpg`,
    creationDate: FIXTURE_TIME,
    isDeactivated: false,
  };
}

/** Another user: "user-1", "user-2" … with a name and a user name of his own. */
export function makeUser(overrides?: Overrides<ApiUser>): ApiUser {
  const number = nextNumber("user");
  // Numbers count from 1 and the list from 0, hence the subtraction. User 7 gives (7 - 1) % 6 = 0
  // and is Louis Bernard again, as user 1 was.
  const [firstName, lastName] = at(PEOPLE, (number - 1) % PEOPLE.length);
  // NFD splits an accented letter into the letter and a combining mark, which the pattern then
  // removes: "Chloé" as user 4 becomes "chloe4". The number keeps people with the same first name
  // apart, as in "louis1" and "louis7".
  const username =
    overrides?.username ??
    `${firstName
      .toLowerCase()
      .normalize("NFD")
      .replace(/[\u0300-\u036f]/g, "")}${number}`;
  return built(applyOverrides(userRecord(`user-${number}`, username, firstName, lastName), overrides));
}

/** The signed-in user; his id is `CURRENT_USER_ID` unless overridden. */
export function makeCurrentUser(overrides?: Overrides<ApiUser>): ApiUser {
  // Read ahead of the merge so that the link and e-mail made by `userRecord` follow an overridden
  // user name.
  const username = overrides?.username ?? CURRENT_USERNAME;
  return built(applyOverrides(userRecord(CURRENT_USER_ID, username, "Camille", "Martin"), overrides));
}

/**
 * Gives what the current user may do about another user. The pending status counts only for
 * "PENDING", where "SEND_TO_ME" gives the answers to a request received; any other value, null and
 * undefined included, gives the actions of the one who asked.
 */
function relationshipActions(
  status: RelationshipStatus,
  pendingStatus: PendingRelationshipStatus | null | undefined,
): ApiUserAction[] {
  switch (status) {
    case "ACTIVE":
      return ["CANCEL_RELATIONSHIP"];
    case "PENDING":
      return pendingStatus === "SEND_TO_ME" ? ["ACCEPT", "REJECT", "IGNORE"] : ["CANCEL_REQUEST", "RESEND"];
    case "IGNORE":
      return ["ACCEPT"];
    case "NONE":
      return ["CONNECT"];
  }
}

/**
 * Another user seen from the current one; with no status, no relationship. The allowed
 * actions and, for a pending status, who asked follow the status unless overridden.
 */
export function makeUserDetails(overrides?: Overrides<ApiUserDetails>): ApiUserDetails {
  const status = overrides?.status ?? "NONE";
  // Testing with `in` rather than `??` lets an explicit null through. With `{ status: "PENDING",
  // pendingStatus: null }` the result keeps null and gets the sender's actions, whereas leaving
  // the key out gives "SEND_BY_ME".
  const pendingStatus =
    overrides && "pendingStatus" in overrides
      ? overrides.pendingStatus
      : status === "PENDING"
        ? "SEND_BY_ME"
        : null;
  const { user, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiUserDetails>(
      {
        status,
        pendingStatus,
        user: partOf(makeUser, user),
        allowedActions: relationshipActions(status, pendingStatus),
      },
      rest,
    ),
  );
}

/** A relationship as the relationship calls and the notifications give it; pending, asked of the current user, by default. */
export function makeRelationship(overrides?: Overrides<ApiRelationship>): ApiRelationship {
  const { user, ...rest } = overrides ?? {};
  // Settled first because the default pending status hangs on it: "ACTIVE" gives null, "PENDING"
  // gives "SEND_TO_ME". The direction is the opposite of the default in `makeUserDetails`, where
  // the current user is the one who asked.
  const status = overrides?.status ?? "PENDING";
  return built(
    applyOverrides<ApiRelationship>(
      {
        id: `relationship-${nextNumber("relationship")}`,
        status,
        pendingStatus: status === "PENDING" ? "SEND_TO_ME" : null,
        user: partOf(makeUser, user),
      },
      rest,
    ),
  );
}

/**
 * Built by exclusion: an action added to `ApiLibraryAction` is granted to owners by default unless
 * it is also listed here. The four left out are those of somebody who is not the owner. The list
 * is computed once, when the module loads.
 */
const OWNER_LIBRARY_ACTIONS: readonly ApiLibraryAction[] = Object.values(ApiLibraryAction).filter(
  (action) =>
    action !== "LEAVE" &&
    action !== "FOLLOW" &&
    action !== "ASK_TO_CONTRIBUTE" &&
    action !== "ASK_TO_CONTRIBUTE_AGAIN",
);

/** A private library of the current user, who may do all an owner may with it. */
export function makeLibrary(overrides?: Overrides<ApiLibrary>): ApiLibrary {
  const number = numberUnlessGiven("library", overrides?.id, overrides?.name);
  // Id and name are settled before the record is built because the link contains both. Given only
  // the name "Recipes", and with 1 as the next number, the id is "library-1" and the link starts
  // with "/link/libraries/library-1/".
  const id = overrides?.id ?? `library-${number}`;
  const name = overrides?.name ?? `Library ${number}`;
  // Picture and owner are taken out so that a partial override, such as an owner with only a new
  // first name, is completed by its own builder instead of being merged as it stands.
  const { smartPicture, owner, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiLibrary>(
      {
        id,
        name,
        description: "",
        smartPicture: partOf(makeImageResource, smartPicture),
        userPicture: null,
        allowedActions: OWNER_LIBRARY_ACTIONS,
        parent: null,
        creationDate: FIXTURE_TIME,
        isMember: true,
        isPrivate: true,
        isFavorite: false,
        isFollowed: false,
        isInbox: false,
        isLibrary: true,
        url: `/link/libraries/${id}/${slugOf(name)}`,
        uploadPictureCallToAction: false,
        isPublic: false,
        publicationOptions: null,
        contributionRequests: { contributionRequestSent: false, pendingContributionRequestsToManage: null },
        stats: { velmoras: 0, folders: 0, members: 1, followers: 0 },
        owner: partOf(makeCurrentUser, owner),
      },
      rest,
    ),
  );
}

/** The current user's home library, his inbox (id `HOME_LIBRARY_ID`). */
export function makeHomeLibrary(overrides?: Overrides<ApiLibrary>): ApiLibrary {
  // The id and name are filled in before `makeLibrary` looks at them, so an inbox normally takes
  // no library number. Overrides are merged last and can still replace these values.
  return makeLibrary(
    applyOverrides<Overrides<ApiLibrary>>({ id: HOME_LIBRARY_ID, name: "Inbox", isInbox: true }, overrides),
  );
}

/** A folder of the home library, unless `library` says otherwise. */
export function makeFolder(overrides?: Overrides<ApiFolder>): ApiFolder {
  const number = numberUnlessGiven("folder", overrides?.id, overrides?.name);
  // As in `makeLibrary`, settled early because the link is made from both the id and the name.
  const id = overrides?.id ?? `folder-${number}`;
  const name = overrides?.name ?? `Folder ${number}`;
  const { smartPicture, ...rest } = overrides ?? {};
  // The default library reference repeats the id and name that `makeHomeLibrary` uses. Keep the
  // two in step: `makeFolderContext` builds a folder's library from this reference alone.
  return built(
    applyOverrides<ApiFolder>(
      {
        id,
        name,
        description: "",
        creationDate: FIXTURE_TIME,
        allowedActions: Object.values(ApiFolderAction),
        library: { id: HOME_LIBRARY_ID, name: "Inbox" },
        url: `/link/folders/${id}/${slugOf(name)}`,
        isLibrary: false,
        parent: null,
        // A folder whose items have no picture has none: `smartPicture: null` says so.
        smartPicture: smartPicture === null ? null : partOf(makeImageResource, smartPicture),
        userPicture: null,
      },
      rest,
    ),
  );
}

/**
 * Builds a container from its part: a folder when the part says `isLibrary: false`,
 * else a library made by `makeDefaultLibrary`.
 */
export function containerMaker(makeDefaultLibrary: (overrides?: Overrides<ApiLibrary>) => ApiLibrary) {
  // Only an explicit `isLibrary: false` selects a folder; with no part, or a part silent about it,
  // the default library maker runs. A test that wants a folder must therefore say so even when it
  // gives other folder fields.
  return (part?: Overrides<ApiContainer>): ApiContainer =>
    part?.isLibrary === false
      ? makeFolder(part as Overrides<ApiFolder>)
      : makeDefaultLibrary(part as Overrides<ApiLibrary>);
}

/**
 * Reduces a folder or library to the three fields that a breadcrumb entry carries.
 */
function simpleOf(container: ApiContainer) {
  return { id: container.id, name: container.name, url: container.url };
}

/**
 * Where a folder stands: a breadcrumb from the folder up to its library, and that library.
 * Give `folder` to place a given folder; `library` otherwise follows it.
 */
export function makeFolderContext(
  overrides?: Overrides<ApiFolderContext> & { folder?: ApiContainer },
): ApiFolderContext {
  const { folder, library, ...rest } = overrides ?? {};
  const holder = folder ?? makeHomeLibrary();
  // A library is its own library, so the part is merged onto the holder itself. A folder knows
  // only the id and name of its library, so a library is built around these two, with the defaults
  // of `makeLibrary` for the rest.
  const libraryOfHolder = (part?: Overrides<ApiLibrary>) =>
    holder.isLibrary
      ? applyOverrides(holder, part)
      : makeLibrary(
          applyOverrides<Overrides<ApiLibrary>>({ id: holder.library.id, name: holder.library.name }, part),
        );
  const resolvedLibrary = partOf(libraryOfHolder, library);
  // Equal ids mean that the holder is the library, which must not be listed twice: a library gives
  // one entry, while "folder-1" in the home library gives the folder first and then the library.
  // Parent folders are not added.
  const breadcrumb =
    holder.id === resolvedLibrary.id ? [simpleOf(holder)] : [simpleOf(holder), simpleOf(resolvedLibrary)];
  // The sample holds the library's owner, so the count of 1 matches it; the current user stands in
  // when the owner is null.
  return built(
    applyOverrides<ApiFolderContext>(
      {
        breadcrumb,
        library: resolvedLibrary,
        libraryMembers: { sample: [resolvedLibrary.owner ?? makeCurrentUser()], count: 1 },
        group: null,
      },
      rest,
    ),
  );
}

/** A folder or library with its context; the home library by default. */
export function makeFolderDetails(overrides?: Overrides<ApiFolderDetails>): ApiFolderDetails {
  const { folder, context, ...rest } = overrides ?? {};
  // The folder is resolved first because its context is built around it. Without a part this is
  // the home library, and a part with `isLibrary: false` gives a folder.
  const resolvedFolder = partOf(containerMaker(makeHomeLibrary), folder);
  // `folder` comes after the spread of the part, so the context is built for the folder resolved
  // above whatever the part holds, while an overridden `library` still gets through.
  return built(
    applyOverrides<ApiFolderDetails>(
      {
        folder: resolvedFolder,
        context: partOf((part) => makeFolderContext({ ...part, folder: resolvedFolder }), context),
      },
      rest,
    ),
  );
}

/** A team that the current user owns and manages. */
export function makeGroup(overrides?: Overrides<ApiGroup>): ApiGroup {
  const number = numberUnlessGiven("group", overrides?.id, overrides?.name);
  // The id appears in both the avatar address and the link, and the name in the link, so both are
  // settled before the record is built.
  const id = overrides?.id ?? `group-${number}`;
  const name = overrides?.name ?? `Team ${number}`;
  const { owner, ...rest } = overrides ?? {};
  // Resolved once and used twice, so the owner and the single member of the sample are the same
  // person even when the owner is overridden.
  const resolvedOwner = partOf(makeCurrentUser, owner);
  // Taking the actions from `ApiGroupAction` means that a newly added one is allowed by default;
  // "LEAVE" is left out, as it is for the owner of a library.
  return built(
    applyOverrides<ApiGroup>(
      {
        id,
        name,
        description: "",
        memberSample: [resolvedOwner],
        allowedActions: Object.values(ApiGroupAction).filter((action) => action !== "LEAVE"),
        profile: { location: "", website: "", social: { facebook: "", twitter: "" } },
        pictures: {
          avatarUrl: `${PICTURE_HOST}/avatar-${id}.png`,
          bannerUrl: null,
          bannerUrlResource: null,
          defaultPictureUrl: `${PICTURE_HOST}/team-banner.jpg`,
        },
        url: `/link/teams/${id}/${slugOf(name)}`,
        owner: resolvedOwner,
        isFavorite: false,
      },
      rest,
    ),
  );
}

/** The last event of an item: its creation by the current user. */
export function makeVelmoraEvent(overrides?: Overrides<ApiVelmoraEvent>): ApiVelmoraEvent {
  // The user is taken out so that a partial one is completed from the current user; the type and
  // date are merged directly.
  const { byUser, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiVelmoraEvent>(
      {
        type: TimelineEventType.TimelineVelmoraCreated,
        byUser: partOf(makeCurrentUser, byUser),
        date: FIXTURE_TIME,
      },
      rest,
    ),
  );
}

export function makeComment(overrides?: Overrides<ApiVelmoraComment>): ApiVelmoraComment {
  // The number links the id and the text: "comment-1" says "Comment 1". It is drawn even when the
  // overrides give an id, so the next comment moves on by one in either case.
  const number = nextNumber("comment");
  const { author, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiVelmoraComment>(
      {
        id: `comment-${number}`,
        author: partOf(makeCurrentUser, author),
        creationDate: FIXTURE_TIME,
        text: `<p>Comment ${number}</p>`,
      },
      rest,
    ),
  );
}

export function makeAttachment(overrides?: Overrides<ApiVelmoraAttachment>): ApiVelmoraAttachment {
  // Id, file name and address share this number, as in "attachment-1" with "document-1.pdf". An
  // overridden file name does not change the address, so a test that needs them to match gives
  // both.
  const number = nextNumber("attachment");
  return built(
    applyOverrides<ApiVelmoraAttachment>(
      {
        id: `attachment-${number}`,
        fileName: `document-${number}.pdf`,
        url: `https://cdn.example.com/files/document-${number}.pdf`,
        preview: null,
      },
      overrides,
    ),
  );
}

/** An item the current user saved from a web page into his home library. */
export function makeVelmora(overrides?: Overrides<ApiVelmora>): ApiVelmora {
  // Drawn even when id and title are given, because the source address needs it too.
  const number = nextNumber("velmora");
  const id = overrides?.id ?? `velmora-${number}`;
  // Read from inside the overridden content so that the link and the description follow it: the
  // title "Tea" gives the description "<p>Notes on Tea.</p>".
  const title = overrides?.content?.title ?? `Velmora ${number}`;
  // Used for both the content and the parsed content. An override of `content.description` does
  // not reach `parsedContent`, so a test that reads the parsed form must override that as well.
  const description = `<p>Notes on ${title}.</p>`;
  // By default the folder details come from `makeFolderDetails`, which places the item in the home
  // library; giving a part with a folder in it moves the item elsewhere.
  const { creator, folderDetails, ...rest } = overrides ?? {};
  return built(
    applyOverrides<ApiVelmora>(
      {
        id,
        content: {
          title,
          summary: "",
          description,
          source: `https://www.example.com/articles/${number}`,
          hashtags: [],
          mentionedUserIds: [],
        },
        url: `/link/velmoras/${id}/${slugOf(title)}`,
        allowedActions: Object.values(ApiVelmoraAction),
        attachments: [],
        metadata: {
          willUpdate: false,
          isLocked: false,
          isFavorite: false,
          isPinned: false,
          isPublic: false,
          currentUserLikesVelmora: false,
          likesCount: 0,
          isObfuscated: false,
          pendingAsyncClipping: false,
          previousVelmoraUrl: null,
          nextVelmoraUrl: null,
          mainAttachmentPreview: null,
        },
        lastEvent: null,
        resources: { images: [] },
        bookmarkAttributes: null,
        creator: partOf(makeCurrentUser, creator),
        creationDate: FIXTURE_TIME,
        folderDetails: partOf(makeFolderDetails, folderDetails),
        parsedContent: {
          description,
          descriptionShort40Words: "",
          mainMedia: null,
          totalNbWords: 3,
        },
        comments: [],
      },
      rest,
    ),
  );
}

/** An unread notification: another user asks the current user to connect. */
export function makeNotification(overrides?: Overrides<ApiNotification>): ApiNotification {
  const { apiUser, apiRelationship, ...rest } = overrides ?? {};
  // Resolved once and also used as the user of the default relationship, so the notification and
  // its relationship name the same person.
  const author = partOf(makeUser, apiUser);
  // Settled early because it decides whether there is a relationship and with which status, and it
  // is repeated as the type of the event.
  const typeOfContent = overrides?.typeOfContent ?? NotificationContentKind.CreatedRelationship;
  // Only the relationship kinds carry a relationship by default.
  const isAboutRelationship =
    typeOfContent === NotificationContentKind.CreatedRelationship ||
    typeOfContent === NotificationContentKind.AcceptedRelationship;
  // An explicit null gives no relationship for any kind, and so does leaving it out for a kind
  // that is not about one. A part given for another kind is still built. An accepted relationship
  // is "ACTIVE", for which `makeRelationship` sets no pending status; otherwise it is "PENDING",
  // asked of the current user.
  const relationship =
    apiRelationship === null || (apiRelationship === undefined && !isAboutRelationship)
      ? null
      : partOf<ApiRelationship>(
          (part) =>
            makeRelationship(
              applyOverrides<Overrides<ApiRelationship>>(
                {
                  user: author,
                  status:
                    typeOfContent === NotificationContentKind.AcceptedRelationship ? "ACTIVE" : "PENDING",
                },
                part,
              ),
            ),
          apiRelationship,
        );
  return built(
    applyOverrides<ApiNotification>(
      {
        id: `notification-${nextNumber("notification")}`,
        userId: CURRENT_USER_ID,
        isRead: false,
        typeOfContent,
        apiUser: author,
        apiRelationship: relationship,
        content: { eventDate: FIXTURE_TIME, typeOfEvent: typeOfContent },
      },
      rest,
    ),
  );
}

/** The start-up record of the current user in a local development environment. */
export function makeBootstrapData(overrides?: Overrides<BootstrapData>): BootstrapData {
  // The user data is copied from this one record, so its id, names and e-mail agree with what
  // `makeCurrentUser` gives elsewhere by default.
  const me = makeCurrentUser();
  // The home library reference matches `makeHomeLibrary` in id and name. Overrides are merged over
  // the finished defaults without passing through `makeCurrentUser`, so changing the user name
  // here does not change the e-mail. The counts fit together, with 10 of 12 items and 3 of 4
  // categories visible; keep that in mind when overriding one of them.
  return built(
    applyOverrides<BootstrapData>(
      {
        velmoraEnvironment: "LocalDev",
        serverTime: FIXTURE_TIME,
        bookmarkletUrl: "http://127.0.0.1:8080/bookmarklet.js",
        minimumMobileVersion: "1.0.0",
        user: {
          userData: {
            id: me.id,
            username: me.username,
            fullname: me.fullname,
            email: me.email ?? `${me.username}@example.com`,
            firstName: me.firstName,
            lastName: me.lastName,
            creationDate: FIXTURE_TIME,
          },
          isAdmin: false,
          homeLibrary: { id: HOME_LIBRARY_ID, name: "Inbox" },
          useNextVersion: false,
          details: {
            onboardingDetails: {
              seenOnBoardingSlidesOnDesktop: true,
              seenOnBoardingSlidesOnMobile: true,
              hotspotsSeen: [],
              findSocialFriendsSeen: true,
            },
            hasUsedClipper: false,
            persistentUIState: { preferredLanguage: "EN", selectedStartingDayOfWeek: "MON" },
          },
        },
        intercomConfig: { appId: "test-app-id", userHash: "test-user-hash" },
        userStats: {
          velmoraStats: { velmoraCount: 12, visibleVelmoraCount: 10, favoriteVelmoraCount: 2 },
          categoryStats: { categoryCount: 4, visibleCategoryCount: 3 },
          invitations: { successfulInvitationsCount: 1, pendingInvitationsCount: 0 },
        },
        mixpanelToken: "test-analytics-token",
        formConstraints: {},
        buildInfo: { buildDate: "2026-01-14T18:00:00Z" },
        feedback: null,
      },
      overrides,
    ),
  );
}
