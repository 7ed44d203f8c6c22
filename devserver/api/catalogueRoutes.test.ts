/** @jest-environment node */
import * as optionTrees from '../fixtures/optionTrees';
import { CATEGORIES_LISTING, MODEL_LIST, optionTreeFor } from '../fixtures/optionTrees';
import { withPictureAddresses } from './pictures';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let token: string;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// Registrations made by one test would show up in the lists that the next one compares, hence the
// reset. The token is fetched anew after it.
beforeEach(async () => {
  await t.control.reset();
  token = await t.signIn();
});

describe('builder options and categories', () => {
  // No key, a key without a value and a key with an empty one: the query reads as null in the
  // first case and as empty text in the others, and all three must give the list.
  it.each([
    'chair_builder/options/',
    'chair_builder/options/?model_sku',
    'chair_builder/options/?model_sku=',
  ])('%s answers the model list', async (path) => {
    const { status, data } = await t.api<{ sku: string; image: string }[]>('GET', path, { token });
    expect(status).toBe(200);
    // Mapping both sides to SKUs checks the order of the models as well as which ones there are.
    expect(data.map((m) => m.sku)).toEqual(MODEL_LIST.map((m) => m.sku));
    // The fixture holds a path without a server; the answer must have put this server's address
    // and a slash before it.
    expect(data[0].image).toBe(`${t.server.url}/${MODEL_LIST[0].image}`);
  });

  it("answers a model's tree with picture addresses on this server, every one of them served", async () => {
    const { status, data } = await t.api<unknown[]>('GET', 'chair_builder/options/?model_sku=KSDMB1', {
      token,
    });
    expect(status).toBe(200);
    expect(data).toHaveLength(5);
    // Searching the serialized tree finds pictures at any depth, without this test knowing how
    // options are nested.
    const images = [...JSON.stringify(data).matchAll(/"image":"([^"]+)"/g)].map((m) => m[1]);
    // Keeps the loop below from passing just because the pattern matched nothing.
    expect(images.length).toBeGreaterThan(0);
    for (const address of new Set(images)) {
      expect(address.startsWith(`${t.server.url}/images/`)).toBe(true);
    }
    // The address form is checked for all pictures, but just the first five different ones are
    // fetched, which keeps the test quick.
    const sample = [...new Set(images)].slice(0, 5);
    for (const address of sample) expect((await t.raw(new URL(address).pathname)).status).toBe(200);
  });

  it('builds each tree once and answers it from memory, the same every time, per host reached', async () => {
    // The spy still calls the real function and merely counts. It works because the test server
    // runs in this same process and shares the module.
    const build = jest.spyOn(optionTrees, 'optionTreeFor');
    const ask = (host?: string) =>
      t.api('GET', 'chair_builder/options/?model_sku=MVJMB1', { token, headers: host ? { Host: host } : {} });
    const answers = [await ask(), await ask(), await ask()];
    // Same server and port but another host name, so picture addresses have to differ and the kept
    // answer for the first host cannot simply be reused.
    const local = await ask(`localhost:${t.server.port}`);
    // Four requests over at most two origins: one build for each origin, since the origin is part
    // of the memo's key. A tree already in memory would need fewer, hence no exact number.
    expect(build.mock.calls.length).toBeLessThanOrEqual(2);
    // Taken off before the expected trees are built by the same function, and before later tests
    // run.
    build.mockRestore();
    for (const answer of answers) {
      expect(answer).toEqual({
        status: 200,
        data: withPictureAddresses(optionTreeFor('MVJMB1'), t.server.url),
      });
    }
    // The picture addresses follow the host the request named, not the one the server reports as
    // its own.
    expect(local.data).toEqual(
      withPictureAddresses(optionTreeFor('MVJMB1'), `http://localhost:${t.server.port}`),
    );
  });

  // No tree is found for the SKU, the memo hands back null without keeping anything, and the route
  // turns that into 404.
  it('answers 404 for an unknown model', async () => {
    expect((await t.api('GET', 'chair_builder/options/?model_sku=NOPE', { token })).status).toBe(404);
  });

  // The header alone picks the language; path and token stay the same.
  it('answers the model list and the trees in the language of Content-Language', async () => {
    const cn = { 'Content-Language': 'cn' };
    const list = await t.api<{ sku: string; description: string }[]>('GET', 'chair_builder/options/', {
      token,
      headers: cn,
    });
    expect(list.data[0]).toMatchObject({ sku: 'KSDMB1', description: '双管刚性车架，全面可调' });
    const tree = await t.api<{ title: string }[]>('GET', 'chair_builder/options/?model_sku=KSDMB1', {
      token,
      headers: cn,
    });
    expect(tree.data.map((c) => c.title)).toEqual([
      '车架款式',
      'Morvex 适配',
      '定制选项',
      '靠背支撑',
      '坐垫',
    ]);
    // Asked after the Chinese tree of the same model on purpose: if the memo's key left out the
    // language, this would answer the Chinese titles kept a moment ago.
    const english = await t.api<{ title: string }[]>('GET', 'chair_builder/options/?model_sku=KSDMB1', {
      token,
      headers: { 'Content-Language': 'en' },
    });
    expect(english.data[0].title).toBe('Frame Style');
  });

  it('answers the category listing', async () => {
    // Equal to the fixture as it stands, so passing through the picture step changes nothing in
    // this listing.
    expect(await t.api('GET', 'categories/', { token })).toEqual({ status: 200, data: CATEGORIES_LISTING });
  });
});

