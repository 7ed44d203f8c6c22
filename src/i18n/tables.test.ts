/*
 * Guards the content of the two translation tables rather than the code that reads them. Selected
 * texts are compared code point by code point, some keys are required to be absent, and related
 * groups such as dealers, FAQ and slogans are checked against each other. The last block pins
 * totals and per-group counts through the helpers of tableStats, so adding, removing or moving a
 * key means changing the expected numbers with it. The tables are read directly, without I18n, so
 * no fallback can hide a missing text.
 */
import { cn } from './cn';
import { en } from './en';
import { keysMissingFrom, tableStats, textForms } from './tableStats';

type Locale = 'en' | 'cn';
/**
 * The wide record type lets the tests index either table with any string, including keys that the
 * tables' own types would refuse.
 */
const TABLES: Record<Locale, Readonly<Record<string, string>>> = { en, cn };

/**
 * Array.from walks whole code points, so a surrogate pair stays one entry. A failure then lists
 * values such as U+A5 against U+FFE5, two yen signs that look nearly alike as plain text.
 */
const codePoints = (text: string) =>
  Array.from(text, (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
/**
 * Looks at own properties only, so a name inherited from Object.prototype does not count as a key.
 */
const has = (locale: Locale, key: string) => Object.prototype.hasOwnProperty.call(TABLES[locale], key);

describe('exact texts, code point by code point', () => {
  it.each<[string, Locale, string, string]>([
    // two yen signs: the currency sign and the full-width one of the catalogue prices
    ['currency sign', 'cn', 'currency', '\u00A5'],
    ['catalogue price', 'cn', 'productDetail.Kesh.price', '27510\uFFE5\u8D77'],
    ['catalogue price', 'en', 'productDetail.Velin.price', '$2320'],
    // inch marks, hyphen ranges and en-dash ranges
    [
      'width range',
      'en',
      'productDetail.Mivo.technicalSpecifications.Seat Width Value',
      '10\u201D - 20\u201D',
    ],
    [
      'height range',
      'cn',
      'productDetail.Kesh.technicalSpecifications.Front Seat Height Value',
      '15\u201D \u2013 21\u201D',
    ],
    // ordinal signs in angles, degree signs in back angles, line breaks
    [
      'angles',
      'en',
      'productDetail.Kesh.technicalSpecifications.Front Frame Angle Value',
      '70\u00BA\n75\u00BA\n80\u00BA\n85\u00BA\nor 90\u00BA',
    ],
    [
      'angles without the first sign',
      'cn',
      'productDetail.Jantu.technicalSpecifications.Front Frame Angle Value',
      '70\n75\u00BA\n80\u00BA\n85\u00BA\nor 90\u00BA',
    ],
    [
      'camber, "same" as the first model',
      'en',
      'productDetail.Velin.technicalSpecifications.Camber Value',
      '0\u00BA, 2\u00BA, 4\u00BA, 6\u00BA',
    ],
    [
      'back, with a blank after a break',
      'en',
      'productDetail.Kesh.technicalSpecifications.Seat Back Type Value',
      'Folding Seat Back\nAdj. Height 9.5\u201D \u2013 22\u201D\nAdj. Angle 80\u00B0 \u2013 101\u00B0\n\nFixed Seat Back\nFixed Height 5\u201D \u2013 20\u201D\n Fixed Angle 80\u00B0 \u2013 101\u00B0',
    ],
    [
      'back, with a blank before a break',
      'cn',
      'productDetail.Velin.technicalSpecifications.Seat Back Type Value',
      '折叠靠背\n调节高度 8.5\u201D \u2013 21\u201D \n调节角度 80\u00B0 \u2013 101\u00B0',
    ],
    // cells that point to another row or model
    [
      '"as subtitle2"',
      'en',
      'productDetail.Kesh.technicalSpecifications.Frame Features Value',
      '1\u201D Titanium Dual-Tube\nUltimate Morvex',
    ],
    [
      'its own frame line, ending in a break',
      'en',
      'productDetail.Velin.technicalSpecifications.Frame Features Value',
      '1.25\u201D Aluminum Mono-Tube\n',
    ],
    [
      'the full frame line in Chinese',
      'cn',
      'productDetail.Velin.technicalSpecifications.Frame Features Value',
      '1.25\u201D 铝合金单管可调Morvex',
    ],
    [
      '"as Dovra"',
      'en',
      'productDetail.Ostar.technicalSpecifications.Weight Limit Value',
      '265lb. or 120.2kg Standard\n350lb. or 158.8kg Heavy Duty',
    ],
    [
      '"as Mivo"',
      'cn',
      'productDetail.Jantu.technicalSpecifications.Weight Limit Value',
      '265 lb. (120.2 kg) 标准型\n300 lb. (136.0 kg) 重载型',
    ],
    [
      'spec name with a mark',
      'en',
      'productDetail.Dovra.technicalSpecifications.Transport Weight',
      'Transport Weight*',
    ],
    ['empty spec name', 'cn', 'productDetail.Mivo.technicalSpecifications.untitle', ''],
    // rules instead of texts: each text equal to its key
    ['equal to its key', 'en', 'Quotation.How did you know about Zelvar?', 'How did you know about Zelvar?'],
    ['equal to its key', 'en', 'moreaboutyou.> 5001 USD', '> 5001 USD'],
    ['but where stated', 'en', 'Quotation.Users diagnostic detail', "User's diagnostic detail"],
    ['yuan band under a dollar key', 'cn', 'moreaboutyou.<1500 USD', '<10500 RMB'],
    // texts built in prose because they hold a straight double quote
    ['straight quote', 'en', 'chairBuilder.useInch', 'I use inch ("in)'],
    ['straight quote', 'cn', 'chairBuilder.useInch', '我使用英寸\uFF08"in\uFF09'],
    [
      'quoted word',
      'en',
      'chairBuilder.unitSelectionDescription',
      'Welcome to Morvex! Here you can customize everything on your own chair! Please choose what metric you like to use. You can change later in the "Setting".',
    ],
    [
      'quoted word, blanks',
      'cn',
      'chairBuilder.unitSelectionDescription',
      '欢迎使用Morvex\uFF01您在这里可以定制轮椅的一切\uFF01请选择您想要使用的度量标准\u3002后期您还可以在"设定" 当中修改\u3002 ',
    ],
    // blanks at the start or end, noted after the text
    ['trailing blank', 'en', 'intro.launch', 'Start Explore '],
    ['trailing blank', 'en', 'moreaboutyou.financing', 'How are you planning to finance your chair? '],
    ['trailing blank', 'cn', 'lorvane.title', '关于 '],
    [
      'leading blank',
      'en',
      'notification.everyMonthMessage',
      ' We advise you to inspect and maintain your Zelvar wheelchair weekly strictly in accordance with the inspection chart. Click here to see inspection items.',
    ],
    [
      'leading blank',
      'cn',
      'notification.maintenanceFrameMessage',
      ' 适当的清洁可减少车架磨损\u3002点击此处以了解清洁建议\u3002',
    ],
    [
      'no full stop',
      'en',
      'notification.maintenanceAxlesMessage',
      'Try to wipe away any lint, dust or dirt on axles and moving parts to make sure their smooth operation',
    ],
    [
      'two blanks',
      'en',
      'bannercarouseldata.key10',
      'Congratulation you have completed all your configuration.  Give a name of your chair and save! You can modify anytime in your wishlist.',
    ],
    [
      'blank before the question mark',
      'en',
      'quotationdata.key31',
      'For how long have you been using a wheelchair ?',
    ],
    ['full-width exclamation mark', 'en', 'login.Server error', 'Server error\uFF01'],
    ['different text under error.', 'en', 'error.Server error', 'Something went wrong!'],
    ['ASCII mark after a Chinese title', 'cn', 'error.error', '错误!'],
    [
      'two dots and a break',
      'en',
      'productPreview.suggestion',
      "Manufacturer's suggested retail price excludes shipment, tax, ..\nFinal Order should be placed through Norvanta Official Dealer.",
    ],
    ['break only in Chinese', 'cn', 'buildchair.title', '打造您的\n完美轮椅'],
    ['more link', 'en', 'buildchair.more', 'Start Now \u226B'],
    ['more link in ASCII', 'cn', 'buildchair.more', '现在开始 >>'],
    // keys with dots, blanks, slashes and typographic apostrophes
    [
      'key holding dots',
      'en',
      'FeedBack.Message sent. Thank you for your feedback.',
      'Message sent. Thank you for your feedback.',
    ],
    [
      'key holding dots',
      'cn',
      'FeedBack.Message sent. Thank you for your feedback.',
      '讯息已发送\u3002 感谢您的反馈意见\u3002',
    ],
    ['curly apostrophe in the key', 'cn', 'moreaboutyou.Wheelchair\u2019s aesthetics', '轮椅美观'],
    ['straight apostrophe in the key', 'cn', "moreaboutyou.Parkinson's Disease", '帕金森病'],
    [
      'slash, brackets, commas',
      'cn',
      'completeInformation.Therapists/Clinician (PT, OT, MD, etc)',
      '治疗师/医生 (PT, OT, MD,...)',
    ],
    ['stored role value', 'en', 'completeInformation.Care giver', 'Care Giver'],
    // texts that name the other language, or stay the same
    ['language switch', 'en', 'intro.language', '切换中文'],
    ['language switch', 'cn', 'intro.language', 'English'],
    ['language name', 'cn', 'editprofile.cn', '切换中文'],
    ['Ok on the face scale', 'cn', 'FeedBack.Ok', 'OK'],
    ['the model code', 'cn', 'productDetail.Ostar.sku', 'OSKOSMB1'],
    ['version', 'cn', 'AboutThisApp.Version', '版本 1.0.3(57)'],
    ['FAQ title stays English', 'cn', 'faq.title', 'FAQ'],
    [
      'registered sign after the brand',
      'en',
      'faq.Does Zelvar offer demo chairs?',
      'Does Zelvar\u00AE offer demo chairs?',
    ],
    [
      'eighth FAQ question',
      'en',
      'faq.How many spokes do Tervik wheels have?',
      'How many spokes do Tervik wheels have?',
    ],
    [
      'eighth FAQ question',
      'cn',
      'faq.How many spokes do Tervik wheels have?',
      'Tervik车轮有多少根辐条\uFF1F',
    ],
  ])('%s: %s %s', (_what, locale, key, expected) => {
    // Comes first because a missing key would make the next line fail inside Array.from on
    // undefined, instead of saying that the key is absent.
    expect(has(locale, key)).toBe(true);
    expect(codePoints(TABLES[locale][key])).toEqual(codePoints(expected));
  });
});

describe('keys that do not exist', () => {
  it.each<[string, Locale, string]>([
    ['English only', 'cn', 'login.Reacquire'],
    ['"none" in the table', 'en', 'productDetail.Kesh.title5'],
    ['"–" in the table', 'cn', 'productDetail.Ostar.title5'],
    ['no feature without a title', 'en', 'productDetail.Mivo.feature5'],
    ['skipped number', 'en', 'bannercarouseldata.key8'],
    ['skipped number', 'cn', 'bannercarouseldata.key16'],
    ['the other apostrophe', 'en', "moreaboutyou.Wheelchair's aesthetics"],
    ['the other apostrophe', 'en', 'moreaboutyou.Parkinson\u2019s Disease'],
    ['no question mark blank here', 'en', 'Quotation.For how long have you been using a wheelchair ?'],
  ])('%s: %s %s', (_what, locale, key) => {
    expect(has(locale, key)).toBe(false);
  });
});

describe('dealers', () => {
  // The order matters as well as the names: the lists below are compared as arrays, so a dealer
  // added to the tables has to be added here at the same position.
  const DEALERS = [
    'Norvanta',
    'DealerA',
    'DealerB',
    'DealerC',
    'DealerD',
    'CN05',
    'CN06',
    'CN07',
    'DealerE',
    'DealerF',
    'DealerG',
    'DealerH',
    'DealerJ',
    'CN12',
    'DealerK',
    'CN14',
    'DealerL',
    'DealerM',
    'DealerN',
    'DealerP',
    'CN19',
    'DealerQ',
    'DealerR',
    'DealerX',
    'DealerT',
    'DealerU',
    'DealerV',
    'DealerW',
    'CN24',
  ];
  // Returns what follows the prefix, in table order: "dealerInformation.CN05 address" gives "CN05
  // address". The prefix is passed with its closing dot, which keeps out groups whose names merely
  // start alike.
  const dealerKeysOf = (table: Record<string, string>, prefix: string) =>
    Object.keys(table)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));

  it.each<Locale>(['en', 'cn'])('are the same set of names and addresses in %s', (locale) => {
    const table = TABLES[locale];
    // Each dealer contributes its name and then its address, next to each other. The 29 dealers
    // make 58 keys, the same number that the group counts below expect for dealerInformation.
    expect(dealerKeysOf(table, 'dealerInformation.')).toEqual(DEALERS.flatMap((d) => [d, `${d} address`]));
    // The registration form offers the same dealers in the same order, with 'other' as the one
    // extra entry at the end, which gives 30 keys.
    expect(dealerKeysOf(table, 'registerMyChair.acquireOptions.')).toEqual([...DEALERS, 'other']);
    for (const dealer of DEALERS) {
      // A company name is stored in two groups, so renaming a dealer means changing both entries
      // in both tables.
      expect(table[`registerMyChair.acquireOptions.${dealer}`]).toBe(table[`dealerInformation.${dealer}`]);
      // Names must be the same in English and Chinese. Addresses are not compared here, so they
      // may differ between the languages.
      expect(table[`dealerInformation.${dealer}`]).toBe(en[`dealerInformation.${dealer}` as keyof typeof en]);
    }
  });

  it('share one company name for CN19 and DealerR, and write DealerG and DealerT in Latin letters', () => {
    expect(en['dealerInformation.CN19']).toBe(en['dealerInformation.DealerR']);
    // The pattern must cover the whole address and admits letters, blanks, commas and dots, so a
    // digit or a Chinese character fails it.
    expect(en['dealerInformation.DealerG address']).toMatch(/^[A-Za-z ,.]+$/);
    expect(en['dealerInformation.DealerT address']).toMatch(/^[A-Za-z ,.]+$/);
    expect(en['dealerInformation.Norvanta']).toBe('Norvanta中国');
  });
});

