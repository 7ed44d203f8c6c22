/*
 * Checks the pure rules behind the inbox without storage or rendering. Raw stored values go
 * through inboxEntries, which drops what cannot be shown, and then dueEntries, which picks and
 * sorts the rows. The mark and the flag are checked on raw lists instead, because they also have
 * to cope with entries the screen never draws.
 */
import {
  dueEntries,
  entryDate,
  hasUnread,
  inboxEntries,
  isShownEntry,
  markedList,
  type StoredList,
} from './inboxRules';

/**
 * The extra fields are spread last, so an extra data or schedulingOptions replaces the whole
 * default object. An undefined time leaves the key out altogether.
 */
const entry = (time: number | undefined, uri = 'Home', extra: object = {}) => ({
  data: { title: 'notification.appDownload', body: 'notification.appDownloadMessage', data: { uri } },
  schedulingOptions: time === undefined ? {} : { time },
  ...extra,
});

/**
 * A list that is not given is null, the value that stands for a missing key.
 */
const lists = (open: unknown, registration: unknown = null, registered: unknown = null): StoredList[] => [
  { key: 'noti-open-app', stored: open },
  { key: 'noti-registratiton-chair', stored: registration },
  { key: 'noti-registered-chair', stored: registered },
];

describe('the inbox entries', () => {
  it('joins the lists in their order, tags each entry, and leaves out what cannot be shown', () => {
    // Three of the five entries in the first list fall out: one has no time, one has null data and
    // one is plain text. The second value is an object, not an array, so it adds nothing and does
    // not stop the third list.
    const got = inboxEntries(
      lists(
        [entry(1, 'FeedBack'), entry(undefined), { data: null }, 'text', entry(2, 'AllAboutZelvar')],
        { not: 'a list' },
        [entry(3, 'Maintenance/1')],
      ),
    );
    expect(got.map((e) => [e.type, e.data.data.uri])).toEqual([
      ['noti-open-app', 'FeedBack'],
      ['noti-open-app', 'AllAboutZelvar'],
      ['noti-registered-chair', 'Maintenance/1'],
    ]);
  });

  it.each([
    ['no data', { schedulingOptions: { time: 1 } }],
    ['a title that is no key', entry(1, 'Home', { data: { title: 'x', body: 'y', data: { uri: 'Home' } } })],
    ['no route', entry(1, 'Home', { data: { title: 'faq.title', body: 'faq.title', data: {} } })],
    ['a time that is text', entry(1, 'Home', { schedulingOptions: { time: '1' } })],
  ])('skips an entry with %s', (_case, value) => {
    expect(isShownEntry(value)).toBe(false);
  });

  it('shows the due ones newest first; equal times keep the order; later ones wait', () => {
    // The joined order is a, b, later, c, d. At 300 the entry for 900 waits, while b and c at
    // exactly 300 count as due; they tie, and b comes first because its index is 1 against 3.
    const all = inboxEntries(
      lists([entry(100, 'a'), entry(300, 'b'), entry(900, 'later')], [entry(300, 'c'), entry(200, 'd')]),
    );
    expect(dueEntries(all, 300).map((e) => e.data.data.uri)).toEqual(['b', 'c', 'd', 'a']);
    expect(dueEntries([], 300)).toEqual([]);
  });

  it('shows a monthly entry once, at its first time', () => {
    // The repeat field plays no part in the rules: only time is compared, so 99 gives no row and a
    // far later clock still gives one.
    const all = inboxEntries(lists(null, null, [entry(100, 'Maintenance', { schedulingOptions: { time: 100, repeat: 'month' } })]));
    expect(dueEntries(all, 99)).toHaveLength(0);
    expect(dueEntries(all, 10 ** 13)).toHaveLength(1);
  });
});

describe('the date of a row, in local time', () => {
  // 2026-03-04 23:30 UTC is already the 5th in Shanghai.
  const time = Date.UTC(2026, 2, 4, 23, 30);
  // getTimezoneOffset is UTC minus local time in minutes, so a zone eight hours ahead gives -480.
  // There 23:30 becomes 07:30 on the next day, which is why the expected day changes from 04 to
  // 05.
  const shanghai = new Date(time).getTimezoneOffset() === -480;
  it.each([
    ['en', shanghai ? '05 Mar 2026' : '04 Mar 2026'],
    [null, shanghai ? '05 Mar 2026' : '04 Mar 2026'],
    ['cn', shanghai ? '2026/03/05' : '2026/03/04'],
  ])('for %s (TZ=UTC and TZ=Asia/Shanghai)', (lang, shown) => {
    expect(entryDate(time, lang)).toBe(shown);
  });
});

describe('the mark and the flag', () => {
  it('marks every entry of the tapped time, keeps the others and their order', () => {
    // The object without schedulingOptions must come back unchanged, as marking rewrites the whole
    // list and would otherwise lose it.
    const stored = [entry(5, 'Home'), entry(7, 'Maintenance/1'), entry(5, 'Home'), { odd: true }];
    expect(markedList(stored, 5)).toEqual([
      { ...stored[0], isRead: true },
      stored[1],
      { ...stored[2], isRead: true },
      { odd: true },
    ]);
  });

  it('keeps an entry read when tapped again', () => {
    const read = entry(5, 'Home', { isRead: true });
    expect(markedList([read], 5)).toEqual([read]);
  });

  it.each([
    ['not a list', { a: 1 }],
    ['missing', null],
    ['a read failure', new Error('x')],
    ['empty', []],
  ])('writes nothing over a list that is %s', (_case, stored) => {
    // Null means there is nothing to write, so a failed read or an unexpected value is not
    // replaced by a new list.
    expect(markedList(stored, 5)).toBeNull();
  });

  // Being due does not matter here: an unread entry at 10 ** 15 still lights the flag. An entry
  // without a time does not, since no tap could ever mark it read.
  it.each([
    ['the last unread one was marked', lists([entry(1, 'a', { isRead: true })], [entry(2, 'b', { isRead: true })]), false],
    ['another one is still unread', lists([entry(1, 'a', { isRead: true }), entry(2, 'b')]), true],
    ['an unread one is not due yet', lists([entry(10 ** 15, 'later')]), true],
    ['an entry has no time', lists([entry(undefined)]), false],
    ['the only unread one is in an unreadable list', lists(new Error('x'), { not: 'a list' }), false],
    ['nothing is stored', lists(null), false],
  ])('the flag when %s', (_case, stored, flag) => {
    expect(hasUnread(stored)).toBe(flag);
  });
});
