/** @jest-environment node */
import { copyStrings } from '../copy/copyStrings';
import { LEGAL_DOCUMENTS } from '../copy/legal/legalDocuments';
import { LEGAL_DOCUMENT_ORDER } from '../copy/legal/legalOrder';
import { TEXT_TAGS, isSafeLink, sanitizeHtml } from './htmlSanitize';

describe('sanitizeHtml', () => {
  test.each([
    ['script with content', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['unclosed script', '<p>a</p><script>alert(1)', '<p>a</p>'],
    ['iframe', '<span><iframe src="https://x"></iframe>t</span>', '<span>t</span>'],
    ['event handlers', '<b onclick="steal()" style="x">Bold</b>', '<b>Bold</b>'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['encoded javascript link', '<a href="jav&#x61;script:alert(1)">x</a>', '<a>x</a>'],
    ['spaced scheme', '<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['mail link stays inert', '<a href="mailto:a@b.c">mail</a>', '<a>mail</a>'],
    [
      'web link kept',
      "<a href='https://zubii.app/a?b=1&amp;c=2' onmouseover='x()'>w</a>",
      '<a href="https://zubii.app/a?b=1&amp;c=2">w</a>',
    ],
    ['unknown tags unwrapped', '<div><img src=x onerror=alert(1)><p>t</p></div>', '<p>t</p>'],
    ['comments dropped', '<p>a<!-- <script>x</script> -->b</p>', '<p>ab</p>'],
    [
      'text tags kept',
      '<span><h4><u>H</u></h4><ol><li><i>x</i><br></li></ol></span>',
      '<span><h4><u>H</u></h4><ol><li><i>x</i><br/></li></ol></span>',
    ],
    [
      'gold text, centred titles and h3 kept',
      '<center class="t"><h3 style="x">T</h3></center><yellow onclick="x()">gold</yellow>',
      '<center><h3>T</h3></center><yellow>gold</yellow>',
    ],
    ['unclosed and stray tags still show their text', '<p>a<b>b</u>c</i>', '<p>a<b>b</u>c</i>'],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  test.each([
    ['https://zubii.app', true],
    ['HTTP://zubii.app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['//evil.example', false],
    [undefined, false],
  ])('link %j may open: %j', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});

describe('copy strings', () => {
  it('shows the documents as one text, the fee table after the first', () => {
    expect(LEGAL_DOCUMENT_ORDER).toEqual([
      'TERMS_AND_CONDITIONS',
      'CARD_FEE_TABLE',
      'TERMS_AND_CONDITIONS_SECOND',
      'NEW_TERMS_AND_CONDITIONS',
    ]);
  });

  it('keeps its keys in order, the unread ones included', () => {
    expect(Object.keys(copyStrings)).toEqual([
      'CAROUSEL_PARENT',
      'LETS_GET_STARTED',
      'INPUT_PHONE_NUMBER',
      'OTP_HELP',
      'INPUT_OTP',
      'TELL_US_MORE',
      'EMAIL_OTP_HELP',
      'VALID_PHONE_NUMBER',
      'ENTER_NEW_ADDRESS',
      'BIOMETRIC_SUCCESS',
      'BIOMETRIC_SUCCESS_SUBTEXT',
      'ADDRESS_TO_BE_VISITED',
      'PROCEED',
      'CONFIRM',
      'GET',
      'I_M_TEEN',
      'I_M_PARENT',
      'ENTER_PAN',
      'ENTER_RESIDENCE_ADDRESS',
    ]);
    expect(copyStrings.CAROUSEL_PARENT.STRING_4.HEADING).toBe('Money making 101');
    expect(copyStrings.VALID_PHONE_NUMBER).toBe('Please enter a valid phone number');
    expect(Object.isFrozen(copyStrings)).toBe(true);
  });

  it.each(Object.keys(LEGAL_DOCUMENTS) as (keyof typeof LEGAL_DOCUMENTS)[])(
    '%s is one span of text tags that sanitising leaves alone',
    (key) => {
      const html = LEGAL_DOCUMENTS[key];
      expect(html.startsWith('<span>')).toBe(true);
      expect(html.trimEnd().endsWith('</span>')).toBe(true);
      const tags = new Set([...html.matchAll(/<\/?([a-z0-9]+)/g)].map((m) => m[1]));
      for (const tag of tags) expect(TEXT_TAGS.has(tag)).toBe(true);
      expect(sanitizeHtml(html).replace(/ href="[^"]*"/g, '')).toBe(
        html.replace(/<br\/>/g, '<br/>').replace(/ href="[^"]*"/g, ''),
      );
    },
  );

  it('ends the first document on the tariff heading and opens the second with its footnote', () => {
    expect(LEGAL_DOCUMENTS.TERMS_AND_CONDITIONS).toMatch(/Tariff<\/u><\/h4>\s*<\/span>$/);
    expect(LEGAL_DOCUMENTS.TERMS_AND_CONDITIONS_SECOND).toMatch(/^<span>\s*<p><i>\*/);
    expect(LEGAL_DOCUMENTS.TERMS_AND_CONDITIONS_SECOND).not.toContain('<a');
  });
});