describe('the FAQ', () => {
  it('pairs every question with an answer in both tables', () => {
    // What remains after dropping the title and the keys that end in " content" are the questions,
    // because an answer's key is its question's key plus that ending.
    const questions = Object.keys(en).filter(
      (key) => key.startsWith('faq.') && key !== 'faq.title' && !key.endsWith(' content'),
    );
    // The fixed count keeps the loop from passing on an empty list. It fits the group total of 17:
    // one title, eight questions and eight answers.
    expect(questions).toHaveLength(8);
    for (const question of questions) {
      expect(has('en', `${question} content`)).toBe(true);
      expect(has('cn', question) && has('cn', `${question} content`)).toBe(true);
    }
  });

  it.each<Locale>(['en', 'cn'])('answers in several lines in %s', (locale) => {
    // This loop has no count of its own; that answers exist at all is established by the pairing
    // test before it.
    const answers = Object.keys(TABLES[locale]).filter(
      (key) => key.startsWith('faq.') && key.endsWith(' content'),
    );
    // Three lines need at least two line breaks in the text; blank lines count too.
    for (const answer of answers) expect(TABLES[locale][answer].split('\n').length).toBeGreaterThanOrEqual(3);
  });
});

describe('content written to a stated form', () => {
  it('introduces the credit of the brand pages in a last line; the credit is name, title, brand and reference', () => {
    // Only the last line has to end in a colon, since the credit is drawn from a separate key and
    // this line leads into it.
    expect(en['aboutyou.intro'].split('\n').pop()).toMatch(/:$/);
    // Without the multiline flag, $ matches at the end of the whole text, so this also tests the
    // last line. The Chinese text ends in the full-width colon.
    expect(cn['aboutyou.intro']).toMatch(/\uFF1A$/);
    for (const table of [en, cn] as Record<string, string>[]) {
      // The text must split into exactly two parts. A third line, or even a line break at the end,
      // would leave an entry in rest and fail the comparison.
      const [credit, reference, ...rest] = table['aboutyou.intro-1'].split('\n');
      expect(credit).toContain('Zelvar\u00AE');
      expect(reference).toBeTruthy();
      expect(rest).toEqual([]);
    }
  });

  it('ends the Chinese about-us introduction with the English paragraphs', () => {
    expect(en['aboutus.intro'].split('\n').length).toBeGreaterThan(1);
    // The English introduction is repeated word for word at the end of the Chinese one, so an edit
    // to the English text has to be made in both tables. The break in front of it makes the
    // English part start on its own line.
    expect(cn['aboutus.intro'].endsWith(`\n${en['aboutus.intro']}`)).toBe(true);
  });
});

