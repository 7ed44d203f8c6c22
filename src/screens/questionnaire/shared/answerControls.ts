/*
 * Describes, as plain data, how each answer field is asked: its question, the kind of control and
 * the placeholder. Three small builders cover the usual shapes, and the table is typed by field,
 * so a field added to `AnswerField` without an entry fails type checking. Texts are kept as
 * translation keys and are looked up when a control is drawn.
 */
import type { TranslationKey } from '../../../i18n/types';
import type { AnswerField } from '../../../utils/questionnaireTypes';

export type AnswerControlSpec = {
  /** The question; the diagnosis detail has none. */
  label: TranslationKey | null;
  /**
   * Decides which control `AnswerControl` draws: a picker, or a text input that is multiline for
   * "area".
   */
  kind: 'line' | 'area' | 'picker';
  placeholder: TranslationKey;
};

/**
 * Used for short free text; it shares its placeholder with the `area` builder, while pickers have
 * their own.
 */
const line = (label: TranslationKey): AnswerControlSpec => ({
  label,
  kind: 'line',
  placeholder: 'moreaboutyou.leave',
});
const area = (label: TranslationKey): AnswerControlSpec => ({
  label,
  kind: 'area',
  placeholder: 'moreaboutyou.leave',
});
const picker = (label: TranslationKey): AnswerControlSpec => ({
  label,
  kind: 'picker',
  placeholder: 'common.DropDownPlaceholder',
});

/** How each answer is asked, in the questionnaire and in the answers editor alike. */
export const ANSWER_CONTROLS: Record<AnswerField, AnswerControlSpec> = {
  tall: line('moreaboutyou.howare'),
  weight: line('moreaboutyou.weight'),
  diagnostic: picker('moreaboutyou.diagnostic'),
  diagnostic_detail: { label: null, kind: 'area', placeholder: 'moreaboutyou.detail' },
  using_wheelchair: picker('moreaboutyou.usingwheel'),
  current_type_chair: picker('moreaboutyou.currentchair'),
  current_brand: area('moreaboutyou.currentbrand'),
  current_cushion: area('moreaboutyou.currentcushion'),
  current_back_support: area('moreaboutyou.currentbacksupport'),
  power_assist: picker('moreaboutyou.assistpower'),
  know_zelvar: picker('moreaboutyou.knowzelvar'),
  like_zelvar: picker('moreaboutyou.likezelvar'),
  planning: picker('moreaboutyou.planning'),
  budget: picker('moreaboutyou.budget'),
  financing: area('moreaboutyou.financing'),
};
