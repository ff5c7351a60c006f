// A development page: signs in to the development server, fetches the bootstrap record and starts
// the application, so that it can be opened in a browser before the start page exists.
import "../widgets/widgets.css";
import "./devApp.css";
import { getBootstrapData } from "../core/api/resources/user";
import { ApiSessionTokenHolder } from "../core/auth/ApiSessionTokenHolder";
import { apiAuthenticator } from "../core/auth/apiAuthenticator";
import { Logger } from "../core/Logger";
import type { AppStateContext } from "../core/state/appState";
import { setUpAppPage } from "../entries/appPage";
import { firstFrameWith } from "./firstFrame";

/** What the page puts on `window.velmoraDev`, for a developer's console and the browser tests. */
export interface DevAppGlobal {
  context?: AppStateContext;
  /** The names of the events the context published, in order. */
  readonly events: string[];
  /** Milliseconds from the call of the start to the end of the frame that first drew the layout. */
  firstFrameMs?: number;
}

function signInForm(): Promise<void> {
  const form = document.getElementById("devSignIn");
  if (!(form instanceof HTMLFormElement)) throw new Error("the page has no #devSignIn form");
  const error = form.querySelector(".dev-sign-in-error");
  form.hidden = false;
  form.querySelector("input")?.focus();
  return new Promise((resolve) => {
    form.addEventListener("submit", (event) => {
      event.preventDefault();
      const fields = new FormData(form);
      apiAuthenticator
        .authenticate(String(fields.get("username")), String(fields.get("password")), true, "en")
        .then(
          () => {
            form.hidden = true;
            resolve();
          },
          (failure: unknown) => {
            if (error) error.textContent = "The development server refused this sign-in.";
            Logger.warn("the sign-in was refused", failure);
          },
        );
    });
  });
}

async function bootstrapRecord() {
  // A session of an earlier visit is tried first; a refused one asks for the sign-in again.
  if (ApiSessionTokenHolder.get()) {
    try {
      return await getBootstrapData();
    } catch (error) {
      Logger.info("the stored session no longer works", error);
      ApiSessionTokenHolder.clean();
    }
  }
  await signInForm();
  return getBootstrapData();
}

async function runDevApp(): Promise<void> {
  const { prepareStart, start } = setUpAppPage(window);
  const dev: DevAppGlobal = { events: [] };
  Object.assign(window, { velmoraDev: dev });
  const data = await bootstrapRecord();
  await prepareStart(data);
  const calledAt = performance.now();
  const context = start(data);
  if (!context) return;
  dev.context = context;
  context.addEventListener((event) => void dev.events.push(event.name));
  dev.firstFrameMs = await firstFrameWith(window, "#appContainer #layout", calledAt);
}

runDevApp().catch((error: unknown) => Logger.error("the development app could not start", error));
