import type { UserRecord } from '../../../store/records';
import type { AnswerField, AnswerValue } from '../../../utils/questionnaireTypes';

/** The order the editor's Save sends the answers in. */
export const EDITOR_BODY_ORDER: readonly AnswerField[] = [
  'tall',
  'weight',
  'diagnostic',
  'diagnostic_detail',
  'using_wheelchair',
  'current_back_support',
  'current_brand',
  'current_cushion',
  'current_type_chair',
  'power_assist',
  'know_zelvar',
  'like_zelvar',
  'planning',
  'budget',
  'financing',
];

export type EditorEdits = Partial<Record<AnswerField, AnswerValue>>;

/** What a control shows: what it holds, an edit (even an emptied one) before the copy of the record. */
export function heldAnswer(copy: UserRecord | null, edits: EditorEdits, field: AnswerField): AnswerValue {
  if (field in edits) return edits[field] ?? null;
  const stored = copy?.[field];
  return typeof stored === 'string' ? stored : null;
}

/**
 * The Save body: each answer as held, an untouched one as the record had it (null stays null); an answer
 * that the record lacks and nobody edited is left out.
 */
export function answersEditorBody(copy: UserRecord | null, edits: EditorEdits): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of EDITOR_BODY_ORDER) {
    if (field in edits) body[field] = edits[field];
    else if (copy && field in copy && copy[field] !== undefined) body[field] = copy[field];
  }
  return body;
}
