/*
 * Checks the photo model without a widget or a screen: upload names, the ids a save sends, picture
 * addresses, and files made from data addresses. The second half drives `FilaDeGiros`, which turns
 * pictures one at a time and uploads only the last result. There `montar` supplies fake turns that
 * stay open until the test calls `soltar`, and a shared log shows the order of turns and uploads.
 */
import { describe, expect, it } from 'vitest';
import {
  apagarFotosDe, arquivoDaImagem, enderecoDaFotoDoServidor, FilaDeGiros, fotosDaResposta, generateUniqueName, selfieDe,
  type ArquivoNoEnvio,
} from '../../src/inspections/photos-model';

/**
 * An empty `idDoEnvio` means that the file has no upload id yet.
 */
const arquivo = (id: string, idDoEnvio = '', emCurso = false): ArquivoNoEnvio => ({ id, nome: `${id}.png`, idDoEnvio, emCurso });

describe('upload names', () => {
  // The last number is the draw times 1000, cut down: 0.9999 gives 999.9 and so 999, and 1000
  // can't occur. An extension without a dot gains one, while an empty one adds nothing.
  it.each([
    ['.jpg', 0, 'file_1700000000123_0.jpg'],
    ['.png', 0.9999, 'file_1700000000123_999.png'],
    ['jpeg', 0.5, 'file_1700000000123_500.jpeg'],
    ['', 0.25, 'file_1700000000123_250'],
  ])('%s with draw %s', (ext, sorteio, nome) => {
    expect(generateUniqueName(ext, 1700000000123, sorteio)).toBe(nome);
  });

  it('has the form file_, milliseconds, _, 0 to 999, extension', () => {
    expect(generateUniqueName('.jpg')).toMatch(/^file_\d{13}_(\d|[1-9]\d{1,2})\.jpg$/);
  });
});

describe('what the save takes', () => {
  it('selfie: the upload ids in the widget\'s order, files without one left out', () => {
    // The order is the widget's and isn't sorted, so envio-3 stays before envio-1.
    expect(selfieDe([arquivo('a', 'envio-3'), arquivo('b', '', true), arquivo('c'), arquivo('d', 'envio-1')])).toEqual(['envio-3', 'envio-1']);
  });

  it('apagarFotos: in the map\'s order, only the photos whose copy has an upload id', () => {
    const widget = new Map([['w1', arquivo('w1', 'envio-9')], ['w2', arquivo('w2', '', true)], ['w4', arquivo('w4', 'envio-2')]]);
    // Maps a photo's id to the id of its copy in the widget. The copy w2 has no upload id and
    // 'sumiu' is not in the widget, so foto-3 and foto-8 are left out.
    const mapa = new Map([['foto-7', 'w4'], ['foto-3', 'w2'], ['foto-5', 'w1'], ['foto-8', 'sumiu']]);
    // Setting a key again keeps its place.
    mapa.set('foto-7', 'w4');
    expect(apagarFotosDe(mapa, (id) => widget.get(id))).toEqual([{ id: 'foto-7' }, { id: 'foto-5' }]);
  });
});

describe('picture addresses', () => {
  // Stricter than the picture address of a list row: data and blob addresses are refused as well,
  // and a refused value gives the empty text, not a default picture.
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['HTTP://x/a.jpg', 'HTTP://x/a.jpg'],
    ['uploads/a.jpg', 'uploads/a.jpg'],
    ['/server/api/fotos/1.jpg', '/server/api/fotos/1.jpg'],
    ['//cdn.example.com/a.jpg', '//cdn.example.com/a.jpg'],
    ['  https://x/a.jpg\n', 'https://x/a.jpg'],
    ['javascript:alert(1)', ''],
    [' java\tscript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['blob:https://x/1', ''],
    ['', ''],
    [null, ''],
    [12, ''],
  ])('%j', (valor, esperado) => {
    expect(enderecoDaFotoDoServidor(valor)).toBe(esperado);
  });

  it('reads `fotos` in order, skips entries without an id, writes number ids as text', () => {
    // Entry 9 is kept although its address is refused, because only a missing id drops an entry.
    expect(fotosDaResposta([
      { id: '4', caminho_foto: 'https://x/4.jpg' }, { caminho_foto: 'https://x/sem-id.jpg' }, null,
      { id: 9, caminho_foto: 'javascript:x' },
    ])).toEqual([{ id: '4', caminho_foto: 'https://x/4.jpg' }, { id: '9', caminho_foto: '' }]);
    expect(fotosDaResposta({ 0: { id: '1' } })).toEqual([]);
  });
});

