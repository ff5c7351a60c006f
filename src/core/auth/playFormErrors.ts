/** Reads the field errors of a form the server refused. */
export interface FormError {
  field?: string | null;
  error: string;
}

/**
 * The cast checks nothing at run time; the optional chaining is what lets null, undefined or an
 * ordinary Error come out as undefined.
 */
function maybeGetFormErrors(error: unknown): FormError[] | undefined {
  const payload = (error as { velmoraResponse?: { errorPayload?: unknown } } | null | undefined)
    ?.velmoraResponse?.errorPayload;
  // An empty array counts as no form errors, so callers need only test for undefined.
  return Array.isArray(payload) && payload.length > 0 ? (payload as FormError[]) : undefined;
}

function isFormErrors(error: unknown): boolean {
  return maybeGetFormErrors(error) !== undefined;
}

/** The errors of one field; `null` asks for the errors of the form as a whole. */
function maybeGetFormErrorsForField(error: unknown, fieldName: string | null): FormError[] | undefined {
  const wanted = fieldName ?? null;
  // An entry without a field and one with a null field both compare as null, so asking for null
  // finds either.
  const entries = maybeGetFormErrors(error)?.filter((entry) => (entry.field ?? null) === wanted);
  return entries && entries.length > 0 ? entries : undefined;
}

function escapeHtml(text: string): string {
  // A single pass, so the ampersands it writes are not escaped again: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function maybeGetHtmlFormErrorsForField(error: unknown, fieldName: string | null): string | undefined {
  return maybeGetFormErrorsForField(error, fieldName)
    ?.map((entry) => `<span class="form-error">${escapeHtml(String(entry.error))}</span>`)
    .join("\n");
}

export const playFormErrors = Object.freeze({
  isFormErrors,
  maybeGetFormErrors,
  maybeGetFormErrorsForField,
  maybeGetHtmlFormErrorsForField,
});
