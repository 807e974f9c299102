// The fixed tiles of the learn home: the stored career and world lists only decide whether
// their section shows.

/** The tile pictures, bundled with the app. */
type TileImage =
  | 'CAREER_TRACK_GRAPHIC_DESIGN'
  | 'CAREER_TRACK_CONTENT_WRITING'
  | 'CAREER_TRACK_PRODUCT_MANAGAMENT'
  | 'CAREER_TRACK_UX_DESIGN'
  | 'CAREER_TRACK_PRODUCT_MARKETING'
  | 'CAREER_TRACK_CODING'
  | 'GREEK_PHYLOSOPHY'
  | 'GREAT_DEPRESSION'
  | 'DEEP_WORK'
  | 'PHYSICS_DARK_MATTER'
  | 'EVOLUTION';

export interface CareerTile {
  image: TileImage;
  heading: string;
  /** The key the resource list is opened with. */
  category: string;
  /** Its title there. */
  displayName: string;
}

export interface WorldTile {
  image: TileImage;
  /** Also the resource list's heading. */
  heading: string;
  category: string;
}

export const CAREER_TILES: readonly CareerTile[] = [
  {
    image: 'CAREER_TRACK_GRAPHIC_DESIGN',
    heading: 'Graphic Design',
    category: 'graphic_design',
    displayName: 'Graphic Design',
  },
  {
    image: 'CAREER_TRACK_CONTENT_WRITING',
    heading: 'Content Writing',
    category: 'content_writing',
    displayName: 'Content Writing',
  },
  // The product-management picture opens the photography resources (the gigs pages know the
  // same skill as "product_management").
  {
    image: 'CAREER_TRACK_PRODUCT_MANAGAMENT',
    heading: 'Product Management',
    category: 'photography',
    displayName: 'Digital photography',
  },
  {
    image: 'CAREER_TRACK_UX_DESIGN',
    heading: 'UX Design',
    category: 'ux_design',
    displayName: 'UX Design',
  },
  {
    image: 'CAREER_TRACK_PRODUCT_MARKETING',
    heading: 'Product Marketing',
    category: 'product_marketing',
    displayName: 'Product Marketing',
  },
  { image: 'CAREER_TRACK_CODING', heading: 'Coding', category: 'coding', displayName: 'Coding' },
];

export const WORLD_TILES: readonly WorldTile[] = [
  { image: 'GREEK_PHYLOSOPHY', heading: 'Greek Philosophy', category: 'greek_philosophy' },
  { image: 'GREAT_DEPRESSION', heading: '1929 Great Despression', category: 'great_depression' },
  { image: 'DEEP_WORK', heading: 'Deep Work', category: 'deep_work' },
  { image: 'PHYSICS_DARK_MATTER', heading: 'Physics-Dark Matter', category: 'dark_matters' },
  { image: 'EVOLUTION', heading: 'Evolution', category: 'evolution' },
];
