/*
 * Checks findLevel against a small hand-made table and levelShareMessage against whole sentences.
 */
import type { LevelRecord } from '../../../ui/widgets/levelTable';
import { findLevel, levelShareMessage, NO_LEVEL } from './levelUnlock';

/**
 * Builds records that can be told apart: id '1' gives the colour '#111' and a badge address
 * holding both label and id. `extra` is spread last, so it overrides the defaults.
 */
const record = (label: string, id: string, extra: Partial<LevelRecord> = {}): LevelRecord => ({
  label,
  id,
  leadingColor: `#${id}${id}${id}`,
  borderShadow: '#000000',
  badge: { uri: `https://example.test/${label}-${id}.png` },
  tasksUnlocked: [`unlock ${id}`],
  mini: { uri: 'https://example.test/mini.png' },
  ...extra,
});

describe('the level lookup', () => {
  // Two records share the label 'master', so the expected '4' proves that the later one wins.
  const table = [
    record('padawan', '1'),
    record('Jedi', '2'),
    record('master', '3'),
    record('master', '4'),
  ];
  test.each([
    ['padawan', '1'],
    ['Jedi', '2'],
    ['master', '4'],
    ['PADAWAN', ''],
    ['jedi', ''],
    ['', ''],
    ['yoda', ''],
  ])('"%s" shows level "%s"', (level, id) => {
    expect(findLevel(table, level).level).toBe(id);
  });

  test('a match copies the record; none, or an empty table, shows nothing', () => {
    // toEqual rejects surplus fields, so this also proves that `label` and `mini` stay out. The
    // `id` comes back as `level`, and tasksUnlocked as rewardsUnlocked.
    expect(findLevel(table, 'padawan')).toEqual({
      level: '1',
      leadingColor: '#111',
      borderShadow: '#000000',
      badge: { uri: 'https://example.test/padawan-1.png' },
      rewardsUnlocked: ['unlock 1'],
    });
    expect(findLevel([], 'padawan')).toEqual(NO_LEVEL);
    expect(findLevel(table, 'none')).toEqual(NO_LEVEL);
  });
});

test.each([
  ['padawan', 'Padawan'],
  ['JEDI knight', 'Jedi Knight'],
  ['', ''],
  [undefined, ''],
])('gameLevel %j is bragged as "%s"', (gameLevel, shown) => {
  expect(levelShareMessage(gameLevel, 'https://zubii.app')).toBe(
    `I am on level ${shown}! Which level are you on? Join me on Zubii app! https://zubii.app`,
  );
});
