/*
 * Checks the two dialog helpers without a real UI: the app module is replaced by one whose
 * dialog.create builds a small element, records it in the shared list and returns it. Each test
 * calls escolher, then reads the recorded parameters to see what was asked for, or the recorded
 * element to see what was placed inside it. The helpers are imported after the mock, and the list
 * is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface Criado { params: Record<string, any>; el: HTMLElement; open: ReturnType<typeof vi.fn> }
const criados: Criado[] = [];
vi.mock('../../src/core/f7', () => ({
  // Vitest hoists this mock above the imports, but the list is touched only when create runs, by
  // which time it is initialised.
  app: () => ({
    dialog: {
      create(params: Record<string, any>) {
        const el = document.createElement('div');
        el.innerHTML = '<div class="dialog-inner"></div>';
        const d = { params, el, open: vi.fn() };
        criados.push(d);
        return d;
      },
    },
  }),
}));

const { escolher } = await import('../../src/ui/choice');
const { campoDoDialogo } = await import('../../src/ui/dialog-field');

// Emptied in place because the mock pushes to this same array; index 0 is then the first dialog of
// the current test.
beforeEach(() => { criados.length = 0; });

describe('escolher', () => {
  it('escapes the title, the text and every label, whatever wraps them', () => {
    escolher('<b>Título</b> & "x"', [
      { rotulo: '<img src=x onerror=alert(1)>' },
      { rotulo: 'a<b', negrito: true },
      { rotulo: "it's", cor: 'vermelho' },
      { rotulo: '<i>', negrito: true, cor: 'azul' },
    ], { texto: '<script>1</script>' });
    const { params } = criados[0];
    expect(params.title).toBe('&lt;b&gt;Título&lt;/b&gt; &amp; &quot;x&quot;');
    expect(params.text).toBe('&lt;script&gt;1&lt;/script&gt;');
    // The wrapping tags stay as markup while the label inside is escaped, so escaping has to come
    // before wrapping; the other order would turn the b and span tags into visible text.
    expect(params.buttons.map((b: { text: string }) => b.text)).toEqual([
      '&lt;img src=x onerror=alert(1)&gt;',
      '<b>a&lt;b</b>',
      '<span class="texto-vermelho">it&#39;s</span>',
      '<b class="texto-azul">&lt;i&gt;</b>',
    ]);
  });

  it('opens one dialog destroyed on close, with the classes, the layout and the handlers given', () => {
    const tocado = vi.fn();
    const d = escolher('T', [{ rotulo: 'Sim', classe: 'botao-sim', aoTocar: tocado }, { rotulo: 'Não' }], { classe: 'dialogo-x', vertical: true });
    const { params, open } = criados[0];
    expect(d).toBe(criados[0]);
    expect(open).toHaveBeenCalledOnce();
    expect(params).toMatchObject({ cssClass: 'dialogo-x', verticalButtons: true, destroyOnClose: true, text: undefined });
    expect(params.buttons[0].cssClass).toBe('botao-sim');
    expect(params.buttons[1]).toMatchObject({ cssClass: undefined, onClick: undefined });
    params.buttons[0].onClick({}, new Event('click'));
    expect(tocado).toHaveBeenCalledOnce();
    escolher('T', []);
    // With no options given, verticalButtons must be false itself, not undefined.
    expect(criados[1].params.verticalButtons).toBe(false);
  });

  it('puts a dialog field under the text before opening, and reads it as it stands', () => {
    const campo = campoDoDialogo({ rotulo: '<b>Ordem</b>', nome: 'ordem', placeholder: 'Digite', valor: '<i>2</i>', classe: 'ordem-ambiente' });
    escolher('Ordem', [{ rotulo: 'OK' }], { conteudo: campo.elemento });
    const { el, open } = criados[0];
    const input = el.querySelector<HTMLInputElement>('.dialog-inner .ordem-ambiente input[name="ordem"]')!;
    expect(open).toHaveBeenCalledOnce();
    expect(el.querySelector('.item-label')!.textContent).toBe('<b>Ordem</b>');
    expect(el.querySelector('.item-label b')).toBeNull();
    expect(input.value).toBe('<i>2</i>');
    expect(input.placeholder).toBe('Digite');
    // Blanks and a letter are typed on purpose: ler returns the current value untouched, so
    // trimming or number checks are left to the caller.
    input.value = ' 7a ';
    expect(campo.ler()).toBe(' 7a ');
  });
});
