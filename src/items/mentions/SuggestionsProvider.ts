/**
 * The users and the hashtags of a folder, as suggestion entries. Editors ask again at every key
 * release, so each list is kept per folder for 10 s, shared by every editor of the page.
 */
import { apiGet } from "../../core/api/apiCalls";
import { apiPath } from "../../core/api/apiPath";
import type { ApiUser } from "../../core/records";
import { createExpiringLoadingCache } from "./ExpiringLoadingCache";
import type { SuggestionEntry } from "./SuggestionEntry";
import { isSuggestionMatchingText } from "./suggestionLists";

export const SUGGESTIONS_LIFETIME_MS = 10_000;

/** An entry of a folder's user list; the field name is the server's own spelling. */
export interface ApiUserSuggestion {
  readonly user: ApiUser;
  readonly mentionnable?: boolean | null;
}

/** An entry of a folder's hashtag list: the tag as stored, with its "#". */
export interface ApiHashtagSuggestion {
  readonly text: string;
  readonly count: number;
  readonly hashtag?: string | null;
}

export type ApiSuggestion = ApiUserSuggestion | ApiHashtagSuggestion;

export interface SuggestionLoaders {
  loadUsers(folderId: string): Promise<readonly ApiSuggestion[]>;
  loadHashtags(folderId: string): Promise<readonly ApiSuggestion[]>;
}

export interface SuggestionsProviderApi {
  /** The folder's hashtags that match the typed text; an empty list, with no load, for no text. */
  getTagSuggestions(folderId: string, text: string): Promise<SuggestionEntry[]>;
  /** Every user of the folder, in the server's order: the caller filters them. */
  getUserSuggestionsMemoized(folderId: string): Promise<readonly SuggestionEntry[]>;
}

/** A server entry as a suggestion: a user when it has one, else a hashtag when it has a count. */
export function suggestionEntryOf(entry: ApiSuggestion): SuggestionEntry {
  if ("user" in entry && entry.user) {
    const { user } = entry;
    return {
      type: "user",
      text: `${user.firstName ?? ""} ${user.lastName ?? ""}`.trim(),
      icon: user.profilePicture,
      data: user,
      disabled: entry.mentionnable !== true,
    };
  }
  if ("count" in entry) {
    return {
      type: "hashtag",
      text: entry.text.startsWith("#") ? entry.text.slice(1) : entry.text,
      data: entry.hashtag,
      disabled: false,
    };
  }
  throw new Error(`Unknown suggestion type: ${JSON.stringify(entry)}`);
}

export function createSuggestionsProvider(loaders: SuggestionLoaders): SuggestionsProviderApi {
  const options = { lifetimeMs: SUGGESTIONS_LIFETIME_MS };
  const entriesOf = (list: readonly ApiSuggestion[]) => list.map(suggestionEntryOf);
  const users = createExpiringLoadingCache(
    (folderId: string) => loaders.loadUsers(folderId).then(entriesOf),
    options,
  );
  const hashtags = createExpiringLoadingCache(
    (folderId: string) => loaders.loadHashtags(folderId).then(entriesOf),
    options,
  );
  return {
    getTagSuggestions(folderId, text) {
      if (!text) return Promise.resolve([]);
      return hashtags
        .get(folderId)
        .then((entries) => entries.filter((entry) => isSuggestionMatchingText(entry, text)));
    },
    getUserSuggestionsMemoized: (folderId) => users.get(folderId),
  };
}

export const serverSuggestionLoaders: SuggestionLoaders = {
  loadUsers: (folderId) => apiGet(apiPath`/v3/search/folder/${folderId}/users`),
  loadHashtags: (folderId) => apiGet(apiPath`/v3/search/folder/${folderId}/hashtags`),
};

/** The one provider of the application, whose lists every editor shares. */
export const SuggestionsProvider = createSuggestionsProvider(serverSuggestionLoaders);
