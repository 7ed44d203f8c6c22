import { editChairDetailRequest } from '../../../store/actions';
import type { ChairDetail } from '../../../utils/questionnaireTypes';

type Token = string | null | undefined;

/** A chair id that a details write can name: a number, or a text that is not empty and not "null". */
export function usableChairId(chairId: unknown): string | number | null {
  if (typeof chairId === 'number' && Number.isFinite(chairId)) return chairId;
  if (typeof chairId === 'string' && chairId.trim() !== '' && chairId !== 'null') return chairId;
  return null;
}

/**
 * The details write of a chair, or null when there is no chair to write to: without an id the request
 * would go to "chairs/null/details".
 */
export function chairDetailsWrite(chairId: unknown, data: ChairDetail, accessToken: Token) {
  const id = usableChairId(chairId);
  return id === null ? null : editChairDetailRequest({ chairId: id, data, accessToken });
}
