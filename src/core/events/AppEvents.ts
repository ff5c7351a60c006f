/**
 * The vocabulary of application events: the table of names and one creator per event. A creator
 * checks its arguments and builds the event; publishing it is the caller's business.
 */
import * as ApplicationEvents from "./ApplicationEvents";
import * as LibraryEvents from "./LibraryEvents";
import { Names } from "./Names";
import * as UserEvents from "./UserEvents";
import * as VelmoraEvents from "./VelmoraEvents";

export const AppEvents = Object.freeze({
  Names,
  ...ApplicationEvents,
  ...VelmoraEvents,
  ...LibraryEvents,
  ...UserEvents,
});

type Creators = Omit<typeof AppEvents, "Names">;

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
