/** The route params of the home screens; a screen without an entry takes none. */
export interface HomeParams {
  /** `category` picks the poster and the module; `cta` titles its button; `label` names it. */
  ModuleIntroScreen: { category: string; cta: string; label?: string };
  /** The sample poster of a feature in explore mode. */
  ModulePosters: { category: string; exploring?: boolean };
  /** The first name of the spouse just invited. */
  SpouseInviteConfirmationScreen: { spouseName?: string };
  /** The poster of a feature that a teen without a card cannot use yet. */
  HomeAloneModulePoster: { category: string; homeAlone?: boolean };
  /** A parent feature that is still to come. */
  ModuleIntroParent: { category?: string } | undefined;
}
