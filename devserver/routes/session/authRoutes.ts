/*
 * Opens and checks sessions: it signs users in, registers new ones and tells a client whether its
 * stored token is still good. Sign-in and sign-up share one throttle and end in the same helper,
 * which opens the session, sets the stream's cookie and returns the token. In both, the throttle
 * is asked before any password is hashed or compared, and told of the outcome afterwards. Bad
 * input ends in a form error, in the language the request's header asks for, before anything is
 * stored.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { clearStreamCookie, setStreamCookie, signedInByToken } from "../../auth/Authentication";
import { hashPassword, verifyPassword } from "../../auth/Passwords";
import type { Session } from "../../auth/Sessions";
import { SignInThrottle } from "../../auth/SignInThrottle";
import { type FormError, refusal, refuseForm, success } from "../../http/Envelope";
import { bodyRecord, type JsonRecord } from "../../http/Input";
import { newInboxLibrary, newUser } from "../../store/NewRecords";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";

type Language = "fr" | "en";

/**
 * Both languages must hold the same keys, since handlers pick a language first and then read
 * messages by key.
 */
const MESSAGES = {
  en: {
    wrongCredentials: "Wrong user name or password",
    required: "This field is required",
    invalidEmail: "This e-mail address is not valid",
    emailTaken: "An account already uses this e-mail address",
    invalidUserName: "3 to 30 letters, digits, dots, dashes or underscores",
    userNameTaken: "This user name is taken",
    shortPassword: "At least 8 characters",
    terms: "You must accept the terms of use",
  },
  fr: {
    wrongCredentials: "Identifiant ou mot de passe incorrect",
    required: "Ce champ est obligatoire",
    invalidEmail: "Cette adresse e-mail n'est pas valide",
    emailTaken: "Un compte utilise déjà cette adresse e-mail",
    invalidUserName: "3 à 30 lettres, chiffres, points, tirets ou soulignés",
    userNameTaken: "Ce nom d'utilisateur est déjà pris",
    shortPassword: "Au moins 8 caractères",
    terms: "Tu dois accepter les conditions d'utilisation",
  },
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Excluding @ keeps user names and e-mail addresses apart, which matters because userByLogin looks
 * up either one.
 */
const USER_NAME_PATTERN = /^[A-Za-z0-9_.-]{3,30}$/;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Only the exact value "fr" selects French; a missing header or another value falls back to
 * English.
 */
function languageOf(request: FastifyRequest): Language {
  return request.headers["x-velmora-lang"] === "fr" ? "fr" : "en";
}

/**
 * A missing or non-string value becomes an empty string, so firstName: 12 is later reported as a
 * required field and does not break trim.
 */
function text(record: JsonRecord, key: string): string {
  const value = record[key];
  return typeof value === "string" ? value : "";
}

/** Answers with the token, and sets the stream's cookie. */
function openSession(
  store: Store,
  userId: string,
  request: FastifyRequest,
  reply: FastifyReply,
): { session: string } {
  const session: Session = store.sessions.open(userId);
  setStreamCookie(request, reply, session);
  return { session: session.token };
}

/**
 * Sends 429 both as the HTTP status and inside the envelope, with the wait in seconds in
 * Retry-After. Callers must return its result so that the handler stops there.
 */
function tooMany(reply: FastifyReply, waitSeconds: number, why: string): FastifyReply {
  return reply.code(429).header("Retry-After", String(waitSeconds)).send(refusal(429, why));
}

export const authRoutes: RouteGroup = {
  name: "authentication",
  register(app, { store }) {
    // Created once per registration and captured by both handlers, so counts carry over between
    // requests while separately built apps do not share them.
    const throttle = new SignInThrottle();
    app.post("/authenticateAjax", { config: { access: "open" } }, async (request, reply) => {
      const body = bodyRecord(request.body);
      const messages = MESSAGES[languageOf(request)];
      const login = text(body, "username");
      const user = store.userByLogin(login);
      // Counted per account, so his user name and his address do not each get their own tries.
      const account = user ? `user:${user.id}` : `login:${login.trim().toLowerCase()}`;
      const wait = throttle.waitSeconds(account, request.ip);
      if (wait > 0) return tooMany(reply, wait, "too many sign-ins");
      const password = text(body, "password");
      // The hash is compared even for an unknown user, so timing does not tell which names exist.
      const valid = (await verifyPassword(password, user?.password)) && user !== undefined;
      // A deactivated user gets the same answer as a wrong password, and the attempt counts as
      // failed even when the password was right.
      if (!valid || user.isDeactivated) {
        // Must come before refuseForm, which ends the request; after it the failure would go
        // uncounted.
        throttle.failed(account, request.ip);
        refuseForm([{ field: null, error: messages.wrongCredentials }]);
      }
      throttle.succeeded(account);
      return success(openSession(store, user.id, request, reply));
    });

    app.post("/signupAjax", { config: { access: "open" } }, async (request, reply) => {
      const body = bodyRecord(request.body);
      const messages = MESSAGES[languageOf(request)];
      // Each account has its own upload quota: one address may not open them by the dozen.
      const wait = throttle.signUpWaitSeconds(request.ip);
      if (wait > 0) return tooMany(reply, wait, "too many new accounts from this address");
      // The text fields are trimmed, but the password is kept exactly as typed, because sign-in
      // compares it untrimmed. The keys double as the field names in the errors.
      const fields = {
        email: text(body, "email").trim(),
        userName: text(body, "userName").trim(),
        firstName: text(body, "firstName").trim(),
        lastName: text(body, "lastName").trim(),
        password: text(body, "password"),
      };
      // Hashed before the checks, so nothing awaits between "this name is free" and storing the user.
      const passwordHash = await hashPassword(fields.password);
      const errors: FormError[] = [];
      // Reports each empty field here. The later checks skip empty values, so a blank e-mail gives
      // "required" alone and not "invalid" as well.
      for (const [field, value] of Object.entries(fields)) {
        if (value === "") errors.push({ field, error: messages.required });
      }
      if (fields.email && !EMAIL_PATTERN.test(fields.email))
        errors.push({ field: "email", error: messages.invalidEmail });
      else if (fields.email && store.userByLogin(fields.email))
        errors.push({ field: "email", error: messages.emailTaken });
      // The shape is tested before the lookup, so a name gets at most one of the two errors. "ab"
      // is too short and is never looked up.
      if (fields.userName && !USER_NAME_PATTERN.test(fields.userName)) {
        errors.push({ field: "userName", error: messages.invalidUserName });
      } else if (fields.userName && store.userByLogin(fields.userName)) {
        errors.push({ field: "userName", error: messages.userNameTaken });
      }
      // Seven characters are refused, eight accepted.
      if (fields.password && fields.password.length < MIN_PASSWORD_LENGTH) {
        errors.push({ field: "password", error: messages.shortPassword });
      }
      // Only the boolean true counts as consent; the string "true" or a missing value is refused.
      if (body.agreeToTerms !== true) errors.push({ field: "agreeToTerms", error: messages.terms });
      // Errors are gathered first and sent together, so the form can mark every bad field in one
      // round.
      if (errors.length > 0) refuseForm(errors);

      const user = newUser(store, {
        username: fields.userName,
        email: fields.email,
        firstName: fields.firstName,
        lastName: fields.lastName,
        password: passwordHash,
        preferredLanguage: languageOf(request) === "fr" ? "FR" : "EN",
      });
      // The home library has to be stored along with its user: bootstrapData looks it up by the
      // user's homeLibraryId at each start.
      store.addLibrary(newInboxLibrary(store, user));
      store.addUser(user);
      // Counted only once the account exists, so a form refused for a typo does not use up the
      // address's allowance.
      throttle.signedUp(request.ip);
      return success(openSession(store, user.id, request, reply));
    });

    // Open, so that a stale token gets the answer that makes the client forget it. A stored token
    // signs in without a sign-in call, so a live one gets the stream's cookie here too.
    app.get("/authenticate/check", { config: { access: "open" } }, async (request, reply) => {
      // The header's whole value is the token; no scheme prefix is stripped from it.
      const token = request.headers.authorization;
      const signedIn = signedInByToken(store, token);
      if (signedIn) {
        setStreamCookie(request, reply, signedIn.session);
        return success("Authenticated");
      }
      // Reached when the token is unknown or its user is gone. Closing covers the second case,
      // where a session would otherwise remain without an owner.
      if (token) store.sessions.close(token);
      clearStreamCookie(reply);
      return success("NotAuthenticated");
    });
  },
};
