/** The path segment that marks a public-profile link; the profile name is the segment after it. */
export const PROFILE_LINK_MARKER = 'mr4-profile';
/** The app's own link scheme, as in "zubii://mr4-profile/name". */
export const APP_SCHEME = 'zubii';

const PROFILE_NAME = /^[A-Za-z0-9._-]{1,64}$/;
const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

interface LinkParts {
  scheme: string;
  authority: string;
  segments: string[];
}

function parts(link: string): LinkParts | null {
  const m = LINK.exec(link.trim());
  if (!m) return null;
  return {
    scheme: m[1].toLowerCase(),
    authority: m[2].toLowerCase(),
    segments: m[3].split('/').filter((s) => s !== ''),
  };
}

/**
 * The profile name of a public-profile link from outside the app, or null when the link is not
 * one: it must be on the profile host (or the app's scheme), under the host's own path, with the
 * marker as a path segment and a plain name after it.
 */
export function profileNameFromLink(link: unknown, profileHost: string): string | null {
  if (typeof link !== 'string') return null;
  const found = parts(link);
  if (!found) return null;
  let segments: string[];
  if (found.scheme === APP_SCHEME) {
    // "zubii://mr4-profile/name": the marker stands where a web link has its host.
    segments = [found.authority, ...found.segments];
  } else {
    const host = parts(profileHost);
    if (!host || host.scheme !== found.scheme || host.authority !== found.authority) return null;
    if (host.segments.some((s, i) => found.segments[i] !== s)) return null;
    segments = found.segments.slice(host.segments.length);
  }
  if (segments[0] !== PROFILE_LINK_MARKER) return null;
  let name: string;
  try {
    name = decodeURIComponent(segments[1] ?? '');
  } catch {
    return null;
  }
  return PROFILE_NAME.test(name) ? name : null;
}
