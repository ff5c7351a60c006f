// The members of `AppEvents`: the table of names and every creator of the vocabulary.

export * from "./ApplicationEvents";
export * from "./LibraryEvents";
export { Names } from "./Names";
export * from "./UserEvents";
export * from "./VelmoraEvents";
