import type { ApiUser } from "../../core/records";

export type SuggestionType = "user" | "hashtag";

/** A user that can be offered for a mention: the fields the matching and the markup read. */
export type SuggestedUser = Pick<ApiUser, "id" | "username" | "firstName" | "lastName" | "profilePicture">;

export interface UserSuggestionEntry {
  readonly type: "user";
  /** First name, a space and last name, trimmed. */
  readonly text: string;
  readonly icon?: string | null;
  readonly data: SuggestedUser;
  /** A user who may not be mentioned. */
  readonly disabled: boolean;
}

export interface HashtagSuggestionEntry {
  readonly type: "hashtag";
  /** The tag without its leading "#". */
  readonly text: string;
  readonly icon?: undefined;
  readonly data?: string | null;
  readonly disabled: boolean;
}

/** One entry of a suggestion list, and what a mention or hashtag span is made from. */
export type SuggestionEntry = UserSuggestionEntry | HashtagSuggestionEntry;
