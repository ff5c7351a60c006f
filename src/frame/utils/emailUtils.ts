import { Logger } from "../../core/Logger";

const EMAIL = "[A-Z0-9._%+-]+@[A-Z0-9._-]+\\.[A-Z]{2,6}";

/** Every e-mail address of the text, in order and as written; matches are not bound to words. */
export function extractEmailsFromText(text: string): string[] {
  return text.match(new RegExp(EMAIL, "gi")) ?? [];
}

/** True when the whole text is one e-mail address. */
export function validateEmail(text: string): boolean {
  return new RegExp(`^${EMAIL}$`, "i").test(text);
}

export interface MailtoFields {
  readonly to?: string;
  readonly subject?: string;
  readonly body?: string;
}

export function mailtoLink({ to = "", subject = "", body = "" }: MailtoFields): string {
  return `mailto:${encodeURIComponent(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail editor of a mailto address through a link that never enters the page. */
export function openEmailEditor(url: string, doc: Document = document): void {
  // Only a mail address is opened here: any other scheme would make this a general way out of the app.
  if (!/^mailto:/i.test(url)) {
    Logger.warn("openEmailEditor refuses an address that is not a mailto address");
    return;
  }
  const link = doc.createElement("a");
  link.href = url;
  link.target = "_blank";
  link.click();
}
