import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The four first-run panes of phones and small windows. */
export const onboardingMobileMessages: MessageBundle = {
  name: "onboardingMobile",
  EN: {
    collect: {
      title: "Create & Collect",
      body: "Collect all your digital content in one place: web articles, pictures, videos, notes, docs, etc. Create thematic digital libraries seamlessly accessible on desktop and mobile.",
    },
    enrich: {
      title: "Enrich content",
      body: "Enrich your content with  your personal insights, hashtags, highlights, and annotations. The content is yours now, make it in your own image!",
    },
    collaborate: {
      title: "Share & Collaborate",
      body: "Create shared libraries, make comments and notify your contacts with mentions, discuss topics and make better decisions together.  Make Velmora your collaborative workspace!",
    },
    community: {
      title: "Team",
      body: "Onboard your team into a corporate workspace, create communities for your clients and partners or build interest-base communities. Velmora is your tool to manage all your communities!",
    },
    private: {
      title: "Relax, we're on your side",
      body: "Private by default, no ads, no data reselling. We have built a software made for you and your business!",
    },
    getStarted: "Get started!",
  },
  FR: {
    collect: {
      title: "Crée et collecte",
      body: "Rassemble tous tes contenus numériques au même endroit : articles web, images, vidéos, notes, documents, etc. Crée des bibliothèques thématiques accessibles partout, sur ordinateur comme sur mobile.",
    },
    enrich: {
      title: "Enrichis ton contenu",
      body: "Enrichis tes contenus de tes idées, de hashtags, de surlignages et d'annotations. Ce contenu est le tien, fais-le à ton image !",
    },
    collaborate: {
      title: "Partage et collabore",
      body: "Crée des bibliothèques partagées, commente et préviens tes contacts par des mentions, discute des sujets et décidez mieux ensemble. Fais de Velmora ton espace de travail collaboratif !",
    },
    community: {
      title: "Equipes",
      body: "Embarque ton équipe dans un espace de travail d'entreprise, crée des communautés pour tes clients et partenaires ou autour de tes centres d'intérêt. Velmora est ton outil pour gérer toutes tes communautés !",
    },
    private: {
      title: "Relaxe-toi !",
      body: "Privé par défaut, sans publicité, sans revente de données. Nous avons conçu un logiciel fait pour toi et ton activité !",
    },
    getStarted: "Commencer!",
  },
};
