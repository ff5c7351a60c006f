/**
 * What the user was typing when his session expired: the open forms' texts go to the tab's
 * session storage, and each form offers its own again when it opens after the new sign-in. Only
 * texts that forms hand over are kept (never a password), and only for the user who typed them.
 */
import { useCallback, useEffect, useRef } from "react";
import { FallbackAppContext } from "../../core/ComponentContext";
import type { Event } from "../../core/corvella/Event";
import { Names } from "../../core/events/Names";
import { Logger } from "../../core/Logger";
import { useAppContext } from "../../core/state/appState";

/** A form's texts by field name. */
export type TypedTexts = Readonly<Record<string, string>>;

interface KeptRecord {
  readonly userId: string;
  readonly forms: Readonly<Record<string, TypedTexts>>;
}

const STORAGE_KEY = "velmoraKeptTexts";

interface OpenForm {
  readonly key: string;
  readonly read: () => TypedTexts;
}

const openForms = new Set<OpenForm>();

/** The tab's session storage; a web view without one keeps nothing. */
function tabStorage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

function readRecord(storage: Storage): KeptRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(STORAGE_KEY) ?? "null");
    if (typeof parsed !== "object" || parsed === null) return undefined;
    const { userId, forms } = parsed as Partial<KeptRecord>;
    return typeof userId === "string" && typeof forms === "object" && forms !== null
      ? { userId, forms }
      : undefined;
  } catch {
    return undefined;
  }
}

function writeRecord(storage: Storage, record: KeptRecord): void {
  try {
    if (Object.keys(record.forms).length === 0) storage.removeItem(STORAGE_KEY);
    else storage.setItem(STORAGE_KEY, JSON.stringify(record));
  } catch (error) {
    Logger.warn("the typed texts could not be kept", error);
  }
}

const hasText = (texts: TypedTexts) => Object.values(texts).some((text) => text.trim() !== "");

/** Keeps the texts of every open form that holds some, beside those kept earlier for the same user. */
export function keepOpenForms(storage: Storage, userId: string): void {
  const earlier = readRecord(storage);
  const forms: Record<string, TypedTexts> = earlier?.userId === userId ? { ...earlier.forms } : {};
  for (const form of openForms) {
    const texts = form.read();
    if (hasText(texts)) forms[form.key] = { ...texts };
  }
  writeRecord(storage, { userId, forms });
}

/** The texts kept for this form of this user, forgotten as they are handed over. */
export function takeKeptTexts(storage: Storage, userId: string, key: string): TypedTexts | undefined {
  const record = readRecord(storage);
  if (record?.userId !== userId) return undefined;
  const { [key]: texts, ...others } = record.forms;
  if (texts) writeRecord(storage, { userId, forms: others });
  return texts;
}

/** Keeps the open forms' texts as soon as the server says the session expired. */
export function wireKeptTexts(
  context: { addEventListener(listener: (event: Event) => void): unknown },
  userId: string,
): void {
  context.addEventListener((event) => {
    const storage = tabStorage();
    if (event.name === Names.USER_SESSION_EXPIRED && storage) keepOpenForms(storage, userId);
  });
}

/**
 * Lends the form's texts to the keeping while it is open, under a key naming the form (and its
 * item). The texts kept for it are offered once it is mounted when `offer` is given; otherwise
 * the form takes them when it opens, through the function returned.
 */
export function useKeptTexts(
  key: string,
  texts: TypedTexts,
  offer?: (kept: TypedTexts) => void,
): () => TypedTexts | undefined {
  const userId = useAppContext()?.appContext.userId ?? FallbackAppContext.userId;
  const latest = useRef({ texts, offer });
  latest.current = { texts, offer };
  useEffect(() => {
    const storage = tabStorage();
    const kept = latest.current.offer && storage && takeKeptTexts(storage, userId, key);
    if (kept) latest.current.offer?.(kept);
    const form: OpenForm = { key, read: () => latest.current.texts };
    openForms.add(form);
    return () => {
      openForms.delete(form);
    };
  }, [key, userId]);
  return useCallback(() => {
    const storage = tabStorage();
    return storage && takeKeptTexts(storage, userId, key);
  }, [key, userId]);
}
