/** Whether a name is long enough once its blanks at both ends are left out; it is sent as typed. */
export function isNameLongEnough(name: string, minimum: number): boolean {
  return name.trim().length >= minimum;
}

/** Folders and libraries need one character, teams three. */
export const MINIMUM_NAME_LENGTH = Object.freeze({ folder: 1, library: 1, team: 3 });
