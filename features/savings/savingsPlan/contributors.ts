import type { ContributingParent } from '../../../api/savings';
import { contributingParentOf, contributingParentsOf } from '../../../api/savingsRecords';
import { flag, idText, text } from '../../../core/decode';
import type { FamilyMember } from '../../../state/roleSlice';

// Which parents chip in to the savings plan: read from the plan's phone numbers, from the
// family, and from the two pictures of the setup.

/** One of the two selection flags: the picture of a male or of a female parent. */
export type ParentFlag = 'father' | 'mother';

const unquoted = (entry: string) => entry.trim().replace(/^['"]|['"]$/g, '');

/**
 * The entries of a plan's `co_contributors`: a list, or its text form "[a, b]". Anything else
 * (null, a text without its brackets, a number) holds none.
 */
export function contributorEntries(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((entry) => unquoted(idText(entry)));
  if (typeof value !== 'string') return [];
  const inner = value.trim();
  if (!inner.startsWith('[') || !inner.endsWith(']')) return [];
  return inner.slice(1, -1).split(',').map(unquoted);
}

/** The plan being edited has parents asked to chip in: its first entry names one. */
export const hasContributors = (value: unknown): boolean => {
  const [first] = contributorEntries(value);
  return first !== undefined && first !== '';
};

const isFamilyParent = (m: FamilyMember | null | undefined): m is FamilyMember =>
  !!m && (m.relationship === 'FATHER' || m.relationship === 'MOTHER');

/** The father and mother of the family, in its order, whose phone the plan names. */
export function contributingParents(
  familyTree: readonly (FamilyMember | null)[] | null | undefined,
  coContributors: unknown,
): FamilyMember[] {
  const phones = new Set(contributorEntries(coContributors).filter((p) => p !== ''));
  return (Array.isArray(familyTree) ? familyTree : [])
    .filter(isFamilyParent)
    .filter((m) => phones.has(text(m.phone_number)));
}

/** The parents with an account, who can be asked to chip in. */
export const parentsWithAccount = (
  familyTree: readonly (FamilyMember | null)[] | null | undefined,
): FamilyMember[] =>
  (Array.isArray(familyTree) ? familyTree : []).filter(
    (m): m is FamilyMember => !!m && m.usertype === 'parent' && flag(m.is_set_password),
  );

/**
 * The flag the picture at `index` (0 or 1) works: the first is the father's when male, else
 * the mother's; the second the mother's when female, else the father's.
 */
export function flagOf(index: number, parent: { gender?: unknown }): ParentFlag {
  if (index === 0) return parent.gender === 'male' ? 'father' : 'mother';
  return parent.gender === 'female' ? 'mother' : 'father';
}

export type ParentFlags = Readonly<Record<ParentFlag, boolean>>;

/**
 * The parents a save asks to chip in: of the first two, each whose picture's flag is set, in
 * the family's order; none while "Ask parents to chip in" is not ticked.
 */
export function chosenParents(
  parents: readonly FamilyMember[],
  checked: boolean,
  flags: ParentFlags,
): ContributingParent[] {
  if (!checked) return [];
  return parents
    .slice(0, 2)
    .filter((parent, index) => flags[flagOf(index, parent)])
    .map(contributingParentOf)
    .filter((p): p is ContributingParent => p !== null);
}

/** The flags an edited plan starts with, from its first two stored contributing parents. */
export function restoredFlags(stored: unknown): ParentFlags {
  const first = contributingParentsOf(stored).slice(0, 2);
  return {
    father: first.some((p) => p.gender === 'male'),
    mother: first.some((p) => p.gender === 'female'),
  };
}
