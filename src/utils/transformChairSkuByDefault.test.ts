/*
 * Checks the record built from a stored configuration together with a tree: configured lists win,
 * the tree's defaults fill the gaps, and empty values remain where both have nothing. The
 * configuration is derived from the normalised tree, while the raw tree is what the transform
 * receives, since its fallbacks read the server's is_selected marks and not the app flags.
 */
import { configurationFromTree } from '../../devserver/fixtures/configurationFromTree';
import { optionTreeFor } from '../../devserver/fixtures/optionTrees';
import { deepFreeze } from './deepFreeze';
import type { ChairConfiguration, OptionTree } from './optionTypes';
import { transformCategory, transformChairSkuByDefault } from './transforms';

const raw = deepFreeze(optionTreeFor('OSVOVMB1')!);
const saved = deepFreeze(configurationFromTree(transformCategory(raw)));

/** The tree with the server marks of one step's first question removed. */
const withoutMarks = (tree: OptionTree, c: number, s: number): OptionTree =>
  deepFreeze(
    tree.map((cat, i) =>
      i !== c
        ? cat
        : {
            ...cat,
            instances: cat.instances.map((step, j) =>
              j !== s
                ? step
                : {
                    ...step,
                    elements: step.elements!.map((q) => ({
                      ...q,
                      options: q.options!.map(({ is_selected: _m, ...o }) => o),
                    })),
                  },
            ),
          },
    ),
  );

describe('transformChairSkuByDefault', () => {
  it('starts with the name and gives the fit keys in step order', () => {
    const keys = Object.keys(transformChairSkuByDefault(raw, saved, 'My chair'));
    expect(keys.slice(0, 4)).toEqual([
      'wheelchair_name',
      'frame_model',
      'frame_finish',
      'frame_color_adonize',
    ]);
    // Wheel spacing directly follows camber here, whereas the save record puts the front wheel
    // between them. The two transforms loop over different step lists, and exchanging those lists
    // would break this order.
    expect(keys.slice(keys.indexOf('morvex_camber'), keys.indexOf('morvex_camber') + 3)).toEqual([
      'morvex_camber',
      'morvex_wheel_spacing',
      'custom_option_front_wheel',
    ]);
    // Four keys are written directly and the other 32 come from RECORD_LIST_STEPS.
    expect(keys).toHaveLength(36);
  });

  it.each([
    ['a given name', 'My chair', 'My chair'],
    ['an empty name: the model name', '', 'Velin'],
    ['no name: the model name', undefined, 'Velin'],
  ])('names the chair by %s', (_label, name, expected) => {
    expect(transformChairSkuByDefault(raw, saved, name).wheelchair_name).toBe(expected);
  });

  it('writes the configured lists in list form, finish and anodize included', () => {
    const record = transformChairSkuByDefault(raw, saved);
    expect(record.frame_model).toBe('OSVOVMB1');
    // A configured finish is a list of SKU records, unlike the bare SKU text that the tree
    // fallback gives for the same key.
    expect(record.frame_finish).toEqual([{ 'OSVOVMB1-F101': '' }]);
    expect(record.morvex_footrest).toEqual(saved.morvex!.footrests!.map((item) => ({ [item.sku!]: '' })));
    const commented = {
      ...saved,
      seat_cushion: { seat_cushions: [{ sku: 'X1', specify_size_comment: 'note' }] },
    };
    // X1 is written without being looked up in the tree, and its comment goes along as the value.
    expect(transformChairSkuByDefault(raw, commented).seat_cushion_seat_cushion).toEqual([{ X1: 'note' }]);
  });

  it('falls back to the tree: a bare finish SKU, the marked or else the first choice, the tree model', () => {
    // An empty finishes list counts the same as a missing one, and a model with a name but no SKU
    // leaves frame_model to the tree.
    const empty: ChairConfiguration = deepFreeze({
      frame: { model: { name: 'Velin' }, finishes: [] },
      morvex: {},
    });
    const tree = withoutMarks(raw, 1, 0);
    const record = transformChairSkuByDefault(tree, empty);
    // The fallback takes the first model by position and ignores marks, so it gives KSDMB1 even
    // though the tree was requested for OSVOVMB1.
    expect(record.frame_model).toBe('KSDMB1');
    expect(record.frame_finish).toBe('OSVOVMB1-F101');
    // With the marks of this step removed, the first choice is the default.
    expect(record.morvex_rear_seat_width).toEqual([
      { [raw[1].instances[0].elements![0].options![0].sku!]: '' },
    ]);
    const marked = raw[1].instances[5].elements![0].options!.find((o) => o.is_selected)!;
    // Makes sure the marked choice is not the first one. Otherwise the next check would also pass
    // if the mark were ignored.
    expect(raw[1].instances[5].elements![0].options!.indexOf(marked)).toBeGreaterThan(0);
    expect(record.morvex_front_seat_height).toEqual([{ [marked.sku!]: '' }]);
  });

  it('gives empty lists where neither the configuration nor the tree has anything', () => {
    const frameOnly: OptionTree = deepFreeze([{ ...raw[0], instances: raw[0].instances.slice(0, 1) }]);
    const record = transformChairSkuByDefault(frameOnly, {});
    // Without a tree step, finish and anodize become empty lists here, where transformChairSku
    // gives empty texts.
    expect(record).toMatchObject({
      wheelchair_name: '',
      frame_finish: [],
      frame_color_adonize: [],
      frame_tattoo: [],
    });
    expect(record.seat_cushion_seat_cushion).toEqual([]);
    // Step 3 now exists and has a question, but no choices, so there is no first choice to fall
    // back on and the list stays empty.
    const emptyChoices: OptionTree = deepFreeze([
      {
        ...raw[0],
        instances: raw[0].instances.map((s, j) =>
          j === 3 ? { ...s, elements: [{ name: 'x', options: [] }] } : s,
        ),
      },
    ]);
    expect(transformChairSkuByDefault(emptyChoices, null).frame_tattoo).toEqual([]);
    expect(transformChairSkuByDefault(undefined, undefined).frame_model).toBe('');
  });
});
