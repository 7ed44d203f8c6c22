import { contentUrl } from '../../../api/environment';
import { I18n, type TranslationKey } from '../../../i18n';

export type RealLifeStory = {
  id: number;
  trackTitle: string;
  title: string;
  content: string;
  contenttitle: string;
  description: string;
  image: { uri: string };
  video: string;
};

// Story 1 takes picture 2 and story 2 picture 1.
const STORY_FILES = [
  ['tavrin2.png', 'Tavrin.mp4'],
  ['tavrin1.png', 'TavrinHolloq-MaintainingUpperLimbHealth.mp4'],
  ['tavrin3.png', 'TavrinHolloq-Technique.mp4'],
  ['tavrin4.png', 'TavrinHolloq-TheImportanceofEquipmentCustomisation.mp4'],
] as const;

const english = (n: number) => I18n.t(`lorvanecarousel.key${n}` as TranslationKey, { locale: 'en' });

/** The four stories, made once when the app starts, with English texts whatever the language later. */
export const REAL_LIFE_STORIES: readonly RealLifeStory[] = STORY_FILES.map(([picture, video], i) => {
  const first = i * 4 + 1;
  return {
    id: i + 1,
    trackTitle: english(first),
    title: english(first),
    content: english(first + 1),
    contenttitle: english(first + 2),
    description: english(first + 3),
    image: { uri: contentUrl(`images/lorvane-carousel/${picture}`) },
    video: contentUrl(`videos/${video}`),
  };
});

/** The analytics page of a story tap: one name in every language. */
export const storyPageName = (story: Pick<RealLifeStory, 'trackTitle'>): string =>
  `ZelRealLife ${story.trackTitle}`;

export type FaqEntry = { id: number; title: TranslationKey; content: TranslationKey };

const FAQ_QUESTIONS: readonly TranslationKey[] = [
  'faq.Does Zelvar offer demo chairs?',
  'faq.What is the ergonomic seat and what does it do?',
  'faq.What is the weight capacity for Zelvar chairs?',
  'faq.How often does a Zelvar chair require service or maintenance?',
  'faq.If my chair needs service, who do I call?',
  'faq.Where can I find the serial number of my chair?',
  'faq.What do the numbers on the sidewall of the tire mean?',
  'faq.How many spokes do Tervik wheels have?',
];

/** The eight questions; each answer's key is its question's key, a blank and "content". */
export const FAQ_ENTRIES: readonly FaqEntry[] = FAQ_QUESTIONS.map((title, i) => ({
  id: i + 1,
  title,
  content: `${title} content` as TranslationKey,
}));

/** The open sections after a tap on a header: a closed one opens, an open one closes. */
export const toggledSections = (open: readonly number[], position: number): number[] =>
  open.includes(position) ? open.filter((p) => p !== position) : [...open, position];

/** The warranty: the English document when the stored language is `en` or unset, else the Chinese one. */
export const warrantyAddress = (lang: string | null | undefined): string =>
  contentUrl(lang === 'en' || !lang ? 'documents/pdf-TheWarranty.pdf' : 'documents/pdf-TheWarranty-CN.pdf');
