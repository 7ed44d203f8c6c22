/*
 * Checks the finished catalogue, not the functions that build it: the order of models and SKUs,
 * the presence of each text key in both language tables, the counts per model and the picture
 * paths. Adding a model, photo, feature or technical row means changing the expected numbers here
 * as well.
 */
import { cn } from '../i18n/cn';
import { en } from '../i18n/en';
import { dataProductPages, type ProductPage } from './dataProductPages';

const pages = dataProductPages.flatMap((series) => series.products);
/**
 * Gathers the keys as plain strings for a lookup at run time. That also covers title5 and feature5
 * of Dovra and Jantu, numbers that the template types, which stop at 4, do not name.
 */
const keysOf = (page: ProductPage): string[] => [
  page.productTitle,
  page.subtitle,
  page.subtitle2,
  page.description,
  page.price,
  ...page.features.flatMap((f) => [f.title, f.feature]),
  ...page.technicalSpecifications.flatMap((row) => [row.name, row.value]),
];

describe('dataProductPages', () => {
  it('holds two series of three models, in order, with their SKUs', () => {
    expect(dataProductPages.map((s) => s.products.map((p) => [p.id, p.frame.model.sku]))).toEqual([
      [
        [1, 'KSDMB1'],
        [2, 'KSVMB1'],
        [3, 'OSKOSMB1'],
      ],
      [
        [1, 'MVJMB1'],
        [2, 'MVJMB2'],
        [3, 'OSVOVMB1'],
      ],
    ]);
    // The pattern is tied to the end of the address only, so the test holds for whichever content
    // server is configured.
    expect(dataProductPages[1].categoryLogo.uri).toMatch(/images\/chair-builder-models\/corvoseries\.png$/);
  });

  it.each(pages.map((p) => [p.frame.model.sku, p] as const))(
    '%s names only keys that both tables hold',
    (_sku, page) => {
      const missing = keysOf(page).filter((key) => !(key in en) || !(key in cn));
      expect(missing).toEqual([]);
    },
  );

  it.each([
    ['Kesh', 5, 4, 14],
    ['Dovra', 6, 5, 13],
    ['Ostar', 6, 4, 13],
    ['Mivo', 6, 4, 13],
    ['Jantu', 6, 5, 13],
    ['Velin', 6, 4, 13],
  ])('%s: %i photos numbered from 1, %i features, %i technical rows', (model, photos, features, rows) => {
    const page = pages.find((p) => p.productTitle === `productDetail.${model}.name`)!;
    expect(page.gallery.map((g) => g.id)).toEqual(Array.from({ length: photos }, (_, i) => i + 1));
    expect(page.features).toHaveLength(features);
    expect(page.technicalSpecifications).toHaveLength(rows);
    // Every table ends with the footnote, whose name is empty in both languages.
    const last = page.technicalSpecifications.at(-1)!;
    expect([en[last.name], cn[last.name as keyof typeof cn]]).toEqual(['', '']);
    // Works both ways: Kesh must have the taper row, which makes its count 14, and the other
    // models must not.
    expect(page.technicalSpecifications.some((r) => r.name.endsWith('(Seat Taper)'))).toBe(model === 'Kesh');
  });

  it('places pictures at their content paths', () => {
    // The pages are flattened series by series, so the first two are Kesh and Dovra.
    const [kesh, dovra] = pages;
    // Kesh and Dovra stand for the two patterns of feature file names, capitalised with a hyphen
    // and lower case with an underscore.
    expect(kesh.gallery[4].image.uri).toMatch(/\/images\/product-page-images\/kesh\/gallery\/Kesh-Top\.jpg$/);
    expect(kesh.features[0].image.uri).toMatch(/kesh\/feature-images\/Kesh-Feature-1\.jpg$/);
    expect(dovra.features[4].image.uri).toMatch(/dovra\/feature-images\/dovra_5\.jpg$/);
    expect(dovra.image.uri).toMatch(/feature-images\/Dovra-chairlist\.png$/);
    expect(dovra.logoImg.uri).toMatch(/chair-builder-models\/Dovra\.png$/);
  });
});
