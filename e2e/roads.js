// The first roads of the app as a newcomer walks them, shared by the browser tests.
const { typePasscode } = require('./storedTree');

/** Types the address on the e-mail check, leaves the field with its return key, "Proceed". */
async function proceedWithEmail(page, email) {
  const field = page.getByTestId('waitlist-email-field');
  await field.fill(email);
  await field.press('Enter');
  await page.getByTestId('waitlist-proceed').click();
}

/** From the welcome slides: "Login", the account's e-mail, then its passcode. */
async function loginByEmail(page, email, passcode = '123456') {
  await page.getByTestId('get-started-login').click({ timeout: 30000 });
  await proceedWithEmail(page, email);
  await typePasscode(page, passcode);
}

/** From the welcome slides: "Start", then the role ("teen" or "parent"). */
async function startAs(page, role) {
  await page.getByTestId('get-started-start').click({ timeout: 30000 });
  await page.getByTestId(role === 'teen' ? 'role-teen' : 'role-parent').click();
  await page.getByTestId('waitlist-email-screen').waitFor();
}

const LOCAL = ['localhost', '127.0.0.1', '[::1]'];

/** Whether an address is on the app's host or the fake backend's (this machine, their ports). */
function isOwnAddress(address, ports) {
  const url = new URL(address);
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  return LOCAL.includes(url.hostname) && ports.includes(Number(url.port));
}

/** The addresses a page asked for on any other host. */
function outsideRequests(page, ports) {
  const outside = [];
  page.on('request', (request) => {
    if (!isOwnAddress(request.url(), ports)) outside.push(request.url());
  });
  return outside;
}

module.exports = { isOwnAddress, loginByEmail, outsideRequests, proceedWithEmail, startAs };
