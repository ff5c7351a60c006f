import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** What a new user's sign-up brought him, and the invitation to create his first team. */
export const onboardingSignupResultMessages: MessageBundle = {
  name: "onboardingSignupResult",
  EN: {
    title: "Welcome to Velmora",
    "teams.text": "You have been invited to join {count, plural, =1 {a team} other {# teams}}",
    "libraries.text": "You have been invited to join {count, plural, =1 {a library} other {# libraries}}",
    "librariesFollowed.text": "You subscribed to {count, plural, =1 {a library} other {# libraries}}",
    "inviters.text":
      "{count, plural, =1 {{firstInviterName} has invited you on Velmora and has been added to your contacts} other {# people have invited you to Velmora and have been added to your contacts}}",
    "create.callToActionHeader":
      "Hey! It looks like you’re all alone in here! Here are some useful next steps:",
    "create.library.header": "Use individually",
    "create.library.description": "Creating personal libraries allows you to organise your velmoras by theme",
    "create.team.header": "Create your team",
    "create.team.description": "Create a team to share libraries with coworkers & partners",
    "footer.openTeam": "Join the team",
    "footer.openTeams": "Access your teams",
    "footer.openLibrary": "Access the library",
    "footer.openLibraries": "Access your libraries",
    "footer.createLibrary": "Create a library",
    "footer.createTeam": "Create your first team",
  },
  FR: {
    title: "Bienvenue sur Velmora",
    "teams.text": "Tu as été invité à rejoindre {count, plural, =1 {une équipe} other {# équipes}}",
    "libraries.text":
      "Tu as été invité à rejoindre {count, plural, =1 {une bibliothèque} other {# bibliothèques}}",
    "librariesFollowed.text":
      "Tu t'es abonné à {count, plural, =1 {une bibliothèque} other {# bibliothèques}}",
    "inviters.text":
      "{count, plural, =1 {{firstInviterName} t'a invité sur Velmora et a été ajouté à tes contacts} other {# personnes t'ont invité sur Velmora et ont été ajoutées à tes contacts}}",
    "create.callToActionHeader":
      "Salut ! On dirait que tu es tout seul ici ! Voici quelques prochaines étapes utiles :",
    "create.library.header": "Utilisation individuelle",
    "create.library.description":
      "Les bibliothèques personnelles te permettent de ranger tes velmoras par thème",
    "create.team.header": "Crée ton équipe",
    "create.team.description":
      "Crée une équipe pour partager des bibliothèques avec tes collègues et partenaires",
    "footer.openTeam": "Rejoindre l'équipe",
    "footer.openTeams": "Accèder aux équipes",
    "footer.openLibrary": "Accéder à la bibliothèque",
    "footer.openLibraries": "Accèder aux bibliothèques",
    "footer.createLibrary": "Créer une bibliothèque",
    "footer.createTeam": "Créé ta première équipe",
  },
};
