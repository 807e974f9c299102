/** The route params of the learning screens; a screen without an entry takes none. */
export interface LearnParams {
  /** Sent by the feature carousels; the learn home takes its mode from the store. */
  LearnScreen: { sudoHomeAlone?: boolean } | undefined;
}