describe('ready-made configurations', () => {
  // The price is text with two decimals, not a number. `wheelchair` maps groups to named entries,
  // some of which are lists of chosen items and some single values such as `model_sku`.
  type Product = {
    id: number;
    name: string;
    description: string;
    price: string;
    wheelchair: Record<string, Record<string, unknown>>;
  };
  // Goes through groups, then entries, and keeps the SKUs of the lists. Single values such as
  // `frame.model` are passed over, so the model's own SKU is not in the result.
  const skusOf = (configuration: Product['wheelchair']): string[] =>
    Object.values(configuration).flatMap((group) =>
      Object.values(group).flatMap((list) =>
        Array.isArray(list) ? list.map((item: { sku: string }) => item.sku) : [],
      ),
    );
  // Gathers the SKUs at any depth of the model's tree. The opening quote in the pattern keeps keys
  // such as `model_sku` from matching.
  const treeSkus = async (sku: string): Promise<Set<string>> => {
    const tree = await t.api('GET', `chair_builder/options/?model_sku=${sku}`, { token });
    return new Set([...JSON.stringify(tree.data).matchAll(/"sku":"([^"]+)"/g)].map((m) => m[1]));
  };

  it('are three, over SKUs of their models, named in both languages, one priced with decimals', async () => {
    const en = await t.api<Product[]>('GET', 'guest/predefined-products/');
    const cn = await t.api<Product[]>('GET', 'guest/predefined-products/', {
      headers: { 'Content-Language': 'cn' },
    });
    expect(en.data).toHaveLength(3);
    expect(cn.data.map((p) => p.name)).toEqual(['Kesh 日常款', 'Mivo 活力款', 'Velin 基础款']);
    // The range covers the common Chinese characters, so a description left in English would fail.
    expect(cn.data.every((p) => /[\u4e00-\u9fff]/.test(p.description))).toBe(true);
    expect(en.data.map((p) => p.price)).toContain('4500.50');
    for (const product of en.data) {
      const known = await treeSkus(product.wheelchair.frame.model_sku as string);
      const used = skusOf(product.wheelchair);
      // Guards the next check: a configuration with no items would have no unknown SKUs either and
      // would pass for nothing.
      expect(used.length).toBeGreaterThan(30);
      // Lists the offending SKUs instead of counting them, so a failure names what the model's
      // tree lacks.
      expect(used.filter((sku) => !known.has(sku))).toEqual([]);
    }
  });

  it("price one at its model's default total, so that it shows no special price", async () => {
    const { data } = await t.api<Product[]>('GET', 'guest/predefined-products/');
    // Model price plus the prices of all listed items. An item with a missing or unreadable price
    // adds 0, and `toFixed(2)` gives the same form as the product's price: 4500.5 becomes
    // "4500.50".
    const total = (product: Product) => {
      const prices = Object.values(product.wheelchair).flatMap((group) =>
        Object.values(group).flatMap((list) =>
          Array.isArray(list) ? list.map((item: { price?: unknown }) => Number(item.price ?? 0) || 0) : [],
        ),
      );
      // The model's price sits on `frame.model`, which is no list, so the sum above has not
      // counted it yet.
      const model = Number((product.wheelchair.frame.model as { price: number }).price);
      return (model + prices.reduce((a, b) => a + b, 0)).toFixed(2);
    };
    // Exactly the product with id 1 may match; the others must differ from their total.
    expect(data.filter((p) => p.price === total(p)).map((p) => p.id)).toEqual([1]);
  });

  // No request here passes a token, unlike the builder and registration tests around it.
  it('lists them and answers one by id, without a token', async () => {
    const list = await t.api<{ id: number; price: string; wheelchair: { frame: { model_sku: string } } }[]>(
      'GET',
      'guest/predefined-products/',
    );
    expect(list.status).toBe(200);
    expect(list.data.length).toBeGreaterThan(0);
    const [first] = list.data;
    expect(first).toMatchObject({ name: expect.any(String), price: expect.stringMatching(/^\d+\.\d\d$/) });
    expect(first.wheelchair.frame.model_sku).toEqual(expect.any(String));
    // The single answer must equal the list's entry in full, so a client may use either.
    expect(await t.api('GET', `guest/predefined-products/${first.id}/`)).toEqual({
      status: 200,
      data: first,
    });
    expect((await t.api('GET', 'guest/predefined-products/999/')).status).toBe(404);
  });
});

describe('chair registration', () => {
  // 2024 is a leap year, so 29 February exists; one of the refusals below moves the same day to
  // 2023. Id 2 and the SKU name the same model.
  const valid = {
    frame_model_sku: 'KSVMB1',
    frame_model_id: 2,
    serial_number: 'DV-1',
    purchase_date: '2024-02-29',
    acquire: 'D-CN-CN05',
  };

  it('lists the models with id, name and SKU', async () => {
    const { status, data } = await t.api<{ id: number; name: string; sku: string }[]>(
      'GET',
      'chairs/models/',
      { token },
    );
    expect(status).toBe(200);
    // The whole row is compared, so it may hold these three fields and no others.
    expect(data).toContainEqual({ id: 2, name: 'Dovra', sku: 'KSVMB1' });
  });

  // The date goes in as "2024-02-29" and comes back as "29 Feb 2024". The model's name and picture
  // are looked up by the server, since the request gives just its id and SKU.
  it('registers a chair as pending, with the date as the list reads it, and lists it after the others', async () => {
    const { status, data } = await t.api<{ registration: Record<string, unknown> }>(
      'POST',
      'chairs/register',
      {
        token,
        json: { ...valid, clinic_rehab: '' },
      },
    );
    expect(status).toBe(201);
    expect(data.registration).toMatchObject({
      serial_number: 'DV-1',
      acquire: 'D-CN-CN05',
      clinic_rehab: '',
      purchase_date: '29 Feb 2024',
      status: 0,
      model: {
        name: 'Dovra',
        image: `${t.server.url}/images/product-page-images/feature-images/Dovra-chairlist.png`,
      },
    });
    // An optional field that was not sent stays out, whereas `clinic_rehab`, sent empty, is kept
    // as empty text.
    expect(data.registration).not.toHaveProperty('finance');
    const list = await t.api<Record<string, unknown>[]>('GET', 'chairs/registrations/', { token });
    // The reset state already holds KS-000123 for the demo user; the new chair comes after it.
    expect(list.data.map((r) => r.serial_number)).toEqual(['KS-000123', 'DV-1']);
  });

  it("keeps each user's registrations apart", async () => {
    const other = { email: 'other@example.com', password: 'secret-pass' };
    await t.api('POST', 'auth/register', {
      json: { ...other, password_confirmation: other.password, language: 'en' },
    });
    const otherToken = (await t.control.signIn(other.email)).accessToken;
    // A newly registered user starts with no chairs, not with a copy of the demo user's.
    expect((await t.api('GET', 'chairs/registrations/', { token: otherToken })).data).toEqual([]);
    await t.api('POST', 'chairs/register', { token: otherToken, json: valid });
    const mine = await t.api<Record<string, unknown>[]>('GET', 'chairs/registrations/', { token });
    const theirs = await t.api<Record<string, unknown>[]>('GET', 'chairs/registrations/', {
      token: otherToken,
    });
    // Both lists are read after the other user's registration and compared whole, so a chair that
    // leaked either way would show.
    expect(mine.data.map((r) => r.serial_number)).toEqual(['KS-000123']);
    expect(theirs.data.map((r) => r.serial_number)).toEqual(['DV-1']);
  });

  // The second column names the fields with errors, joined by commas in the order the answer must
  // list them. The two date rows differ in kind: 2023-02-29 has the right form but does not exist,
  // while "29 Feb 2024" exists but is in the form used for answers.
  it.each([
    [{ ...valid, frame_model_id: 99 }, 'frame_model_id'],
    [{ ...valid, serial_number: '' }, 'serial_number'],
    [{ ...valid, purchase_date: '2023-02-29' }, 'purchase_date'],
    [{ ...valid, purchase_date: '29 Feb 2024' }, 'purchase_date'],
    [{ ...valid, acquire: null }, 'acquire'],
    [{ frame_model_sku: 'KSVMB1' }, 'frame_model_id,serial_number,purchase_date,acquire'],
  ])('refuses %j', async (body, field) => {
    const answer = await t.api<{ message: string; errors: Record<string, unknown> }>(
      'POST',
      'chairs/register',
      {
        token,
        json: body,
      },
    );
    expect(answer.status).toBe(422);
    // A single name splits into a list of one, so one comparison serves all rows.
    expect(Object.keys(answer.data.errors)).toEqual(field.split(','));
    expect(answer.data.message).toEqual(expect.any(String));
  });
});
