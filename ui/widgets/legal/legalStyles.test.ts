/** @jest-environment node */
import { Theme } from '../../primitives/theme';
import { legalStyles, newlinesAsBreaks } from './legalStyles';

describe('newlinesAsBreaks', () => {
  // Three newlines form one run and are capped at two breaks. `b` is not in the block list, so a
  // newline between bold parts still breaks, while one beside `span`, `h4`, `ul` or `li` shrinks
  // to a space.
  test.each([
    ['a line break', 'a\nb', 'a<br/>b'],
    ['a blank line between paragraphs', 'a\n\n\nb', 'a<br/><br/>b'],
    ['between inline tags', '<b>I.</b>\n<b>A.</b>', '<b>I.</b><br/><b>A.</b>'],
    ['beside block tags', '<span>\n<h4>T</h4>\ntext\n</span>', '<span> <h4>T</h4> text </span>'],
    [
      'between list items',
      '<ul>\n<li>a</li>\n<li>b</li>\n</ul>',
      '<ul> <li>a</li> <li>b</li> </ul>',
    ],
  ])('%s', (_name, html, shown) => {
    expect(newlinesAsBreaks(html)).toBe(shown);
  });
});

describe('legalStyles', () => {
  it('paints gold text in the documents, the privacy policy only its colour', () => {
    expect(legalStyles('document').tags.yellow).toMatchObject({
      color: Theme.GOLD,
      fontFamily: Theme.NIMBUS_REGULAR,
    });
    // `toEqual` is deliberate: a font or size added to the privacy gold would fail here, while
    // `toMatchObject` would let it through.
    expect(legalStyles('privacy').tags.yellow).toEqual({ color: Theme.GOLD });
    expect(legalStyles('detailed').tags.yellow).toBeUndefined();
  });

  it('styles bold text only in the privacy policy and the detailed terms, h3 only in the latter', () => {
    expect(legalStyles('document').tags.b).toBeUndefined();
    expect(legalStyles('privacy').tags.b).toMatchObject({ fontFamily: Theme.NIMBUS_BOLD });
    expect(legalStyles('detailed').tags.h3).toMatchObject({ textAlign: 'center' });
    expect(legalStyles('document').tags.h3).toBeUndefined();
  });

  it('gives a second document no top margin', () => {
    // Only the sign is checked, because the margin is scaled by `convert_height` and its exact
    // value is not this test's concern.
    expect(legalStyles('document').base.marginTop).toBeGreaterThan(0);
    expect(legalStyles('document', true).base.marginTop).toBe(0);
  });
});
