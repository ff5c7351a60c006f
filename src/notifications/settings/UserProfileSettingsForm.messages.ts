import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The labels of the profile form's fields. */
export const userProfileSettingsFormMessages: MessageBundle = {
  name: "userProfileSettingsForm",
  EN: {
    firstname: "First Name",
    lastname: "Last Name",
    username: "Username",
    email: "Email",
    location: "Location",
    website: "Website",
    description: "Bio",
    social: {
      title: "Social profiles",
      subTitle: "Enter your urls so members can find you on other networks",
      twitter: "Twitter",
      facebook: "Facebook",
      google: "Google",
      github: "Github",
    },
    // Shown nowhere: the form shows only the page's general error.
    error: {
      firstname: "First name should be at least N",
      lastname: "Last name should be at least N",
      description: "Description should be less than N",
    },
  },
  FR: {
    firstname: "Prénom",
    lastname: "Nom",
    username: "Identifiant",
    email: "Mail",
    location: "Localisation",
    website: "Site Web",
    description: "Biographie",
    social: {
      title: "Profils sociaux",
      subTitle: "Rentre tes urls pour être retrouvé dans les autres réseaux sociaux",
      twitter: "Twitter",
      facebook: "Facebook",
      google: "Google",
      github: "Github",
    },
    error: {
      firstname: "Firstname should be at least N",
      lastname: "Lastname should be at least N",
      description: "Description should be less than N",
    },
  },
};
