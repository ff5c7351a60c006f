/** What the shorthands need of an event: the page's own and the component framework's both have it. */
export interface CancellableEvent {
  stopPropagation(): void;
  preventDefault(): void;
}

type Handler<E> = (event: E) => void;

function cancel(event: CancellableEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

function stopPropagation(event: CancellableEvent): void {
  event.stopPropagation();
}

function preventDefault(event: CancellableEvent): void {
  event.preventDefault();
}

/** A handler that does `first`, then `fn` when there is one. */
const andDo =
  (first: Handler<CancellableEvent>) =>
  <E extends CancellableEvent>(fn?: Handler<E>): Handler<E> =>
  (event) => {
    first(event);
    fn?.(event);
  };

export const eventUtils = Object.freeze({
  cancel,
  stopPropagation,
  preventDefault,
  cancelAndDo: andDo(cancel),
  stopPropagationAndDo: andDo(stopPropagation),
  preventDefaultAndDo: andDo(preventDefault),
});
