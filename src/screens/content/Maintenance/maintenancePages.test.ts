/*
 * Checks how the maintenance and tutorial pages pick their files and texts by language, and which
 * page a `pageIndex` resolves to. Both page builders read `I18n.locale` while they run, so each
 * test sets the locale first and builds the pages afterwards. Addresses are compared as paths
 * below the content root.
 */
import { contentUrl } from '../../../api/environment';
import { I18n, type Locale } from '../../../i18n';
import { dataTutorialsPages } from '../Tutorials/tutorialsPages';
import { dataMaintenancePages, pageIndexTarget } from './maintenancePages';

/**
 * `contentUrl('')` gives the root alone; its length is what gets cut from the front.
 */
const path = (address: string) => address.slice(contentUrl('').length);

// The tests leave the locale wherever they last set it, so it is put back after each one.
afterEach(() => {
  I18n.locale = 'en';
});

describe('the maintenance pages', () => {
  // Reduces each page to three plain strings. A block without a picture holds '' instead of an
  // object with a `uri`, so that case is split off before the path is read.
  const shown = (locale: Locale) => {
    I18n.locale = locale;
    return dataMaintenancePages(() => undefined).map((page) => ({
      thumbnail: path(page.image.uri),
      picture: page.data[0].image === '' ? '' : path(page.data[0].image.uri),
      video: page.data[0].video ? path(page.data[0].video) : '',
    }));
  };

  // Page numbers are positions in the array from 0, so 1 is the inspection page. Page 6 keeps one
  // thumbnail while its block picture changes, and pages 8 and 10 play the same video in both
  // languages.
  it.each<[number, string, string, string, string]>([
    // page, thumbnail in English / other, block picture or video in English / other
    [1, 'images/maintenance/option11.png', 'images/photo_-_inspection_and_maintainence_-_CN.png', 'picture', ''],
    [6, 'images/maintenance/option6-2.png', 'images/maintenance/option6-2.png', 'images/maintenance/option6.png', 'images/photo_-_Maintenance_-_Troubleshooting_-_CN.PNG.png'],
    [7, 'images/maintenance/option7.png', 'images/maintenance/option7.png', 'videos/ManualWheelchairs.mp4', 'videos/manual-wheelchairs-cn.mp4'],
    [8, 'images/maintenance/option8.png', 'images/maintenance/option8.png', 'videos/VantriandBrevanabacks.mp4', 'videos/VantriandBrevanabacks.mp4'],
    [9, 'images/maintenance/option9.png', 'images/maintenance/option9.png', 'videos/VantriandBrevanaCushions.mp4', 'videos/vantri-and-brevana-backs-cn.mp4'],
    [10, 'images/maintenance/option10.png', 'images/maintenance/option10.png', 'videos/DorrikandBrevanaaccessories.mp4', 'videos/DorrikandBrevanaaccessories.mp4'],
  ])('page %i takes its files by language', (n, thumbEn, thumbCn, fileEn, fileCn) => {
    const en = shown('en')[n];
    // Building the second list leaves the first as it was: each call returns new records with the
    // texts and addresses already settled.
    const cn = shown('cn')[n];
    expect([en.thumbnail, cn.thumbnail]).toEqual([thumbEn, thumbCn]);
    // The word 'picture' marks a page whose block repeats its thumbnail, and the last column is
    // then not read. The other rows have either a picture or a video, so `||` finds the one that
    // is filled.
    if (fileEn === 'picture') expect([en.picture, cn.picture]).toEqual([thumbEn, thumbCn]);
    else expect([en.picture || en.video, cn.picture || cn.video]).toEqual([fileEn, fileCn]);
  });

  it('lists eleven pages: registration first with its button, then the inspection in a tall box', () => {
    const openRegistration = jest.fn();
    I18n.locale = 'cn';
    const pages = dataMaintenancePages(openRegistration);
    expect(pages).toHaveLength(11);
    // All pages share one title; the subtitle tells them apart.
    expect(pages.map((p) => p.title)).toEqual(Array(11).fill(I18n.t('maintenance.title')));
    expect(pages[0].subTitle).toBe(I18n.t('maintenance.subTitle6'));
    expect(pages[0].buttonTitle).toBe(I18n.t('maintenance.buttonTitle'));
    pages[0].onPress?.();
    expect(openRegistration).toHaveBeenCalledTimes(1);
    // The locale is 'cn' here, yet the tracking title must stay English.
    expect(pages[1].trackTitle).toBe('Inspections and Maintenance');
    expect(pages[1].data[0]).toMatchObject({ imageHeight: 500, video: '' });
    // Positions 2 to 5, as the end of `slice` is left out: the four care pages have a thumbnail in
    // the list but no picture in their block.
    expect(pages.slice(2, 6).map((p) => p.data[0].image)).toEqual(['', '', '', '']);
    expect(pages.filter((p) => p.buttonTitle !== undefined)).toHaveLength(1);
  });
});

describe('the tutorial pages', () => {
  it.each<[Locale, string[]]>([
    ['en', ['images/tutorials/tutorials01.png', 'images/tutorials/tutorials02.png', 'images/tutorials/tutorials03.png']],
    ['cn', ['images/photo_-_Choosing_a_wheelchair_seat_cushion_CN.PNG.png', 'images/Optimal_seating_system-CN.png', 'images/tutorials/tutorials03.png']],
  ])('in %s take these pictures as thumbnails and first blocks', (locale, pictures) => {
    I18n.locale = locale;
    const pages = dataTutorialsPages();
    expect(pages.map((p) => path(p.image.uri))).toEqual(pictures);
    // Thumbnail and first block must show the same picture, so one expected list serves both
    // checks.
    expect(pages.map((p) => (p.data[0].image === '' ? '' : path(p.data[0].image.uri)))).toEqual(pictures);
    // Each second block carries on without a heading or picture of its own.
    expect(pages.map((p) => [p.data[1].subTitle, p.data[1].image])).toEqual([['', ''], ['', ''], ['', '']]);
    expect(pages.map((p) => p.trackTitle)).toEqual([
      'Choosing a wheelchair seat cushion',
      'Optimal seating system equation',
      'Shoulder Preservation',
    ]);
  });
});

describe('the page a pageIndex opens', () => {
  // With eleven pages the valid positions are 0 to 10, so 11 fails as text and as number. '-1' and
  // '1.5' fail because text must be digits only, while the number 1.5 passes the type check and
  // fails as not whole.
  it.each<[unknown, number | null]>([
    ['0', 0],
    ['1', 1],
    ['10', 10],
    [1, 1],
    [0, null],
    ['11', null],
    [11, null],
    ['-1', null],
    ['1.5', null],
    [1.5, null],
    ['one', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (pageIndex, target) => {
    expect(pageIndexTarget(pageIndex, 11)).toBe(target);
  });
});
