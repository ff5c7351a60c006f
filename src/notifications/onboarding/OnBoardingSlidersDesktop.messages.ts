import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The three first-run slides of large windows. */
export const onBoardingSlidersMessages: MessageBundle = {
  name: "onBoardingSliders",
  EN: {
    createSlide: {
      title: "Create & collect",
      subTitle: {
        firstLine:
          "Collect all your digital content in one place: web-articles, pictures, videos, notes, docs, etc. ",
        secondLine: "Create thematic digital libraries seamlessly accessible on desktop and mobile. ",
      },
    },
    shareSlide: {
      title: "Share, collaborate & enrich",
      subTitle:
        "Create shared libraries, comment and notify your contacts with mentions, discuss topics and make better decision together. Make Velmora a collaborative workspace! Enrich your content with personal insights, hashtags, highlights and annotations.",
    },
    teamsSlide: {
      title: "Bring your people along and take on the world!",
      subTitle:
        "Onboard your entire company into Velmora, create topic-centric libraries for your team, clients and partners. Velmora is your tool to manage all your teams!",
    },
    nextButton: "Start",
    previousSlide: "Previous",
    nextSlide: "Next",
  },
  FR: {
    createSlide: {
      title: "Rassemble tous tes contenus",
      subTitle: {
        firstLine:
          "Rassemble tous tes contenus numériques au même endroit : articles web, images, vidéos, notes, documents, etc. ",
        secondLine:
          "Crée des bibliothèques thématiques accessibles partout, sur ordinateur comme sur mobile. ",
      },
    },
    shareSlide: {
      title: "Enrichis et partage tes contenus",
      subTitle:
        "Crée des bibliothèques partagées, commente et préviens tes contacts par des mentions, discute des sujets et décidez mieux ensemble. Fais de Velmora un espace de travail collaboratif ! Enrichis tes contenus de tes idées, de hashtags, de surlignages et d'annotations.",
    },
    teamsSlide: {
      title: "Embarque ton équipe sur Velmora !",
      subTitle:
        "Embarque toute ton entreprise sur Velmora, crée des bibliothèques thématiques pour ton équipe, tes clients et tes partenaires. Velmora est ton outil pour gérer toutes tes équipes !",
    },
    nextButton: "Commencer",
    previousSlide: "Précédent",
    nextSlide: "Suivant",
  },
};
