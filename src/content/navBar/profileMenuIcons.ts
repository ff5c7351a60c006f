// The pictures that only the unfolded profile menu draws, in a chunk of their own.
export { default as PhoneAppIcon } from "../../img/icons/apple_store";
export { default as ChromeIcon } from "../../img/icons/chrome";
export { default as FeedbackIcon } from "../../img/icons/feedback";
export { default as HelpIcon } from "../../img/icons/help";
export { default as LogoutIcon } from "../../img/icons/logout";
