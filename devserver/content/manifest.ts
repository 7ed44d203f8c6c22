/*
 * Builds the list of content paths the server knows, and tells by prefix whether a path belongs to
 * the content at all. Small tables and helper functions hold the names of each group of screens,
 * and CONTENT_PATHS joins them with the option tree's pictures once, when the module loads.
 * ContentFiles turns that list into a set and looks requests up by exact match, so letter case,
 * spaces and extensions here must equal what the app asks for.
 */
import { OPTION_TREE_IMAGE_PATHS } from '../fixtures/optionTrees';

// Every file of the maker's web server that the app asks for. The server makes a placeholder of the kind
// the extension names for each path listed here, and answers 404 for any other. Add paths as screens
// come to use them.

const MODELS = ['Kesh', 'Dovra', 'Ostar', 'Mivo', 'Jantu', 'Velin'] as const;

/**
 * Bare file names, which catalogue() puts under the model's gallery folder. They are written out
 * because they follow no single pattern: Kesh has no numbers, Mivo mixes "Mivo2.jpg" with
 * "Mivo-3-Left.jpg", and Jantu mixes JPG with PNG. The Record type makes a model added to MODELS
 * fail type checking until it has an entry here.
 */
const GALLERY: Record<(typeof MODELS)[number], string[]> = {
  Kesh: ['Kesh-Front.jpg', 'Kesh-Front-Left.jpg', 'Kesh-Left.jpg', 'Kesh-Left-Back.jpg', 'Kesh-Top.jpg'],
  Dovra: [
    'Dovra-1-Front.jpg',
    'Dovra-2-Front-Left.jpg',
    'Dovra-3-Left.jpg',
    'Dovra-4-Left-Back.jpg',
    'Dovra-5-Back.jpg',
    'Dovra-6-Top.jpg',
  ],
  Ostar: [
    'Ostar-1-Front.jpg',
    'Ostar-2-Front-Left.jpg',
    'Ostar-3-Left.jpg',
    'Ostar-4-Left-Back.jpg',
    'Ostar-5-Back.jpg',
    'Ostar-6-Top.jpg',
  ],
  Mivo: [
    'Mivo-1-Front.jpg',
    'Mivo2.jpg',
    'Mivo-3-Left.jpg',
    'Mivo4.jpg',
    'Mivo-5-Back.jpg',
    'Mivo-6-Top.jpg',
  ],
  Jantu: [
    'Jantu-1-Front.jpg',
    'Jantu-2-FrontLeft.png',
    'Jantu-3-Left.jpg',
    'Jantu-4-LeftBack.png',
    'Jantu-5-Back.jpg',
    'Jantu-6-Top.jpg',
  ],
  Velin: [
    'Velin-1-Front.jpg',
    'Velin-2.jpg',
    'Velin-3-Left.jpg',
    'Velin-4.jpg',
    'Velin-5-Back.jpg',
    'Velin-6-Top.jpg',
  ],
};

/**
 * How many feature pictures each model has, numbered from 1 without gaps. A count set too low
 * leaves the last pictures out of the list, and they are then answered with 404.
 */
const FEATURE_COUNT: Record<(typeof MODELS)[number], number> = {
  Kesh: 4,
  Dovra: 5,
  Ostar: 4,
  Mivo: 4,
  Jantu: 5,
  Velin: 4,
};

/**
 * Two naming styles are in use: Kesh and Velin keep their capital, as in "Kesh-Feature-2.jpg", and
 * the other models are lower case with an underscore, as in "dovra_2.jpg". A new model gets the
 * second style unless it is added to the condition.
 */
function featureFile(model: (typeof MODELS)[number], n: number): string {
  if (model === 'Kesh' || model === 'Velin') return `${model}-Feature-${n}.jpg`;
  return `${model.toLowerCase()}_${n}.jpg`;
}

/**
 * Each model yields its builder picture, its product list picture, its gallery and its features,
 * so Kesh gives 1 + 1 + 5 + 4 = 11 paths. The "chair-builder-models/", "-chairlist.png" and
 * "/gallery/" parts are also what isChairPicture looks for, so a change to them here must be made
 * there too.
 */
