/** @jest-environment node */
import { defaultChairRecord } from '../chairs/configuration';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * The index part leaves other fields as unknown, so a test has to cast a field such as morvex
 * before looking inside it.
 */
type Chair = Record<string, unknown> & { id: number; name: string; frame: Record<string, unknown> };
type Page = { data: Chair[]; next_page_url: string | null; prev_page_url: string | null; total: number };

let t: TestServer;
let token: string;
beforeAll(async () => {
  // Five per page lets a handful of saved chairs spill onto a second page.
  t = await startTestServer({ wishlistPageSize: 5 });
});
afterAll(() => t.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued by the state that the test then
  // works on.
  await t.control.reset();
  token = await t.signIn();
});

/**
 * The default for "as" is read at each call, so it is the token of the running test and not the
 * unset one from load time.
 */
const save = (record: Record<string, unknown>, as = token) =>
  t.api<Chair>('POST', 'chairs', { token: as, json: record });

describe('saving and editing chairs', () => {
  it('turns the flat record into the stored configuration, with the tree fields of each choice', async () => {
    const record: Record<string, unknown> = {
      ...defaultChairRecord('OSKOSMB1'),
      wheelchair_name: 'Ostar for town',
      predefined_id: null,
    };
    // Each entry of an option list maps a sku to a comment, so the first key of the first entry is
    // the sku of the default width.
    const firstWidth = Object.keys((record.morvex_rear_seat_width as Record<string, string>[])[0])[0];
    // The list shrinks to this one width, now with a comment, which must come back as
    // specify_size_comment next to the sku.
    record.morvex_rear_seat_width = [{ [firstWidth]: 'a little wider' }];
    const { status, data } = await save(record);
    expect(status).toBe(201);
    expect(data).toMatchObject({ name: 'Ostar for town', predefined_id: null, message: expect.any(String) });
    // The model was sent as a bare sku; its name and picture are filled in by the server, and the
    // picture carries the server's whole address.
    expect(data.frame).toMatchObject({
      model_sku: 'OSKOSMB1',
      model: {
        sku: 'OSKOSMB1',
        name: 'Ostar',
        image: `${t.server.url}/images/chair-builder-models/Ostar.png`,
      },
    });
    const [finish] = data.frame.finishes as Record<string, unknown>[];
    expect(finish).toMatchObject({
      sku: record.frame_finish,
      category: expect.any(String),
      name: expect.any(String),
    });
    expect(finish).not.toHaveProperty('isSelected');
    expect((data.morvex as Record<string, unknown[]>).rear_seat_widths).toEqual([
      expect.objectContaining({ sku: firstWidth, specify_size_comment: 'a little wider' }),
    ]);
  });

  it('takes the model name when no name is given, and accepts the list form of a finish', async () => {
    const record = defaultChairRecord('MVJMB2');
    // The same finish as a list of sku-to-comment entries with an empty comment; it must store the
    // same sku as the plain string form.
    const { data } = await save({ ...record, frame_finish: [{ [String(record.frame_finish)]: '' }] });
    expect(data.name).toBe('Jantu');
    expect((data.frame.finishes as { sku: string }[])[0].sku).toBe(record.frame_finish);
  });

  // In turn: no model at all, an empty model, an added frame_tattoo key, and a predefined_id that
  // is text and not a number.
  it.each([
    [{ wheelchair_name: 'no model' }],
    [{ frame_model: '' }],
    [{ ...defaultChairRecord('KSDMB1'), frame_tattoo: 5 }],
    [{ ...defaultChairRecord('KSDMB1'), predefined_id: 'one' }],
  ])('refuses %j with 422', async (record) => {
    expect((await save(record)).status).toBe(422);
  });

  it('edits only the keys sent and keeps the rest', async () => {
    const { data: saved } = await save({ ...defaultChairRecord('KSDMB1'), wheelchair_name: 'Before' });
    const { status, data } = await t.api<Chair>('PATCH', `chairs/${saved.id}`, {
      token,
      json: { wheelchair_name: 'After' },
    });
    expect(status).toBe(200);
    // Frame and morvex are compared with the answer to the save. Both answers were asked on the
    // same host, so their picture addresses agree too.
    expect(data).toMatchObject({ id: saved.id, name: 'After', frame: saved.frame, morvex: saved.morvex });
    // Reading the list afterwards shows that the edit reached the stored chair and not just the
    // answer. The chair is at index 0 because the newest comes first.
    const page = await t.api<Page>('GET', 'chairs/', { token });
    expect(page.data.data[0]).toMatchObject({ id: saved.id, name: 'After' });
  });

  // An empty name and a missing name differ on an edit: "" replaces "Before", while a body without
  // wheelchair_name leaves "Before" in place.
  it.each([
    ['an empty name is stored as empty', { wheelchair_name: '' }, ''],
    ['an edit without a name keeps the old one', { frame_model: 'KSDMB1' }, 'Before'],
  ])('%s', async (_name, json, stored) => {
    const { data: saved } = await save({ ...defaultChairRecord('KSDMB1'), wheelchair_name: 'Before' });
    const { data } = await t.api<Chair>('PATCH', `chairs/${saved.id}`, { token, json });
    expect(data.name).toBe(stored);
  });

  it("never shows or changes another user's chair", async () => {
    const { data: mine } = await save(defaultChairRecord('KSDMB1'));
    // Signing in with a code gives a second user, whose list is empty after the reset.
    const { data: other } = await t.api<{ accessToken: string }>('POST', 'auth/login/wechat', {
      json: { code: 'wx-dev-x' },
    });
    const theirs = other.accessToken;
    expect((await t.api<Page>('GET', 'chairs/', { token: theirs })).data.total).toBe(0);
    // Someone else's chair answers 404, exactly like an id that does not exist, so the status does
    // not tell whether the chair is there.
    for (const [method, path] of [
      ['PATCH', `chairs/${mine.id}`],
      ['DELETE', `chairs/${mine.id}`],
      ['POST', `chairs/${mine.id}/clone`],
      ['GET', `chairs/${mine.id}/details/`],
    ]) {
      // The empty list is sent on the PATCH as well: ownership is checked before the body is read,
      // so the answer is 404 whatever the body holds.
      expect((await t.api(method, path, { token: theirs, json: [] })).status).toBe(404);
    }
  });

  it('deletes and clones with an empty JSON list as the body', async () => {
    const { data: saved } = await save({ ...defaultChairRecord('KSDMB1'), wheelchair_name: 'Original' });
    const clone = await t.api<Chair>('POST', `chairs/${saved.id}/clone`, { token, json: [] });
    expect(clone.status).toBe(201);
    expect(clone.data).toMatchObject({ name: 'Original', frame: saved.frame });
    expect(clone.data.id).not.toBe(saved.id);
    // toEqual allows no further keys, so the answer to a delete is the message alone.
    expect(await t.api('DELETE', `chairs/${saved.id}`, { token, json: [] })).toEqual({
      status: 200,
      data: { message: expect.any(String) },
    });
    expect((await t.api('DELETE', `chairs/${saved.id}`, { token, json: [] })).status).toBe(404);
  });

  it('merges chair details and answers them at the details path', async () => {
    const { data: saved } = await save(defaultChairRecord('KSDMB1'));
    await t.api('POST', `chairs/${saved.id}/details`, { token, json: { personal_use: 1, tall: '180' } });
    // The second write changes tall and tries to set both chair ids to 999.
    const written = await t.api('POST', `chairs/${saved.id}/details`, {
      token,
      json: { tall: '181', chair_id: 999, wheelchair_id: 999 },
    });
    // personal_use survives from the first write, tall comes from the second, and the three ids
    // are those of the chair in the path.
    const merged = {
      id: saved.id,
      chair_id: saved.id,
      wheelchair_id: saved.id,
      personal_use: 1,
      tall: '181',
    };
    expect(written.data).toEqual({ ...merged, message: 'Chair details saved.' });
    const { status, data } = await t.api('GET', `chairs/${saved.id}/details/`, { token });
    expect(status).toBe(200);
    // The exact match shows that the message of the write was not stored with the details.
    expect(data).toEqual(merged);
  });
});