describe('turned pictures', () => {
  it('decodes a data address into a file of its type and name', async () => {
    const f = arquivoDaImagem('data:image/png;base64,iVBORw0K', 'imagem-7.png');
    // Eight base64 characters of 6 bits make 48 bits, so 6 bytes.
    expect([f.name, f.type, f.size]).toEqual(['imagem-7.png', 'image/png', 6]);
    expect([...new Uint8Array(await f.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
    expect(() => arquivoDaImagem('https://x/a.png', 'a.png')).toThrow();
  });
});

describe('the turn queue', () => {
  /** Turns that finish when told, recording what ran and what the widget got. */
  function montar() {
    const registro: string[] = [];
    const pendentes: (() => void)[] = [];
    let n = 0;
    // Counts the turns open at the moment. A second one starting early logs 'sobreposto', which
    // breaks the exact comparison of the log.
    let girando = 0;
    let falhar = new Set<number>();
    const fila = new FilaDeGiros({
      girar: (chave) => new Promise((fim) => {
        girando += 1;
        if (girando > 1) registro.push('sobreposto');
        const vez = ++n;
        registro.push(`girar ${chave} ${vez}`);
        // Whether a turn fails is looked up when it finishes, so `falhar` may be called after
        // `montar`. A failed turn resolves with undefined; it doesn't reject.
        pendentes.push(() => { girando -= 1; fim(falhar.has(vez) ? undefined : `img${vez}`); });
      }),
      enviar: async (chave, imagem) => { registro.push(`enviar ${chave} ${imagem}`); },
    });
    // Waits up to 20 microtasks for a turn to open, ends the oldest one, then lets 20 more pass so
    // that the queue can start the next turn or upload. With no turn open it does nothing.
    const soltar = async () => {
      for (let i = 0; i < 20 && pendentes.length === 0; i += 1) await Promise.resolve();
      pendentes.shift()?.();
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    };
    return { fila, registro, soltar, falhar: (s: number[]) => { falhar = new Set(s); } };
  }

  it('turns pressed quickly run one at a time and only the last picture goes to the widget', async () => {
    const { fila, registro, soltar } = montar();
    // Not awaited, since a turn ends only through `soltar` and waiting here would hang the test.
    void fila.pedir('foto-1');
    void fila.pedir('foto-1');
    void fila.pedir('foto-1');
    expect(fila.ocupada()).toBe(true);
    // Asked for while the turns are still open; it must settle only after the third one and its
    // upload.
    const fim = fila.ociosa();
    await soltar(); await soltar(); await soltar();
    await fim;
    expect(registro).toEqual(['girar foto-1 1', 'girar foto-1 2', 'girar foto-1 3', 'enviar foto-1 img3']);
    expect(fila.ocupada()).toBe(false);
  });

  it('a turn after the last one has finished sends its own picture', async () => {
    const { fila, registro, soltar } = montar();
    const a = fila.pedir('foto-1');
    await soltar();
    // Waiting for the first request leaves the queue idle, so the second press is a new round with
    // its own upload.
    await a;
    const b = fila.pedir('foto-1');
    await soltar();
    await b;
    expect(registro).toEqual(['girar foto-1 1', 'enviar foto-1 img1', 'girar foto-1 2', 'enviar foto-1 img2']);
  });

  it('a failed last turn still sends the picture the earlier turn left', async () => {
    const { fila, registro, soltar, falhar } = montar();
    // Turn 2 gives no picture, so the upload falls back to img1 from turn 1.
    falhar([2]);
    void fila.pedir('foto-1');
    void fila.pedir('foto-1');
    await soltar(); await soltar();
    await fila.ociosa();
    expect(registro).toEqual(['girar foto-1 1', 'girar foto-1 2', 'enviar foto-1 img1']);
  });

  it('tells which photo is busy', async () => {
    const { fila, soltar } = montar();
    void fila.pedir('foto-1');
    // With a key, `ocupada` answers for that photo alone; without one, for the whole queue.
    expect([fila.ocupada('foto-1'), fila.ocupada('foto-2')]).toEqual([true, false]);
    await soltar();
    await fila.ociosa();
    expect(fila.ocupada('foto-1')).toBe(false);
  });
});