const catalogue = (): string[] => [
  'images/chair-builder-models/Brisaseries.png',
  'images/chair-builder-models/corvoseries.png',
  ...MODELS.flatMap((model) => {
    // Just the folder is lower case; the builder, list and gallery file names keep the model's
    // capital, as in "images/product-page-images/kesh/gallery/Kesh-Top.jpg".
    const folder = `images/product-page-images/${model.toLowerCase()}`;
    return [
      `images/chair-builder-models/${model}.png`,
      `images/product-page-images/feature-images/${model}-chairlist.png`,
      ...GALLERY[model].map((file) => `${folder}/gallery/${file}`),
      ...Array.from(
        { length: FEATURE_COUNT[model] },
        (_, i) => `${folder}/feature-images/${featureFile(model, i + 1)}`,
      ),
    ];
  }),
];

/**
 * These are full paths, unlike the gallery names above. The lookup uses the decoded request path,
 * so a space stands here as a space; an entry written with "%20" would not match. The upper-case
 * extension is part of the name as well.
 */
const READY_MADE_GALLERIES = [
  'images/1.Dovra-1-Front.JPG',
  'images/1.Dovra-2-Front Left.JPG',
  'images/1.Dovra-3-Left.JPG',
  'images/1.Dovra-4-Left Back.JPG',
  'images/1.Dovra-5-Back.JPG',
  'images/3.Velin-1-Front.JPG',
  'images/3.Velin-2-Left Back.JPG',
  'images/3.Velin-3-Left.JPG',
  'images/3.Velin-5-Back.JPG',
  'images/2.Jantu-1-Front.JPG',
  'images/2.Jantu-2-Front Left.JPG',
  'images/2.Jantu-3-Left.JPG',
  'images/2.Jantu-5-Back.JPG',
];

/**
 * File names that contentPages() puts under "images/aboutus/". The extension changes from one
 * number to the next, so the names can't be generated from a count.
 */
const ABOUT_US_PICTURES = [
  'aboutus01.jpg',
  'aboutus02.jpg',
  'aboutus03.jpg',
  'aboutus04.jpg',
  'aboutus05.jpg',
  'aboutus06.jpg',
  'aboutus07.png',
  'aboutus08.jpg',
  'aboutus09.png',
  'aboutus10.jpg',
  'aboutus11.png',
  'aboutus12.jpg',
  'aboutus13.jpg',
  'aboutus14.jpg',
  'aboutus15.jpg',
  'aboutus16.png',
  'aboutus17.jpg',
];

// Home, the about-us, brand and what's-new lists and their pages, in both languages. The odd names (a
// comma, a double extension) are the real files' names.
const contentPages = (): string[] => [
  ...MODELS.map((model) => `images/home/${model}_Hero_Photo.png`),
  'images/aboutus.png',
  'images/buildchair.png',
  ...['01', '02', '03', '04', '05', '06'].map((n) => `images/news/${n}.jpg`),
  'images/home/home-dovra.jpg',
  'images/home/home-jantu.jpg',
  'images/home/home-velin.jpg',
  'images/aboutus/banner.jpg',
  'images/lorvane/banner.jpg',
  'images/news/banner.png',
  ...ABOUT_US_PICTURES.map((file) => `images/aboutus/${file}`),
  'images/aboutyou01.jpg',
  'images/chairBuilderLogoBlue.png',
  'images/aboutZelvar/zelvar01.png',
  'images/aboutZelvar/zelvar02.png',
  'images/aboutyou02.png',
  'images/photo_-_Titanium_and_Aluminum_At_Zelvar,_You_Choose_-_CN.PNG.png',
  'images/aboutyou03.png',
  'images/aboutyou04.png',
  'images/aboutyou05.png',
  'videos/video-morvexintwominutes-EN.mp4',
  'videos/morvex-in-two-minutes-cn.mp4',
  'videos/video-ComparisonofDual-TubevsMonotubeFrameDeflection.mp4',
  ...[
    'whatsnews01.jpg',
    'whatsnews01-1.jpg',
    'whatsnews02.jpg',
    'whatsnews03.jpg',
    'whatsnews04.jpg',
    'whatsnews05.jpg',
  ].map((file) => `images/whatsnews/${file}`),
];

