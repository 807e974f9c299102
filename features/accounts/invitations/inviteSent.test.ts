/*
 * Checks the sentence of the invite-sent confirmation and the title of its main button.
 */
import { inviteSentLine, inviteSentMainButton } from './inviteSent';

// The name is trimmed and title-cased, so "  aMAN kumar" gives "Aman Kumar". An empty or undefined
// name leaves two blanks in a row, one from each side of the gap.
test.each([
  ['aman ', 'Done! We’ve sent Aman an invite'],
  ['  aMAN kumar', 'Done! We’ve sent Aman Kumar an invite'],
  ['', 'Done! We’ve sent  an invite'],
  [undefined, 'Done! We’ve sent  an invite'],
])('the name %p reads %p', (name, line) => {
  expect(inviteSentLine(name)).toBe(line);
});

test.each([
  [true, 'Home'],
  [false, 'Top up my card'],
])('from the family %p the main button is %p', (fromFamily, title) => {
  expect(inviteSentMainButton(fromFamily)).toBe(title);
});
