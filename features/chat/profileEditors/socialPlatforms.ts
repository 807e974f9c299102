// The platforms a personal link may name. Each label is what the teen picks; in lower case it
// is the `domain` sent, and the backend answers that platform's logo for it.
export const SOCIAL_PLATFORMS = [
  'Instagram',
  'Facebook',
  'Twitter',
  'LinkedIn',
  'YouTube',
  'Snapchat',
  'Pinterest',
  'Spotify',
  'GitHub',
  'Behance',
  'Dribbble',
  'Medium',
] as const;
