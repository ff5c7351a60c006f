/** The page that the application opens on: its chunk waits for no texts but those of the first load. */
export const FIRST_PAGE = "HOME";

/** The module that draws it, under `src`: the build puts its parts and its texts in the first load. */
export const FIRST_PAGE_MODULE = "pages/HomePage.tsx";