describe('the wish list', () => {
  it('pages newest first, and the next page is asked at the part after "api/"', async () => {
    // Each save is awaited, so the chairs are created in the order of their numbers and newest
    // first means 6 down to 1.
    for (let i = 1; i <= 6; i++)
      await save({ ...defaultChairRecord('MVJMB1'), wheelchair_name: `Chair ${i}` });
    const first = await t.api<Page>('GET', 'chairs/', { token });
    // Six saved here plus the two that the user has after a reset.
    expect(first.data.total).toBe(8);
    expect(first.data.data.map((c) => c.name)).toEqual([
      'Chair 6',
      'Chair 5',
      'Chair 4',
      'Chair 3',
      'Chair 2',
    ]);
    expect(first.data.prev_page_url).toBeNull();

    const next = String(first.data.next_page_url);
    // The client adds "api/" itself, so the prefix is cut off and only "chairs?page=2" is passed
    // on.
    const apiBase = `${t.server.url}/api/`;
    expect(next.startsWith(apiBase)).toBe(true);
    const second = await t.api<Page>('GET', next.slice(apiBase.length), { token });
    // The remaining three of eight: the oldest chair saved here, then the two that were there
    // before it.
    expect(second.data.data.map((c) => c.name)).toEqual(['Chair 1', 'Weekend Mivo', 'My Kesh']);
    expect(second.data.next_page_url).toBeNull();
    expect(second.data.prev_page_url).toBe(`${apiBase}chairs?page=1`);
  });

  it('names the host the client reached in its page addresses', async () => {
    // Five more on top of the two existing chairs make seven, which is over the page size of five,
    // so there is a next page.
    for (let i = 0; i < 5; i++) await save(defaultChairRecord('MVJMB1'));
    const page = await t.api<Page>('GET', 'chairs/', {
      token,
      headers: { Host: `localhost:${t.server.port}` },
    });
    expect(page.data.next_page_url).toBe(`http://localhost:${t.server.port}/api/chairs?page=2`);
    // Page addresses are built from the host of the request, so a host the server does not accept
    // is refused and never written into them.
    const foreign = await t.api<Page>('GET', 'chairs/', { token, headers: { Host: 'evil.example' } });
    expect(foreign.status).toBe(400);
  });

  // Zero, a negative number, text, and a page far past the end: each must still give a list,
  // whichever page that turns out to be.
  it.each(['0', '-1', 'abc', '99'])('answers page=%s without failing', async (page) => {
    const answer = await t.api<Page>('GET', `chairs?page=${page}`, { token });
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.data.data)).toBe(true);
  });
});
