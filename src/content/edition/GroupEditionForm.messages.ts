import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The fields of the team dialog. */
export const groupEditionFormMessages: MessageBundle = {
  name: "groupEditionForm",
  EN: {
    name: "Name",
    location: "Location",
    website: "Website",
    description: "Bio",
    social: {
      title: "Social profile",
      subTitle: "Enter your urls so members can find you on other networks",
      facebook: "Facebook",
      twitter: "Twitter",
    },
  },
  FR: {
    name: "Nom",
    location: "Localisation",
    website: "Site Web",
    description: "Biographie",
    social: {
      title: "Profil social",
      subTitle: "Rentre tes urls pour être retrouvé dans les autres réseaux sociaux",
      facebook: "Facebook",
      twitter: "Twitter",
    },
  },
};
