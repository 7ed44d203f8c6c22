/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

/**
 * Looked up afresh on each call, since a press removes one dialog and may draw another.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-testid="app-alert"]');
const buttons = () => [...(dialog()?.querySelectorAll('button') ?? [])];

describe('the web alert', () => {
  afterEach(() => {
    // Empties the page but not the queue in alert.web, so a test has to press its own alerts away;
    // a leftover entry would be drawn first in the next test.
    document.body.innerHTML = '';
  });

  it('draws the title, the message and one OK button when none is given', () => {
    showAlert('Error!', 'Something went wrong!');
    expect(dialog()?.getAttribute('role')).toBe('alertdialog');
    expect(dialog()?.textContent).toContain('Error!');
    expect(dialog()?.textContent).toContain('Something went wrong!');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    buttons()[0].click();
    expect(dialog()).toBeNull();
  });

  it('runs the pressed button and shows alerts raised meanwhile one after the other', () => {
    const pressed: string[] = [];
    showAlert('First', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Go', onPress: () => pressed.push('go') },
    ]);
    showAlert('Second');
    expect(document.querySelectorAll('[data-testid="app-alert"]')).toHaveLength(1);
    // Index 1 is Go, as the buttons keep the order given. The click is handled synchronously, so
    // the second dialog is already there to check.
    buttons()[1].click();
    expect(pressed).toEqual(['go']);
    expect(dialog()?.textContent).toContain('Second');
    buttons()[0].click();
    expect(dialog()).toBeNull();
  });
});
