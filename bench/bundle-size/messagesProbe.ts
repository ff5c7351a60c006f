// A page that shows one compiled English message of the application's catalogue, loaded as the application loads it.
import { MessageCatalogue } from "../../src/frame/messages/MessageCatalogue";

MessageCatalogue.load("EN").then((config) => {
  document.body.textContent = JSON.stringify(config.messages["common.cancel"] ?? null);
});
