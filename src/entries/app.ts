// The phone app's bundle: everything it creates, it creates here, once the page has loaded it.
import "../widgets/widgets.css";
import { setUpAppPage } from "./appPage";

setUpAppPage(window);
