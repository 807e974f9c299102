// What the browser tests read off the screen in more than one file.

/** The address of the poster picture on screen. */
async function posterSrc(page) {
  const image = page.locator('[data-testid="poster-image"] img, img[data-testid="poster-image"]');
  await image.first().waitFor({ state: 'attached', timeout: 30000 });
  return image.first().getAttribute('src');
}

module.exports = { posterSrc };
