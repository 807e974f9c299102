/** @jest-environment jsdom */
// The browser's module (the preset picks the device's, which does nothing).
const { inertOutside } =
  jest.requireActual<typeof import('./inertOutside.ts')>('./inertOutside.ts');

// <app><tabs/><screen><menu/></screen></app> and a dialog beside the app, as a browser draws them.
function page() {
  document.body.innerHTML =
    '<div id="app"><div id="tabs"></div><div id="screen"><div id="content"></div><div id="menu"></div><div id="shade"></div></div></div><div id="dialog"></div>';
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  const inert = () =>
    ['app', 'tabs', 'screen', 'content', 'menu', 'shade', 'dialog'].filter((id) => el(id).inert);
  return { el, inert };
}

describe('the page behind an open layer', () => {
  test('is inert but the layer, what it keeps and their ancestors; closing frees it', () => {
    const { el, inert } = page();
    const close = inertOutside([el('menu'), el('shade')]);
    expect(inert()).toEqual(['tabs', 'content', 'dialog']);
    close();
    expect(inert()).toEqual([]);
  });

  test('a layer over a layer takes the front, and closing it gives the front back', () => {
    const { el, inert } = page();
    const closeMenu = inertOutside([el('menu')]);
    const closeDialog = inertOutside([el('dialog')]);
    expect(inert()).toEqual(['app']);
    closeDialog();
    expect(inert()).toEqual(['tabs', 'content', 'shade', 'dialog']);
    closeMenu();
    expect(inert()).toEqual([]);
  });

  test('the layer below closing first leaves the one in front as it was', () => {
    const { el, inert } = page();
    const closeMenu = inertOutside([el('menu')]);
    const closeDialog = inertOutside([el('dialog')]);
    closeMenu();
    expect(inert()).toEqual(['app']);
    closeDialog();
    closeDialog();
    expect(inert()).toEqual([]);
  });

  test('what was inert before the layer opened stays inert after it closes', () => {
    const { el, inert } = page();
    el('tabs').inert = true;
    inertOutside([el('menu')])();
    expect(inert()).toEqual(['tabs']);
  });
});
