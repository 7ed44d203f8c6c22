// The web has no system alert that react-native-web draws, so alerts are a small dialog of our own that a
// person and a browser test can read and press. Alerts raised while one shows wait their turn.

import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

/**
 * An alert in line. `buttons` is never empty, because showAlert fills in an OK button; without one
 * the dialog could not be closed.
 */
type Pending = { title: string; message?: string; buttons: AlertButton[] };

/**
 * The alert on screen stays at index 0 until one of its buttons is pressed; later ones wait behind
 * it in order of arrival.
 */
const queue: Pending[] = [];

const FONT = 'DengXian, -apple-system, "Segoe UI", Roboto, sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function showNext(): void {
  const next = queue[0];
  // The dialog in the page doubles as the busy flag, so a call made while one shows changes
  // nothing.
  if (!next || document.querySelector('[data-testid="app-alert"]')) return;
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: FONT,
  });
  const box = element('div', {
    background: '#ffffff',
    borderRadius: '12px',
    padding: '20px 20px 12px',
    width: 'min(80vw, 320px)',
    boxShadow: '0 4px 20px rgba(0,0,0,0.25)',
    textAlign: 'center',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.dataset.testid = 'app-alert';
  const title = element('div', { fontSize: '17px', fontWeight: '600', color: '#333333' }, next.title);
  title.id = 'app-alert-title';
  box.setAttribute('aria-labelledby', title.id);
  box.appendChild(title);
  if (next.message) {
    box.appendChild(element('div', { fontSize: '14px', color: '#333333', marginTop: '8px' }, next.message));
  }
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '16px' });
  for (const button of next.buttons) {
    const node = element(
      'button',
      {
        border: 'none',
        background: 'transparent',
        color: button.style === 'destructive' ? '#d32f2f' : '#214e7a',
        fontSize: '15px',
        fontWeight: button.style === 'cancel' ? '400' : '600',
        padding: '8px 12px',
        cursor: 'pointer',
        fontFamily: FONT,
      },
      button.text ?? 'OK',
    );
    node.type = 'button';
    // The order matters: the overlay goes first, or showNext would still find a dialog, and the
    // entry leaves the queue before `onPress`, which may raise an alert itself. With B waiting, a
    // C raised by A's button makes the queue B, C: B is drawn at once, and the last showNext then
    // finds it and returns.
    node.addEventListener('click', () => {
      overlay.remove();
      queue.shift();
      button.onPress?.();
      showNext();
    });
    row.appendChild(node);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  // Focus moves to the first button, so the keyboard can answer the alert.
  row.querySelector('button')?.focus();
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  // An empty button list counts as none.
  queue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  showNext();
};