// The education tab, its stories, tutorials, maintenance pages, manuals and documents, in both languages,
// and the pictures of the contact and feedback screens.
const educationPages = (): string[] => [
  'images/advertisementlorvane1.png',
  'images/advertisementlorvane2.jpg',
  'images/icon_close.png',
  'images/icon_open.png',
  ...['tavrin1.png', 'tavrin2.png', 'tavrin3.png', 'tavrin4.png'].map((f) => `images/lorvane-carousel/${f}`),
  'videos/Tavrin.mp4',
  'videos/TavrinHolloq-MaintainingUpperLimbHealth.mp4',
  'videos/TavrinHolloq-Technique.mp4',
  'videos/TavrinHolloq-TheImportanceofEquipmentCustomisation.mp4',
  'images/tutorials/banner.jpg',
  'images/tutorials/tutorials01.png',
  'images/tutorials/tutorials02.png',
  'images/tutorials/tutorials03.png',
  'images/photo_-_Choosing_a_wheelchair_seat_cushion_CN.PNG.png',
  'images/Optimal_seating_system-CN.png',
  'images/maintenance/banner.png',
  ...['option11.png', 'option2-2.png', 'option3-1.png', 'option4-1.png', 'option5-2.png', 'option6-2.png']
    .concat(['option6.png', 'option7.png', 'option8.png', 'option9.png', 'option10.png'])
    .map((f) => `images/maintenance/${f}`),
  'images/photo_-_inspection_and_maintainence_-_CN.png',
  'images/photo_-_Maintenance_-_Troubleshooting_-_CN.PNG.png',
  'videos/ManualWheelchairs.mp4',
  'videos/manual-wheelchairs-cn.mp4',
  'videos/VantriandBrevanabacks.mp4',
  'videos/VantriandBrevanaCushions.mp4',
  'videos/vantri-and-brevana-backs-cn.mp4',
  'videos/DorrikandBrevanaaccessories.mp4',
  'images/manual/banner.jpg',
  ...['TheWarranty', 'Dovra', 'Jantu', 'Kesh', 'Mivo'].flatMap((name) => [
    `documents/pdf-${name}.pdf`,
    `documents/pdf-${name}-CN.pdf`,
  ]),
  'images/contactus/Phone.png',
  'images/contactus/WeChat.png',
  'images/contactus/qrcode.png',
  'images/feedback/choose.png',
  'images/feedback/notchoose.png',
];

/**
 * The groups may name the same picture, for example one used by a screen and by an option; the Set
 * keeps the first of each, in order, so code that walks the array meets a path once.
 */
export const CONTENT_PATHS: readonly string[] = [
  ...new Set([
    // Intro
    'videos/animationwithmusic.mp4',
    // Header chrome, bell, sign-in and profile
    'images/chevron-left.png',
    'images/notification/notification-on.png',
    'images/notification/notification-off.png',
    'images/logo-m.png',
    'images/icon_close_2.png',
    'images/profile-placeholder.png',
    'images/radioSelected.png',
    'images/radioUnselected.png',
    // Dealer finder
    'images/dealer-logo.png',
    'images/logos/logo2.png',
    'images/logos/logo3.png',
    'images/logos/logo4.png',
    'images/call_icon.png',
    'images/navigation_icon.png',
    'images/finddealer/mapicon.png',
    'images/finddealer/burgericon.png',
    'images/finddealer/locateicon.png',
    'images/finddealer/locateiconandroid.png',
    // Chair builder and preview
    'images/selected.png',
    'images/unselected.png',
    'images/selected2.png',
    'images/chairbuilder_guide.gif',
    'images/expand.png',
    'images/collapsed.png',
    // Wish list and the ready-made configurations' galleries (stored under their decoded names)
    'images/wishlist/downloadquotation.png',
    'images/guide.gif',
    ...READY_MADE_GALLERIES,
    // Questionnaire
    'images/thisisforme.png',
    'images/thisisnotforme.png',
    'images/icon_map.png',
    ...catalogue(),
    // Pictures of the builder's options
    ...OPTION_TREE_IMAGE_PATHS,
    // Home and content pages
    ...contentPages(),
    ...educationPages(),
  ]),
];

/**
 * The roots have no leading slash, matching the form of the listed paths, and the closing slash
 * keeps a name such as "images-old/a.png" from counting as content.
 */
export const CONTENT_ROOTS = ['images/', 'videos/', 'documents/'] as const;

/**
 * Tests the prefix alone: "images/none.png" passes though it is not listed, and
 * "/images/selected.png" fails because of its leading slash. Uploaded avatars, stored under
 * "images/avatars/", pass too without being in CONTENT_PATHS. Whether a file exists is decided
 * later, in ContentFiles.
 */
export const isContentPath = (path: string): boolean => CONTENT_ROOTS.some((root) => path.startsWith(root));
