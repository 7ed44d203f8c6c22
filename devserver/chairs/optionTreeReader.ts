import { isRecord } from '../http/body';

// The option trees are data from the fixtures; read them without trusting their shape.

export type Node = Record<string, unknown>;

export const nodes = (value: unknown): Node[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const stepAt = (tree: unknown, category: number, step: number): Node | undefined =>
  nodes(nodes(tree)[category]?.instances)[step];

export const questionsOf = (step: Node | undefined): Node[] => nodes(step?.elements);

export const choicesOf = (question: Node | undefined): Node[] => nodes(question?.options);

/** The server default of a list: the first node marked `is_selected`, else the first node. */
export const defaultOf = (list: Node[]): Node | undefined =>
  list.find((n) => n.is_selected === true) ?? list[0];

const APP_FLAGS = new Set(['isActive', 'isSelected', 'isCompleted']);

/** A node's server fields without its child list and without the flags the app adds. */
export function serverFields(node: Node, childKey?: string): Node {
  return Object.fromEntries(Object.entries(node).filter(([key]) => key !== childKey && !APP_FLAGS.has(key)));
}
