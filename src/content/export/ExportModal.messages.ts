/*
 * Holds the export dialog's texts in English and French under matching keys, which components
 * reach through the bundle's name, as in `exportModal.minimumExportDateNone`, the text on the date
 * button until a day is chosen.
 */
import type { MessageBundle } from "../../frame/messages/MessageBundle";

export const exportModalMessages: MessageBundle = {
  name: "exportModal",
  EN: {
    header: "Export",
    message:
      "You can download a CSV or JSON export of your data. Please be aware that for the moment attachments in your velmoras will not be included. Contact us for custom exports",
    minimumExportDate: "Export data from:",
    minimumExportDateNone: "...",
  },
  FR: {
    header: "Exportation",
    message:
      "Vous pouvez télécharger une copie de vos données aux format CSV ou JSON. Veuillez noter que les pièces jointes de vos velmoras ne seront pas incluses. Contactez-nous si vous avez besoin d'exports sur mesure.",
    minimumExportDate: "Exporter les données à partir de:",
    minimumExportDateNone: "...",
  },
};
