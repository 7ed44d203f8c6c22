/*
 * Checks which text the browser tab gets: a drawn header title gives the maker's name over any
 * text, and an empty text counts as no title.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['a title text', { title: 'Find Dealer' }, 'Find Dealer'],
    ['a header title text over the title', { title: 'x', headerTitle: 'About Us' }, 'About Us'],
    ['the logo over a title text', { title: 'My Wishlist', headerTitle: () => null }, 'Norvanta'],
    ['no title at all', {}, 'Norvanta'],
    ['an empty title', { title: '' }, 'Norvanta'],
    ['no options', undefined, 'Norvanta'],
  ])('with %s', (_case, options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });
});
