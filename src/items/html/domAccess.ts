// Reads and changes nodes through the DOM's own prototypes, so that markup naming a form control
// "childNodes" or "removeAttribute" cannot hide children or attributes from the cleaning rules.

const HTML_NAMESPACE = "http://www.w3.org/1999/xhtml";

function read<T>(prototype: object, name: string, node: Node): T {
  return Object.getOwnPropertyDescriptor(prototype, name)?.get?.call(node) as T;
}

export function childNodesOf(node: Node): ChildNode[] {
  return Array.from(read<NodeListOf<ChildNode>>(Node.prototype, "childNodes", node));
}

export function nodeTypeOf(node: Node): number {
  return read<number>(Node.prototype, "nodeType", node);
}

export function textOf(node: Node): string {
  return read<string | null>(Node.prototype, "textContent", node) ?? "";
}

export function isElement(node: Node): node is Element {
  return nodeTypeOf(node) === Node.ELEMENT_NODE;
}

/** The tag name in lower case, whatever the element's namespace. */
export function tagOf(element: Element): string {
  return read<string>(Element.prototype, "localName", element).toLowerCase();
}

/** Only elements of the HTML namespace can match a white-list: an svg or math "a" or "style" never does. */
export function isHtmlElement(element: Element): boolean {
  return read<string | null>(Element.prototype, "namespaceURI", element) === HTML_NAMESPACE;
}

export function attributeNamesOf(element: Element): string[] {
  return Element.prototype.getAttributeNames.call(element);
}

export function attributeOf(element: Element, name: string): string | null {
  return Element.prototype.getAttribute.call(element, name);
}

export function removeAttributeOf(element: Element, name: string): void {
  Element.prototype.removeAttribute.call(element, name);
}

export function setAttributeOf(element: Element, name: string, value: string): void {
  Element.prototype.setAttribute.call(element, name, value);
}

export function detach(node: Node): void {
  const parent = read<Node | null>(Node.prototype, "parentNode", node);
  if (parent) Node.prototype.removeChild.call(parent, node);
}

/** Moves the element's children, in their order, to just before it, and removes it. */
export function unwrap(element: Element): void {
  const parent = read<Node | null>(Node.prototype, "parentNode", element);
  if (!parent) return;
  for (const child of childNodesOf(element)) Node.prototype.insertBefore.call(parent, child, element);
  Node.prototype.removeChild.call(parent, element);
}

export function descendantsMatching(element: Element, selector: string): Element[] {
  return Array.from(Element.prototype.querySelectorAll.call(element, selector));
}

let inert: Document | undefined;

/**
 * A document with no window: what is parsed into it runs no script and loads nothing. One serves
 * every caller, each in detached elements of its own: a document per card made a list's every
 * card pay for a whole new document.
 */
export function inertDocument(): Document {
  inert ??= document.implementation.createHTMLDocument("");
  return inert;
}
