/*
 * Checks the flat save record on trees from the option fixtures: its key order, default values,
 * typed comments, the finish fallback and incomplete input. Trees pass through transformCategory
 * first, because transformChairSku chooses by the app's isSelected flag and does not read the
 * server's is_selected mark. Changed trees are made by spreading along one path, so a test differs
 * from the fresh tree only in the nodes it names.
 */
import { optionTreeFor } from '../../devserver/fixtures/optionTrees';
import { deepFreeze } from './deepFreeze';
import type { OptionTree } from './optionTypes';
import { transformCategory, transformChairSku } from './transforms';

const KESH = 'KSDMB1';
const fresh = (sku = KESH) => deepFreeze(transformCategory(optionTreeFor(sku)));

/** The server's default SKU of every question of a step: its marked choice, else its first. */
const defaultsOf = (tree: OptionTree, c: number, s: number) =>
  (tree[c].instances[s].elements ?? []).map((q) => ({
    [(q.options!.find((o) => o.is_selected) ?? q.options![0]).sku!]: '',
  }));

describe('transformChairSku', () => {
  it('writes every key in the order the server receives them', () => {
    // Object.keys gives these keys in insertion order, so comparing arrays also checks the order,
    // which comparing record objects would not. The three frame keys written directly come first,
    // then the list keys in the order of SAVE_ORDER_LIST_STEPS.
    expect(Object.keys(transformChairSku(fresh()))).toEqual([
      'frame_model',
      'frame_finish',
      'frame_color_adonize',
      'frame_tattoo',
      'frame_options',
      'morvex_rear_seat_width',
      'morvex_front_seat_taper',
      'morvex_seat_depth',
      'morvex_custom_frame_depth',
      'morvex_ergonomic_seat',
      'morvex_front_seat_height',
      'morvex_rear_seat_height',
      'morvex_front_angle',
      'morvex_footrest',
      'morvex_push_handle',
      'morvex_seatback',
      'morvex_center_gravity',
      'morvex_camber',
      'custom_option_front_wheel',
      'morvex_wheel_spacing',
      'custom_option_front_fork',
      'custom_option_rear_wheel',
      'custom_option_rear_tire',
      'custom_option_hand_rim',
      'custom_option_wheel_lock',
      'custom_option_upholstery',
      'custom_option_site_guard',
      'custom_option_armrest',
      'custom_option_seatbelt',
      'custom_option_calf_strap',
      'custom_option_anti_tip',
      'custom_option_accessory',
      'seat_back_support_brevana_back',
      'seat_back_support_vantri_back',
      'seat_cushion_seat_cushion',
    ]);
  });

  // Uses a model other than the default one, so values tied to a single model would fail here.
  it("gives a fresh model's tree its server defaults in every key, one record per question", () => {
    const tree = fresh('MVJMB2');
    const record = transformChairSku(tree);
    expect(record.frame_model).toBe('MVJMB2');
    expect(record.frame_finish).toBe('MVJMB2-F101');
    // The expected side reads is_selected and the record reads isSelected, so equality shows that
    // normalising carried the server's marks over into the flags.
    expect(record.morvex_rear_seat_width).toEqual(defaultsOf(tree, 1, 0));
    expect(record.morvex_footrest).toEqual(defaultsOf(tree, 1, 8));
    // This step has two questions and so gives two records. The length check keeps the comparison
    // above from passing on an empty or shortened list.
    expect(record.morvex_footrest).toHaveLength(2);
    expect(record.custom_option_accessory).toEqual(defaultsOf(tree, 2, 12));
    expect(record.seat_cushion_seat_cushion).toEqual(defaultsOf(tree, 4, 0));
  });

  it('maps the chosen choice of a text-field question to its typed comment, others to ""', () => {
    const tree = fresh();
    const depth = tree[1].instances[3].elements![0];
    // Copies only the path from category 1 through step 3 to choice 0 and gives that choice a
    // comment; the other nodes are reused as they are. The comment can reach the record only
    // because choice 0 is the chosen one.
    const typed = deepFreeze(
      tree.map((c, i) =>
        i !== 1
          ? c
          : {
              ...c,
              instances: c.instances.map((s, j) =>
                j !== 3
                  ? s
                  : {
                      ...s,
                      elements: [
                        {
                          ...depth,
                          options: depth.options!.map((o, k) =>
                            k === 0 ? { ...o, specify_size_comment: '17.5' } : o,
                          ),
                        },
                      ],
                    },
              ),
            },
      ),
    );
    expect(transformChairSku(typed).morvex_custom_frame_depth).toEqual([
      { [depth.options![0].sku!]: '17.5' },
    ]);
    // The same choice without a typed comment maps to an empty text, so its SKU key is still
    // present in the record.
    expect(transformChairSku(tree).morvex_custom_frame_depth).toEqual([{ [depth.options![0].sku!]: '' }]);
  });

  it('takes the finish of the chosen group, or of the first group when none is chosen', () => {
    let tree = fresh();
    const matte = tree[0].instances[1].elements![1];
    tree = deepFreeze(transformCategory(tree, matte));
    // The choice is taken from the tree the first tap returned. Group 1, choice 2 then gives the
    // F203 SKU expected below.
    tree = deepFreeze(transformCategory(tree, tree[0].instances[1].elements![1].options![2]));
    expect(transformChairSku(tree).frame_finish).toBe('KSDMB1-F203');

    // Clears the flag on the groups only, so the choices inside them stay chosen. The reader then
    // falls back to group 0 and its own chosen choice, F101, although F203 is still flagged in
    // group 1.
    const noneChosen = deepFreeze(
      tree.map((c, i) =>
        i !== 0
          ? c
          : {
              ...c,
              instances: c.instances.map((s, j) =>
                j !== 1 ? s : { ...s, elements: s.elements!.map((g) => ({ ...g, isSelected: false })) },
              ),
            },
      ),
    );
    expect(transformChairSku(noneChosen).frame_finish).toBe('KSDMB1-F101');
  });

  it('gives a record for an incomplete tree: missing steps empty, unchosen questions left out', () => {
    const tree = fresh();
    // Keeps the model step alone in category 0, and in category 1 one question with no choices.
    // This covers both ways to an empty value: a step that is absent, and a question that has
    // nothing chosen.
    const unchosen = deepFreeze([
      { ...tree[0], instances: tree[0].instances.slice(0, 1) },
      {
        ...tree[1],
        instances: [
          { ...tree[1].instances[0], elements: [{ ...tree[1].instances[0].elements![0], options: [] }] },
        ],
      },
    ]);
    const record = transformChairSku(unchosen);
    expect(record).toMatchObject({
      frame_model: KESH,
      frame_finish: '',
      frame_color_adonize: '',
      frame_tattoo: [],
      morvex_rear_seat_width: [],
      seat_cushion_seat_cushion: [],
    });
    // A null tree takes the same path as missing steps: empty text for the model and an empty list
    // for the options.
    expect(transformChairSku(null)).toMatchObject({ frame_model: '', frame_options: [] });
  });
});
