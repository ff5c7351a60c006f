// Puts the icon gallery section on the page under test, as the gallery page will show it.
import { createRoot } from "react-dom/client";
import { gallerySection } from "../../src/img/icons/Icons.gallery";

const holder = document.createElement("section");
holder.id = gallerySection.id;
document.body.append(holder);
createRoot(holder).render(gallerySection.render());
