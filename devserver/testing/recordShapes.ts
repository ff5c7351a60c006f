/**
 * Light shape checks of the records the server answers with: the key members
 * present with the right types. Each check throws (through `expect`) when the
 * value does not have the shape.
 */

export type ShapeCheck = (value: unknown) => void;

const text = () => expect.any(String);
const number = () => expect.any(Number);
const flag = () => expect.any(Boolean);
const list = () => expect.any(Array);
const record = () => expect.any(Object);

export const userShape = () =>
  expect.objectContaining({ id: text(), username: text(), fullname: text(), url: text() });

export const velmoraShape = () =>
  expect.objectContaining({
    id: text(),
    content: record(),
    url: text(),
    allowedActions: list(),
    attachments: list(),
    metadata: expect.objectContaining({
      isLocked: flag(),
      isFavorite: flag(),
      isPinned: flag(),
      currentUserLikesVelmora: flag(),
      likesCount: number(),
      commentsCount: number(),
    }),
  });

export const libraryShape = () =>
  expect.objectContaining({
    id: text(),
    name: text(),
    description: text(),
    smartPicture: expect.objectContaining({ info: expect.objectContaining({ url: text() }) }),
    allowedActions: list(),
    isLibrary: true,
    isMember: flag(),
    isInbox: flag(),
    isPublic: flag(),
    url: text(),
    contributionRequests: expect.objectContaining({ contributionRequestSent: flag() }),
    stats: expect.objectContaining({
      velmoras: number(),
      folders: number(),
      members: number(),
      followers: number(),
    }),
  });

export const folderShape = () =>
  expect.objectContaining({
    id: text(),
    name: text(),
    creationDate: number(),
    allowedActions: list(),
    library: expect.objectContaining({ id: text(), name: text() }),
    url: text(),
    isLibrary: false,
  });

export const containerShape = () =>
  expect.objectContaining({
    id: text(),
    name: text(),
    url: text(),
    allowedActions: list(),
    isLibrary: flag(),
  });

export const groupShape = () =>
  expect.objectContaining({
    id: text(),
    name: text(),
    description: text(),
    memberSample: list(),
    allowedActions: list(),
    profile: record(),
    pictures: record(),
    url: text(),
  });

export const userDetailsShape = () =>
  expect.objectContaining({ status: text(), allowedActions: list(), user: userShape() });

export const relationshipShape = () => expect.objectContaining({ status: text(), user: userShape() });

export const notificationShape = () =>
  expect.objectContaining({
    id: text(),
    userId: text(),
    isRead: flag(),
    typeOfContent: text(),
    apiUser: userShape(),
    content: expect.objectContaining({ eventDate: number() }),
  });

export const folderContentShape = () =>
  expect.objectContaining({
    subfolders: list(),
    folderStats: { numberOfVelmoras: number(), numberOfVelmorasInSubfolders: number() },
    folder: containerShape(),
    context: expect.objectContaining({
      breadcrumb: list(),
      library: libraryShape(),
      libraryMembers: { sample: list(), count: number() },
    }),
    folderTags: { tags: list() },
  });

/** A check that the value matches the shape. */
export function shape(matcher: unknown): ShapeCheck {
  return (value) => expect(value).toEqual(matcher);
}

/** A check that the value is a list whose every member has the shape (and, when asked, that it has one). */
export function listOf(matcher: () => unknown, options: { nonEmpty?: boolean } = {}): ShapeCheck {
  return (value) => {
    expect(Array.isArray(value)).toBe(true);
    const members = value as unknown[];
    if (options.nonEmpty) expect(members.length).toBeGreaterThan(0);
    for (const member of members) expect(member).toEqual(matcher());
  };
}

/** A check of a record whose named members are lists of a shape; other members are matched as given. */
export function recordWithLists(
  lists: Record<string, () => unknown>,
  others: Record<string, unknown> = {},
): ShapeCheck {
  return (value) => {
    expect(value).toEqual(expect.objectContaining(others));
    for (const [key, matcher] of Object.entries(lists)) {
      listOf(matcher)((value as Record<string, unknown>)[key]);
    }
  };
}

/** A check that the value is a number (the counts). */
export const countShape: ShapeCheck = (value) => {
  expect(typeof value).toBe("number");
  expect(value as number).toBeGreaterThanOrEqual(0);
};

/** A check that the reply is anything but empty: calls whose reply no caller reads. */
export const anyReply: ShapeCheck = (value) => {
  expect(value).not.toBeUndefined();
  expect(value).not.toBeNull();
};
