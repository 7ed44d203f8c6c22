import type { DialogButton, DialogParams } from '../../../navigation/paramLists';
import { Colors } from '../../../theme/Theme';

/** A title or description is drawn only when it is a text with something in it. */
export const shownText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export type ButtonLook = { fill: string; border: string; label: string };

/** A button with a colour is filled with it under a white label; the others are outlined in blue. */
export const buttonLook = (button: Pick<DialogButton, 'color'>): ButtonLook =>
  typeof button.color === 'string' && button.color !== ''
    ? { fill: button.color, border: Colors.White, label: Colors.White }
    : { fill: Colors.White, border: Colors.Blue, label: Colors.Blue };

/** The parts of a dialog that the screen draws, from parameters that may hold anything. */
export function dialogParts(params: DialogParams | undefined) {
  const buttons = Array.isArray(params?.buttons)
    ? params.buttons.filter((b): b is DialogButton => b !== null && typeof b === 'object')
    : [];
  return {
    title: shownText(params?.title),
    description: shownText(params?.description),
    buttons,
    showClose: params?.showClose === true,
    isConfirmation: params?.isConfirmation === true,
  };
}
