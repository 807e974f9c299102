import type { TileImage } from '../components/topicTables';

// The gigs pages, decided without drawing: the interest areas, which page has a job listing,
// and how many resources it recommends.

export const GigsTexts = {
  HEADING: 'Pick an interest area',
  INTRO: 'Find resources created by experts for boosting your creative and professional skills 👇',
  RECOMMENDED: 'Recommended resources',
  VIEW_ALL: 'View all',
  VIEW_JOB: 'View Job',
  JOB_TITLE: 'Zubii - Growth Champions',
  JOB_TERM: '3 Months - Part Time',
  JOB_PAY: 'Paid internship',
  heading: (name: string) => `Top ${name} gigs`,
} as const;

export interface GigTile {
  image: TileImage;
  heading: string;
  category: string;
  displayName: string;
}

/** The interest areas, row by row; here product management is its own track. */
export const GIG_TILES: readonly GigTile[] = [
  {
    image: 'CAREER_TRACK_GRAPHIC_DESIGN',
    heading: 'Graphic \nDesign',
    category: 'graphic_design',
    displayName: 'Graphic Design',
  },
  {
    image: 'CAREER_TRACK_UX_DESIGN',
    heading: 'UX Design',
    category: 'ux_design',
    displayName: 'UX Design',
  },
  {
    image: 'CAREER_TRACK_CONTENT_WRITING',
    heading: 'Content \nWriting',
    category: 'content_writing',
    displayName: 'Content Writing',
  },
  {
    image: 'CAREER_TRACK_PRODUCT_MANAGAMENT',
    heading: 'Product Management',
    category: 'product_management',
    displayName: 'Product Management',
  },
  {
    image: 'CAREER_TRACK_PRODUCT_MARKETING',
    heading: 'Product Marketing',
    category: 'product_marketing',
    displayName: 'Product Marketing',
  },
  { image: 'CAREER_TRACK_CODING', heading: 'Coding', category: 'coding', displayName: 'Coding' },
];

/** Only product marketing has a listing: the maker's own internship. */
export const hasJobListing = (displayName: string): boolean => displayName === 'Product Marketing';

/** A gigs page recommends the first resources of its track; "View all" shows the rest. */
export const GIGS_RESOURCES_SHOWN = 4;
