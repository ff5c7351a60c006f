/** Sign-in, registration, the check of a stored session, and forgetting it. */
import { ApiRequest } from "../api/ApiRequest";
import { checkCondition, checkMandatoryParameter } from "../corvella/Preconditions";
import { ApiSessionTokenHolder } from "./ApiSessionTokenHolder";

export type Lang = "fr" | "en";

interface SessionReply {
  session: string;
}

function checkLang(lang: unknown): asserts lang is Lang {
  checkCondition(lang === "fr" || lang === "en", `bad lang value:${lang}`);
}

/** Posts a sign-in form and holds the session the server answers with. */
function openSession(
  url: string,
  lang: Lang,
  data: Record<string, unknown>,
  persist: boolean,
): Promise<string> {
  return ApiRequest<SessionReply>({ method: "POST", url, headers: { "X-VELMORA-LANG": lang }, data }).then(
    ({ session }) => {
      ApiSessionTokenHolder.set(session, persist);
      return session;
    },
  );
}

function authenticate(
  username: string | null | undefined,
  password: string | null | undefined,
  rememberMe: boolean,
  lang: Lang,
): Promise<string> {
  checkMandatoryParameter(username, "username empty");
  checkMandatoryParameter(password, "password empty");
  checkLang(lang);
  return openSession("/authenticateAjax", lang, { username, password }, rememberMe);
}

function registerAndAuthenticate(
  email: string | null | undefined,
  userName: string | null | undefined,
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  password: string | null | undefined,
  agreeToTerms: boolean | null | undefined,
  lang: Lang,
): Promise<string> {
  checkMandatoryParameter(email, "email empty");
  checkMandatoryParameter(userName, "userName empty");
  checkMandatoryParameter(firstName, "firstName empty");
  checkMandatoryParameter(lastName, "lastName empty");
  checkMandatoryParameter(password, "password empty");
  checkMandatoryParameter(agreeToTerms, "agreeToTerms empty");
  checkLang(lang);
  // A registration is always remembered.
  return openSession(
    "/signupAjax",
    lang,
    { email, userName, firstName, lastName, password, agreeToTerms },
    true,
  );
}

async function checkAuthentication(): Promise<"Authenticated"> {
  if (!ApiSessionTokenHolder.get()) {
    throw new Error(
      "No Api Session token found in ApiSessionTokenHolder -> we are definitively not authenticated!",
    );
  }
  const result = await ApiRequest<unknown>({ url: "/authenticate/check" });
  if (result === "NotAuthenticated") {
    ApiSessionTokenHolder.clean();
    throw new Error("Not authenticated !");
  }
  if (result !== "Authenticated") throw new Error(`Unexpected authentication check result: ${result}`);
  return result;
}

/** Whether a session is held (from this launch or an earlier one), checked or not. */
const holdsSession = (): boolean => Boolean(ApiSessionTokenHolder.get());

/**
 * Forgets the session and asks the server to end it: a token copied before the sign-out would
 * otherwise stay good until the session idles out. Settles once the server answered, whatever it
 * answered; the phone's goodbye does not wait for it.
 */
function disconnect(): Promise<void> {
  const token = ApiSessionTokenHolder.get();
  ApiSessionTokenHolder.clean();
  if (!token) return Promise.resolve();
  return ApiRequest({ method: "POST", url: "/logout", headers: { Authorization: token } }).then(
    () => undefined,
    () => {
      // Already reported by the request layer; the session then idles out on the server.
    },
  );
}

export const apiAuthenticator = Object.freeze({
  authenticate,
  registerAndAuthenticate,
  checkAuthentication,
  holdsSession,
  disconnect,
});
