// A page that shows one English text of the application's catalogue, loaded as the application loads it.
import { MessageCatalogue } from "../../src/frame/messages/MessageCatalogue";

MessageCatalogue.load("EN").then((config) => {
  document.body.textContent = config.messages["common.cancel"] ?? null;
});