describe('shape of the tables', () => {
  it('holds 1,278 English and 1,277 Chinese texts under 79 root entries, 73 of them groups', () => {
    // Root entries are the dotless keys plus the groups, 6 + 73 = 79. The remaining 1278 - 6 =
    // 1272 texts are spread over those groups.
    expect(tableStats(en)).toMatchObject({ texts: 1278, rootTexts: 6, groups: 73, rootEntries: 79 });
    expect(tableStats(cn)).toMatchObject({ texts: 1277, rootTexts: 6, groups: 73, rootEntries: 79 });
  });

  // Comparing in both directions matters: the first check finds English keys without a Chinese
  // text, the second finds Chinese keys that English lacks. The single exception also accounts for
  // the difference between 1,278 and 1,277.
  it('has the same keys in both tables but the English-only one', () => {
    expect(keysMissingFrom(en, cn)).toEqual(['login.Reacquire']);
    expect(keysMissingFrom(cn, en)).toEqual([]);
  });

  it('counts the texts of every group', () => {
    // Names with a dot count texts that their parent has counted already: the six productDetail
    // models add up to its 258, while the three nested registerMyChair groups cover 40 of its 69.
    // Summing all rows would therefore exceed the number of texts. Group names are case-sensitive,
    // so quotation and Quotation are separate. The order of the rows does not matter, but a group
    // missing on either side fails.
    expect(tableStats(en).perGroup).toEqual({
      navigation: 29,
      footermenu: 5,
      intro: 4,
      notification: 32,
      error: 4,
      common: 1,
      register: 9,
      loginemail: 6,
      password: 5,
      confirmationpassword: 3,
      login: 22,
      verification: 10,
      phonenumber: 1,
      terms: 2,
      profileheader: 1,
      editprofile: 48,
      editprofiledata: 3,
      editprofiledetailsdata: 19,
      Settings: 1,
      'User Profile': 1,
      registerMyChair: 69,
      'registerMyChair.acquireOptions': 30,
      'registerMyChair.financeOptions': 5,
      'registerMyChair.overallRateOptions': 5,
      registeredZelvar: 21,
      myzelvar: 5,
      chairBuilder: 44,
      productPreview: 1,
      productDetail: 258,
      'productDetail.Kesh': 42,
      'productDetail.Dovra': 44,
      'productDetail.Ostar': 42,
      'productDetail.Mivo': 42,
      'productDetail.Jantu': 44,
      'productDetail.Velin': 44,
      chairbuilderdata: 2,
      chairbuilderchoosemodel: 2,
      chairbuilderoverview: 10,
      chairbuilderoverviewdata: 40,
      chairbuilderpreviewdata: 1,
      productdetails: 3,
      bannercarouseldata: 18,
      quotation: 1,
      Quotation: 51,
      quotationdata: 79,
      downloadconfiguration: 5,
      MyWishlist: 6,
      editChairName: 1,
      editchairnamedata: 3,
      predefinedproduct: 11,
      completeInformation: 38,
      optionsinformations: 25,
      moreaboutyou: 73,
      completeinformationsdata: 1,
      completeuserprofiledata: 1,
      editprofileothersoptionsdata: 3,
      moreaboutdata: 2,
      home: 1,
      about: 3,
      buildchair: 2,
      newscarouseldata: 2,
      newscarousel: 12,
      bannercarousel: 6,
      lorvane: 7,
      tips: 4,
      lorvanecarouseldata: 2,
      lorvanecarousel: 16,
      advertisementlorvane: 4,
      lorvanemanualdata: 6,
      aboutyou: 23,
      aboutus: 35,
      changedAboutUs: 11,
      whatsnews: 16,
      tutorials: 10,
      maintenance: 25,
      faq: 17,
      FeedBack: 16,
      ContactUs: 6,
      AboutThisApp: 3,
      dealer: 6,
      dealerInformation: 58,
      finddealerdata: 1,
    });
  });

  // The four numbers are independent counts over the Chinese texts, and one text can fall under
  // several. Translating a text that so far equals the English one lowers 196, and trimming a
  // blank changes 15 or 5, so deliberate edits must update them. A line break at either end counts
  // as a blank.
  it('keeps the Chinese forms: 196 texts equal to English, 15 beginning and 5 ending with a blank, 6 empty', () => {
    expect(textForms(en, cn)).toEqual({ sameAsEnglish: 196, leadingBlank: 15, trailingBlank: 5, empty: 6 });
  });

  it('holds no placeholder and no control character but the line break', () => {
    // Looks for the openers "%{" and "{{" because I18n.t returns a text as stored and fills
    // nothing in, so a placeholder would appear on screen. Character codes below 32 are refused
    // except the line break, which rules out tabs and carriage returns.
    const suspicious = (text: string) =>
      /%\{|\{\{/.test(text) || Array.from(text).some((c) => c.charCodeAt(0) < 32 && c !== '\n');
    // Collecting the keys, rather than testing each text alone, makes a failure name every
    // offending entry at once. A key that offends in both tables is listed twice.
    const found = [en, cn].flatMap((table) =>
      Object.entries(table as Record<string, string>)
        .filter(([, text]) => suspicious(text))
        .map(([key]) => key),
    );
    expect(found).toEqual([]);
  });

  it('gives the model slogans to the home banner', () => {
    // The position in this list decides the banner key: Kesh at index 0 belongs to key1 and Velin
    // at index 5 to key6. Reordering the models here would compare the wrong slogans.
    ['Kesh', 'Dovra', 'Ostar', 'Mivo', 'Jantu', 'Velin'].forEach((model, i) => {
      for (const table of [en, cn] as Record<string, string>[]) {
        // The slogan is stored under both keys in each language, so a change to a model's subtitle
        // has to be repeated in its banner text.
        expect(table[`bannercarousel.key${i + 1}`]).toBe(table[`productDetail.${model}.subtitle`]);
      }
    });
  });
});
