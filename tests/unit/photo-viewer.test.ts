/*
 * Opens the viewer in a real Framework7 app on a minimal page and reads the result from the DOM.
 * `verImagem` gets only an address, so the app and its main view are registered through
 * `definirApp` before the first call. Viewers stay in the document after opening, so they are
 * removed before each test, or the counts would add up.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import Framework7 from 'framework7';
import { definirApp } from '../../src/core/f7';
import { verImagem } from '../../src/ui/photo-viewer';

describe('photo viewer', () => {
  beforeAll(() => {
    document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
    const app = new Framework7({ el: '#app', routes: [] });
    definirApp(app, app.views.create('.view-main'));
  });
  beforeEach(() => document.querySelectorAll('.photo-browser-popup').forEach((v) => v.remove()));
  // `getAttribute` gives the address as written; the `src` property would turn 'img/semnet.png'
  // into an absolute one.
  const fotos = () => [...document.querySelectorAll('.photo-browser-popup')].map((v) => [...v.querySelectorAll('img')].map((i) => i.getAttribute('src')));

  it('opens one dark popup viewer per call, each on its own picture', async () => {
    await verImagem('https://fotos.exemplo.com/sala.jpg');
    await verImagem('img/semnet.png');
    const viewers = [...document.querySelectorAll('.photo-browser-popup')];
    expect(viewers).toHaveLength(2);
    // `every` is true for an empty list, so the length check above is needed.
    expect(viewers.every((v) => v.querySelector('.photo-browser-dark'))).toBe(true);
    expect(fotos()).toEqual([['https://fotos.exemplo.com/sala.jpg'], ['img/semnet.png']]);
  });

  const png = 'data:image/png;base64,iVBORw0KGgo=';
  it.each([
    ['an address that closes the attribute', 'x.jpg" onerror="window.__xss=1', 'x.jpg" onerror="window.__xss=1'],
    ['markup in a relative address', 'a<img src=y onerror=alert(1)>.png', 'a<img src=y onerror=alert(1)>.png'],
    ['a blob address', 'blob:https://app/123', 'blob:https://app/123'],
    ['a data picture', png, png],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address with a tab and blanks', ' java\tscript:alert(1)', undefined],
    ['a data page', 'data:text/html,<script>alert(1)</script>', undefined],
    ['an empty address', '', undefined],
  ])('%s: %j', async (_caso, endereco, mostrado) => {
    await verImagem(endereco);
    // Shown as the one picture, its address whole; anything else opens nothing.
    expect(fotos()).toEqual(mostrado === undefined ? [] : [[mostrado]]);
    // The quote inside the address must stay part of `src` and not begin a new attribute.
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
  });
});
