import type { FastifyInstance, FastifyRequest } from "fastify";

/**
 * The pages of the service's web site that the start page links to ("Forgot your password?",
 * "terms and conditions"). The web site's origin is this server unless a build names another, so it
 * answers them itself: a short page that says what the web site does there, and that it stands in.
 */

type Language = "en" | "fr";

interface PageText {
  title: string;
  paragraphs: readonly string[];
  back: string;
}

const STAND_IN: Record<Language, string> = {
  en: "This is the development server, which stands in for the service",
  fr: "Ceci est le serveur de développement, qui tient lieu du service",
};

const PAGES: Record<string, Record<Language, PageText>> = {
  "/reset": {
    en: {
      title: "Forgot your password?",
      paragraphs: [
        "On Velmora's web site, this page asks for the e-mail address of your account and sends it a link to choose a new password.",
        `${STAND_IN.en}: it sends no e-mail. Sign in with the demo account it printed when it started, or register a new account from the start page.`,
      ],
      back: "Back to the start page",
    },
    fr: {
      title: "Mot de passe oublié ?",
      paragraphs: [
        "Sur le site de Velmora, cette page demande l'adresse e-mail de ton compte et lui envoie un lien pour choisir un nouveau mot de passe.",
        `${STAND_IN.fr} : il n'envoie aucun e-mail. Connecte-toi avec le compte de démonstration qu'il a affiché à son démarrage, ou crée un compte depuis la page d'accueil.`,
      ],
      back: "Retour à la page d'accueil",
    },
  },
  "/terms": {
    en: {
      title: "Terms and conditions",
      paragraphs: [
        "On Velmora's web site, this page holds the terms and conditions of use that you accept when you register.",
        `${STAND_IN.en}: it has no terms of its own. Its accounts and all they hold are demo data kept in memory, gone when it stops.`,
      ],
      back: "Back to the start page",
    },
    fr: {
      title: "Conditions générales d'utilisation",
      paragraphs: [
        "Sur le site de Velmora, cette page présente les conditions d'utilisation que tu acceptes en créant ton compte.",
        `${STAND_IN.fr} : il n'a pas de conditions à lui. Ses comptes et tout ce qu'ils contiennent sont des données de démonstration gardées en mémoire, perdues à son arrêt.`,
      ],
      back: "Retour à la page d'accueil",
    },
  },
};

/** French when the browser's first language is French, English otherwise. */
function languageOf(request: FastifyRequest): Language {
  const first = String(request.headers["accept-language"] ?? "").split(",")[0] ?? "";
  return /^\s*fr\b/i.test(first) ? "fr" : "en";
}

// The texts above are this file's own, so they go into the markup as they stand.
function page(language: Language, { title, paragraphs, back }: PageText): string {
  return [
    "<!doctype html>",
    `<html lang="${language}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title} - Velmora</title>`,
    "<style>body{font-family:system-ui,sans-serif;line-height:1.5;max-width:36rem;margin:0 auto;",
    "padding:2rem 1.25rem;color:#1f2430}h1{font-size:1.5rem}a{color:#1a5fb4}</style>",
    `</head><body><main><h1>${title}</h1>`,
    ...paragraphs.map((paragraph) => `<p>${paragraph}</p>`),
    `<p><a href="/">${back}</a></p>`,
    "</main></body></html>",
  ].join("");
}

export function installWebSitePages(app: FastifyInstance): void {
  for (const [address, texts] of Object.entries(PAGES)) {
    app.get(address, { config: { access: "open" } }, async (request, reply) => {
      const language = languageOf(request);
      return reply
        .type("text/html; charset=utf-8")
        .header("Content-Language", language)
        .header("Vary", "Accept-Language")
        .send(page(language, texts[language]));
    });
  }
}
