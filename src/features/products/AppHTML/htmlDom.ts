/*
 * Small read helpers over the parsed DOM that accept a missing node and answer with an empty list,
 * undefined or false, so lookups can be chained without checks in between.
 */
import { isDomElement, isDomText, type Element, type Node } from '@native-html/render';

/** Child nodes as the editor meant them: whitespace between tags is not a child. */
export function childNodes(node: Node | null | undefined): Node[] {
  if (!node || !('children' in node)) return [];
  return (node.children as Node[]).filter((child) => !(isDomText(child) && child.data.trim() === ''));
}

/**
 * Gives undefined when the first child is text, even if an element follows it.
 */
export function firstChildElement(node: Node | null | undefined): Element | undefined {
  const first = childNodes(node)[0];
  return first && isDomElement(first) ? first : undefined;
}

export function attributeOf(node: Node | null | undefined, name: string): string | undefined {
  if (!node || !isDomElement(node)) return undefined;
  const value = node.attribs[name];
  return value === undefined ? undefined : value;
}

export function hasAttribute(node: Node | null | undefined, name: string): boolean {
  return !!node && isDomElement(node) && Object.prototype.hasOwnProperty.call(node.attribs, name);
}

export function hasClass(node: Node | null | undefined, className: string): boolean {
  // Compares whole class names, so `wysiwyg-image-left` does not count as `wysiwyg-image`.
  return (attributeOf(node, 'class') ?? '').split(/\s+/).includes(className);
}

export { isWebAddress } from './webAddress';
