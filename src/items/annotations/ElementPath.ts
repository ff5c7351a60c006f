/**
 * Paths of nodes below an annotated element: "/div[1]/p[3]", each step a lower-case tag name and
 * its position among the same-tag siblings, optionally ending in a "text()" step.
 * Stored paths come from any annotator through the server, so only this form is accepted and it
 * is resolved downward from the root, never as an arbitrary expression.
 */

export type PathStep = { name: string; position: number };

const TEXT_STEP = "text()";
const ELEMENT_STEP = /^([a-z][a-z0-9-]*)\[([1-9][0-9]*)\]$/;
const LAST_TEXT_STEP = /^text\(\)\[([1-9][0-9]*)\]$/;

/** The steps of a path in the stored form; any other text ("/..", "//p", predicates, axes) is refused. */
export function parseElementPath(path: string): PathStep[] {
  if (typeof path !== "string") throw new Error("XPath error: path not allowed.");
  if (path === "") return [];
  const parts = path.split("/");
  if (parts[0] !== "") throw new Error("XPath error: path not allowed.");
  return parts.slice(1).map((part, index, all) => {
    const [, name, position] = ELEMENT_STEP.exec(part) ?? [];
    if (name && position) return { name, position: Number(position) };
    const [, textPosition] = (index === all.length - 1 ? LAST_TEXT_STEP.exec(part) : null) ?? [];
    if (textPosition) return { name: TEXT_STEP, position: Number(textPosition) };
    throw new Error("XPath error: path not allowed.");
  });
}

function stepName(node: Node): string {
  if (node.nodeType === Node.ELEMENT_NODE) return node.nodeName.toLowerCase();
  if (node.nodeType === Node.TEXT_NODE) return TEXT_STEP;
  throw new Error("Only elements and text nodes have a path.");
}

function matchesStep(node: Node, name: string): boolean {
  return name === TEXT_STEP ? node.nodeType === Node.TEXT_NODE : node.nodeName.toLowerCase() === name;
}

function pathOf(node: Node, root: Node): string {
  const steps: string[] = [];
  for (let current: Node = node; current !== root; ) {
    const parent = current.parentNode;
    if (!parent) throw new Error("The node does not lie inside the root.");
    const name = stepName(current);
    let position = 1;
    for (let sibling = current.previousSibling; sibling; sibling = sibling.previousSibling) {
      if (matchesStep(sibling, name)) position += 1;
    }
    steps.unshift(`/${name}[${position}]`);
    current = parent;
  }
  return steps.join("");
}

/** The path of each node relative to the root; the root itself has the empty path. */
export function xpathFromNode(nodes: readonly Node[], root: Node): string[] {
  return nodes.map((node) => pathOf(node, root));
}

/** The node that a path names below the root, found by walking child lists step by step. */
export function nodeFromXPath(path: string, root: Node): Node {
  let node = root;
  for (const step of parseElementPath(path)) {
    if (!node.hasChildNodes()) throw new Error("XPath error: node has no children!");
    let seen = 0;
    const child = Array.from(node.childNodes).find(
      (candidate) => matchesStep(candidate, step.name) && ++seen === step.position,
    );
    if (!child) throw new Error("XPath error: wanted child not found.");
    node = child;
  }
  return node;
}
