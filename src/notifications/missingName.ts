/** Stands for a part of a name that a record lacks. */
export const MissingNamePlaceholder = "…";
