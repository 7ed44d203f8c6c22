/*
 * Checks that label gives each name a distinct, non-empty text per language, and that without a
 * locale argument it reads the current one at call time.
 */
import { I18n } from './index';
import { label, labelNames } from './labels';

describe('labels of icon-only controls', () => {
  afterEach(() => {
    I18n.locale = 'en';
  });

  it('gives every name a text of its own in both languages', () => {
    for (const name of labelNames) {
      expect(label(name, 'en')).not.toBe('');
      expect(label(name, 'cn')).not.toBe('');
      expect(label(name, 'cn')).not.toBe(label(name, 'en'));
    }
  });

  it('follows the current language', () => {
    expect(label('back')).toBe('Back');
    I18n.locale = 'cn';
    expect(label('back')).toBe('返回');
  });
});
