import type { MessageBundle } from "../../frame/messages/MessageBundle";

/** The team's action menu and its confirmations. */
export const groupMoreButtonMessages: MessageBundle = {
  name: "groupMoreButton",
  EN: {
    menu: "Actions of {name}",
    info: "Informations",
    members: "Members",
    edit: "Edit",
    addImage: "Add a banner",
    editImage: "Edit banner",
    export: "export",
    leave: "Leave",
    delete: "Delete",
    deleteConfirmationMessage: "This action can't be undone",
    leaveConfirmationMessage: "This action can't be undone",
  },
  FR: {
    menu: "Actions de {name}",
    info: "Informations",
    members: "Membres",
    edit: "Editer",
    addImage: "Ajouter bannière",
    editImage: "Changer bannière",
    export: "Exporter",
    leave: "Quitter",
    delete: "Supprimer",
    deleteConfirmationMessage: "Cette action ne peut pas être annulée",
    leaveConfirmationMessage: "Cette action ne peut pas être annulée",
  },
};
