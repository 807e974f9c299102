import type { AreaParams } from '../areaParams';
import { defaulted, fields, flag } from '../../../core/decode';

/** The route params of the learning screens, as decoders; a screen without an entry takes none. */
export const learnParams = {
  /** Sent by the feature carousels; the learn home takes its mode from the store. */
  LearnScreen: fields({ sudoHomeAlone: defaulted(flag) }),
} satisfies AreaParams;
