import { isRecord, list, text, textOrNumber } from '../../../core/decode';
import { settings } from '../../../core/settings';
import { hostedAssetUrl } from '../../../core/imageHost';

// The parents' reading: the Gen-Z articles (a fixed list) and the newsletter's issues.

export const ParentsReadingTexts = {
  GENZ_INTRO: 'Always wanted to be better at the GenZ thingy? We have got some cool resources',
  GENZ_HEADING: 'GenZ resources for parents',
  NEWSLETTER_INTRO:
    'Want to connect with your teen better? Read our weekly newsletter for parents and start bridging the gap today.',
  NEWSLETTER_HEADING: 'Zubii weekly for parents',
} as const;

export interface ParentingArticle {
  id: number;
  title: string;
  /** A one-line summary; the list does not show it. */
  subtext: string;
  cloudinary_url: string;
  link: string;
}

// Stand-in entries: the real articles are the maker's content, supplied through the settings'
// page base and the image host.
const GENZ_TOPICS: readonly [string, string][] = [
  ['Who is Gen Z? A parent’s guide to how your teen sees the world', 'Their outlook, in brief'],
  ['No cap: the Gen Z slang dictionary for parents', 'What your teen’s words mean'],
  ['What Indian teens told us: a survey of their money and time', 'A survey of Indian teens'],
  ['The social app your teen opens first, and why', 'A social app popular with teens'],
  ['Gen Z talks openly about mental health. Here is how to listen', 'Their view of mental health'],
  ['Why your teen watches everything with subtitles on', 'Their liking for subtitles'],
  ['How brands market to Gen Z, and what it means at home', 'How brands speak to teens'],
  ['Screen time, school and sleep: finding the balance together', 'Everyday habits, together'],
];

export const genZArticles: readonly ParentingArticle[] = GENZ_TOPICS.map(
  ([title, subtext], index) => ({
    id: index + 1,
    title,
    subtext,
    cloudinary_url: hostedAssetUrl(1, 'static_assets', `genz_${index + 1}.png`),
    link: `${settings.GENZ_PAGES_BASE}genz-${index + 1}`,
  }),
);

export interface NewsletterIssue {
  id: string | number;
  title: string;
  cloudinary_url: string;
  link: string;
}

/** The issues of a list; what is no record is dropped. */
export const newsletterIssuesOf = (value: unknown): NewsletterIssue[] =>
  list(value)
    .filter(isRecord)
    .map((issue) => ({
      id: textOrNumber(issue.id),
      title: text(issue.title),
      cloudinary_url: text(issue.cloudinary_url),
      link: text(issue.link),
    }));
