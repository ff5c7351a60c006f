import type { Page } from "@playwright/test";

/**
 * The fields and buttons that the toasts on screen hide: those of the open dialog, or the page's
 * fields and its forms' buttons when no dialog is open.
 */
export function controlsUnderToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fields =
      "input:not([type='hidden']), textarea, select, [contenteditable='true'], [contenteditable=''], [role='textbox']";
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const dialog = dialogs[dialogs.length - 1];
    const controls = dialog
      ? [...dialog.querySelectorAll(`${fields}, button, a[href], [role='button']`)]
      : [...document.querySelectorAll(fields), ...document.querySelectorAll("form button, form a[href]")];
    // The stack's own box: where its toasts stand once their slide is over.
    const stack = document.querySelector(".toast-portal .toast");
    const toasts = stack?.querySelector(".toast-container") ? [stack.getBoundingClientRect()] : [];
    const hidden: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const covered = toasts.some(
        (toast) =>
          toast.left < box.right &&
          box.left < toast.right &&
          toast.top < box.bottom &&
          box.top < toast.bottom,
      );
      const name =
        control.getAttribute("aria-label") ?? control.getAttribute("placeholder") ?? control.textContent;
      if (covered) hidden.push(`${control.tagName.toLowerCase()} ${name?.trim() ?? ""}`);
    }
    return hidden;
  });
}
