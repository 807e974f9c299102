import { hostedAssetUrl } from '../../../core/imageHost';

// The four welcome pictures; their texts are part of the pictures.
export const GET_STARTED_SLIDES: readonly { key: string; uri: string }[] = [1, 2, 3, 4].map(
  (n) => ({
    key: `get_started_carousel_${n}`,
    uri: hostedAssetUrl(1700000200, 'static_assets', `get_started_carousel_${n}.png`),
  }),
);
