import { createContext } from "react";

/** The service's home page, where a visitor signs in. */
export const PublicHomePageContext = createContext("/");
