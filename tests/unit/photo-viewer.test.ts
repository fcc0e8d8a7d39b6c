import { describe, expect, it } from 'vitest';
import Framework7 from 'framework7';
import { definirApp } from '../../src/core/f7';
import { verImagem } from '../../src/shell/photo-viewer';

describe('photo viewer', () => {
  it('opens one dark popup viewer per call, each on its own picture', async () => {
    document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
    const app = new Framework7({ el: '#app', routes: [] });
    definirApp(app, app.views.create('.view-main'));
    await verImagem('https://fotos.exemplo.com/sala.jpg');
    await verImagem('img/semnet.png');
    const viewers = [...document.querySelectorAll('.photo-browser-popup')];
    expect(viewers).toHaveLength(2);
    expect(viewers.every((v) => v.querySelector('.photo-browser-dark'))).toBe(true);
    const fotos = viewers.map((v) => [...v.querySelectorAll('img')].map((i) => i.getAttribute('src')));
    expect(fotos).toEqual([['https://fotos.exemplo.com/sala.jpg'], ['img/semnet.png']]);
  });
});
