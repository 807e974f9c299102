// The career skills and world topics: each subject's key, display name and picture in one table,
// and the order and labels in which the learn home's strips and the topic grids show them.

/** The tile pictures, bundled with the app. */
export type TileImage =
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

interface CareerSkill {
  image: TileImage;
  /** The key the resource list is opened with. */
  category: string;
  /** Its title there. */
  displayName: string;
}

interface WorldTopic {
  image: TileImage;
  category: string;
  /** Also the resource list's heading. */
  heading: string;
}

const SKILLS = {
  graphicDesign: {
    image: 'CAREER_TRACK_GRAPHIC_DESIGN',
    category: 'graphic_design',
    displayName: 'Graphic Design',
  },
  contentWriting: {
    image: 'CAREER_TRACK_CONTENT_WRITING',
    category: 'content_writing',
    displayName: 'Content Writing',
  },
  // The product-management picture opens the photography resources (the gigs pages know the
  // same skill as "product_management").
  productManagement: {
    image: 'CAREER_TRACK_PRODUCT_MANAGAMENT',
    category: 'photography',
    displayName: 'Digital photography',
  },
  uxDesign: { image: 'CAREER_TRACK_UX_DESIGN', category: 'ux_design', displayName: 'UX Design' },
  productMarketing: {
    image: 'CAREER_TRACK_PRODUCT_MARKETING',
    category: 'product_marketing',
    displayName: 'Product Marketing',
  },
  coding: { image: 'CAREER_TRACK_CODING', category: 'coding', displayName: 'Coding' },
} as const satisfies Record<string, CareerSkill>;

const TOPICS = {
  greekPhilosophy: {
    image: 'GREEK_PHYLOSOPHY',
    category: 'greek_philosophy',
    heading: 'Greek Philosophy',
  },
  // Spelt as the topic has always been shown.
  greatDepression: {
    image: 'GREAT_DEPRESSION',
    category: 'great_depression',
    heading: '1929 Great Despression',
  },
  deepWork: { image: 'DEEP_WORK', category: 'deep_work', heading: 'Deep Work' },
  darkMatter: {
    image: 'PHYSICS_DARK_MATTER',
    category: 'dark_matters',
    heading: 'Physics-Dark Matter',
  },
  evolution: { image: 'EVOLUTION', category: 'evolution', heading: 'Evolution' },
} as const satisfies Record<string, WorldTopic>;

/** A skill as one place shows it: the label on its card (it may hold a line break). */
export interface CareerTile extends CareerSkill {
  heading: string;
}

export type WorldTile = WorldTopic;

const labelled = (skill: CareerSkill, heading: string): CareerTile => ({ ...skill, heading });

/** The learn home's career strip. */
export const CAREER_TILES: readonly CareerTile[] = [
  labelled(SKILLS.graphicDesign, 'Graphic Design'),
  labelled(SKILLS.contentWriting, 'Content Writing'),
  labelled(SKILLS.productManagement, 'Product Management'),
  labelled(SKILLS.uxDesign, 'UX Design'),
  labelled(SKILLS.productMarketing, 'Product Marketing'),
  labelled(SKILLS.coding, 'Coding'),
];

/** The skills grid, row by row. */
export const CAREER_GRID: readonly CareerTile[] = [
  labelled(SKILLS.graphicDesign, 'Graphic \nDesign'),
  labelled(SKILLS.uxDesign, 'UX Design'),
  labelled(SKILLS.contentWriting, 'Content \nWriting'),
  labelled(SKILLS.productManagement, 'Product Management'),
  labelled(SKILLS.productMarketing, 'Product Marketing'),
  labelled(SKILLS.coding, 'Coding'),
];

/** The learn home's world strip and the topics grid, in the same order. */
export const WORLD_TILES: readonly WorldTile[] = [
  TOPICS.greekPhilosophy,
  TOPICS.greatDepression,
  TOPICS.deepWork,
  TOPICS.darkMatter,
  TOPICS.evolution,
];

/** Where a skill's tile leads: its resources, by key and display name. */
export const careerParams = (tile: CareerTile) => ({
  category: tile.category,
  categoryDisplayName: tile.displayName,
});

/** Where a topic's tile leads: its resources, by key and heading. */
export const worldParams = (tile: WorldTile) => ({
  category: tile.category,
  heading: tile.heading,
});
