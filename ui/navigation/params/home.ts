import type { AreaParams } from '../areaParams';
import { defaulted, fields, flag, optional, text } from '../../../core/decode';

/** The route params of the home screens, as decoders; a screen without an entry takes none. */
export const homeParams = {
  /** `category` picks the poster and the module; `cta` titles its button; `label` names it. */
  ModuleIntroScreen: fields({ category: text, cta: text, label: optional(text) }),
  /** The sample poster of a feature in explore mode. */
  ModulePosters: fields({ category: text, exploring: defaulted(flag) }),
  /** The first name of the spouse just invited. */
  SpouseInviteConfirmationScreen: fields({ spouseName: defaulted(text) }),
  /** The poster of a feature that a teen without a card cannot use yet. */
  HomeAloneModulePoster: fields({ category: text, homeAlone: defaulted(flag) }),
  /** A parent feature that is still to come. */
  ModuleIntroParent: fields({ category: defaulted(text) }),
} satisfies AreaParams;
