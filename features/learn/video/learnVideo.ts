import {
  trackOf,
  videoEntryOf,
  type LearnTrack,
  type LearnVideoEntry,
} from '../../../api/learnRecords';
import { webAddress } from '../../../platform/webView/address';
import type { Role } from '../../../state/selectors';
import { isDone } from '../components/videoRules';

// What the video screen shows of the opened video, decided without drawing.

/** The opened video: its track, and the signed-in user's entry (none for a bare explore track). */
export interface OpenedVideo {
  track: LearnTrack;
  entry: LearnVideoEntry | null;
}

/**
 * The one test of the opened video's shape: opened in explore mode, or by a teen without a
 * card, it is a bare track; otherwise an entry with the track inside.
 */
export function openedVideo(stored: unknown, exploring: boolean, homeAlone: boolean): OpenedVideo {
  if (exploring || homeAlone) return { track: trackOf(stored), entry: null };
  const entry = videoEntryOf(stored);
  return { track: entry.track, entry };
}

export type QuizArea = 'none' | 'completed' | 'proceed';

/** Only a signed-in teen gets the quiz; a passed one is not taken again. */
export function quizArea(role: Role | null, opened: OpenedVideo): QuizArea {
  if (role !== 'child' || opened.entry === null) return 'none';
  return isDone(opened.entry.correct_answers) ? 'completed' : 'proceed';
}

/** The player's own query, appended to the stored address as it is. */
export const PLAYER_QUERY = '?modestbranding=1&showinfo=0';

/** The video host's player page asks for a desktop browser. */
export const PLAYER_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/** The hosts of a comma-separated setting, lower-cased. */
export const playerHostsOf = (setting: string): string[] =>
  setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');

/** The host (with its port) of an http(s) address as a browser reads it. */
function hostOf(address: string): { host: string; hostname: string } {
  const authority = /^https?:\/\/([^/\\?#]*)/i.exec(address)?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return { host, hostname: host.replace(/:\d*$/, '') };
}

/**
 * The player's address: the stored address with the player's query, only when it is an http(s)
 * page on one of the player's hosts (an entry with a port matches that port only); null
 * otherwise, which leaves the player empty.
 */
export function playerAddress(video: string, hosts: readonly string[]): string | null {
  const address = webAddress(video);
  if (address === null) return null;
  const { host, hostname } = hostOf(address);
  return hosts.includes(host) || hosts.includes(hostname) ? `${address}${PLAYER_QUERY}` : null;
}

/** The duration line as stored, then the source on the next line. */
export const durationText = (track: LearnTrack): string =>
  `Duration: ${track.video_length}\nSource: Youtube`;
