/**
 * The vocabulary of application events: the table of names and one creator per event. A creator
 * checks its arguments and builds the event; publishing it is the caller's business.
 *
 * `AppEvents` is the namespace of its members' module, frozen as every module namespace is: where
 * a module calls `AppEvents.someCreator`, the bundle calls the creator itself, and the table is
 * built only where it is handed on whole (the page's exports), with no copy of its members.
 */
import type * as AppEventTable from "./AppEventTable";

export * as AppEvents from "./AppEventTable";

type Creators = Omit<typeof AppEventTable, "Names">;

/** Any event that a creator of the vocabulary builds. */
export type AppEvent = { [C in keyof Creators]: ReturnType<Creators[C]> }[keyof Creators];

/** The event of one name, with its payload type. */
export type AppEventOf<N extends AppEvent["name"]> = Extract<AppEvent, { readonly name: N }>;

export type { NamedEvent } from "./AppEvent";
export * from "./ApplicationEvents";
export * from "./LibraryEvents";
export { type EventName, Names } from "./Names";
export type { PendingCall, PendingItem } from "./PendingCall";
export * from "./UserEvents";
export * from "./VelmoraEvents";
