/*
 * Checks how a chair's option tree becomes quotation rows and how a row's code and titles join
 * into its second line. One fixture tree is flattened with and without the model code fallback,
 * and the rows are then filtered for "None" choices. The joining functions get rows built by hand,
 * since they read only three text fields.
 */
import {
  categoryRows,
  isNoneRow,
  screenLineDetail,
  sheetLineDetail,
  type QuotationLineRow,
} from './quotationLines';

/**
 * "Wrong" sits in a group whose flag is 1, which is not exactly true, so the group is passed over,
 * while an option's "yes" is enough to choose it. The anodise step has a chosen group without a
 * chosen option and gives no row.
 */
const chair = {
  options: [
    {
      title: 'Frame',
      instances: [
        {
          name: 'Model',
          elements: [
            { name: 'Other', stock_code: 'X', isActive: true },
            { name: 'Kesh', stock_code: '', price: '3930.00', isSelected: true },
          ],
        },
        {
          name: 'Finish',
          elements: [
            { isSelected: 1, options: [{ name: 'Wrong', isSelected: true }] },
            {
              isSelected: true,
              options: [
                { name: 'Onyx', stock_code: 'F101', category: 'Gloss', isSelected: 'yes', color: '#000' },
              ],
            },
          ],
        },
        { name: 'Anodize', elements: [{ isSelected: true, options: [{ name: 'Red', isSelected: false }] }] },
        {
          name: 'Options',
          elements: [
            {
              options: [
                { name: 'A', stock_code: 'A1', isSelected: true },
                { name: 'None', stock_code: 'N0', isSelected: true },
              ],
            },
            {
              field_type: 'textfield',
              options: [
                {
                  name: 'Width',
                  stock_code: 'T1',
                  category: 'Size',
                  specify_size_comment: '15 in',
                  isSelected: true,
                },
              ],
            },
          ],
        },
      ],
    },
    null,
    {
      title: 'Custom',
      instances: [{ name: 'Wheels', elements: [{ options: [{ name: '无', isSelected: true }] }] }],
    },
  ],
};

describe('quotation lines', () => {
  it('lists the chosen model, one head choice per finish step, and every chosen choice elsewhere', () => {
    // The last argument lets the model's name stand in for its empty stock code, hence "Kesh"
    // twice in the first row. The text field's row ends in the typed "15 in" instead of the
    // option's name.
    const [frame, custom] = categoryRows(chair, 0, 4, true);
    expect(
      frame.rows.map((row) => [
        row.name,
        row.configurationCode,
        row.configurationTitle,
        row.subCategoryTitle,
      ]),
    ).toEqual([
      ['Model', 'Kesh', '', 'Kesh'],
      ['Finish', 'F101', 'Gloss', 'Onyx'],
      ['Options', 'A1', 'A', 'A'],
      ['Options', 'N0', 'None', 'None'],
      ['Options', 'T1', 'Size', '15 in'],
    ]);
    expect(frame.rows[1].colorHex).toBe('#000');
    // The index is the position in the tree: the null at 1 yields no group, yet Custom stays 2.
    expect(custom.index).toBe(2);
    // The screen shows the model's own stock code, empty here.
    expect(categoryRows(chair, 0, 0)[0].rows[0].configurationCode).toBe('');
    expect(
      [...frame.rows, ...custom.rows].filter((row) => !isNoneRow(row)).map((row) => row.subCategoryTitle),
    ).toEqual(['Kesh', 'Onyx', 'A', '15 in']);
  });

  const row = (configurationCode: string, configurationTitle: string, subCategoryTitle: string) =>
    ({ name: 'n', configurationCode, configurationTitle, subCategoryTitle, price: 0 }) as QuotationLineRow;

  // An empty title makes the screen drop the sub-title, while the sheets append it straight to the
  // code. With an empty code the screen drops the title but keeps the sub-title, which depends on
  // the title alone.
  it.each([
    [row('K1', '', 'Kesh'), 'K1', 'K1Kesh'],
    [row('Kesh', '', 'Kesh'), 'Kesh', 'KeshKesh'],
    [row('F1', 'Gloss', 'Onyx'), 'F1 - Gloss - Onyx', 'F1 - Gloss - Onyx'],
    [row('F1', 'Onyx', 'Onyx'), 'F1 - Onyx - Onyx', 'F1 - Onyx - Onyx'],
    [row('T1', 'Size', ''), 'T1 - Size', 'T1 - Size'],
    [row('', 'Gloss', 'Onyx'), ' - Onyx', 'Gloss - Onyx'],
  ])('second line of %p: screen %p, sheets %p', (line, screen, sheet) => {
    expect(screenLineDetail(line)).toBe(screen);
    expect(sheetLineDetail(line)).toBe(sheet);
  });
});
