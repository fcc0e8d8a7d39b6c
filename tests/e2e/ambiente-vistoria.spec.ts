// The room checklist page: drawing a room from the catalogue, the store and the server's answers;
// the save on the server and kept on the device; the answers' rules; failures.
import { test, expect, alertas, aviso, campos, EP, esperarRota, esperas, lerChave, observarDialogos, pedidos, textosDoAviso } from './fixtures';
import { loja, lojaDoServidor, salaDe, type Loja } from './vistorias-apoio';
import { abrirAmbiente, avaliar, escolherFotos, fotoPng, linha, linhas, tela } from './ambiente-vistoria-apoio';

/**
 * Kept as constants because unroute has to be given the same pattern as route.
 */
const SALVAR = EP('salvar-item-vistoria.php');
const CARGA = EP('ambiente-item-vistoria.php');
/**
 * Listed in catalogue order, so the position plus one is the item id: '1' is Piso, '12' is Pintura
 * and '20' is Cortinas e persianas. The tests below rely on this when they pick rows by index.
 */
const NOMES_RESIDENCIAIS = [
  'Piso', 'Rodapé', 'Paredes', 'Teto', 'Portas', 'Fechaduras e maçanetas', 'Janelas', 'Vidros',
  'Tomadas', 'Interruptores', 'Iluminação', 'Pintura', 'Armários', 'Bancada', 'Pia e torneira',
  'Box e chuveiro', 'Vaso sanitário', 'Azulejos', 'Ralos', 'Cortinas e persianas',
];

/** The fields of `items` of a save request, as records. */
function itensEnviados(pares: [string, string][]): Record<string, string>[] {
  const itens: Record<string, string>[] = [];
  for (const [k, v] of pares) {
    // 'items[0][estado]' gives index 0 and field 'estado'. Fields such as usuario do not match and
    // are skipped.
    const m = /^items\[(\d+)\]\[(\w+)\]$/.exec(k);
    // The first field of an index creates its record and later fields join it. A gap in the sent
    // indexes would leave a hole in the array and make the comparison fail.
    if (m) (itens[Number(m[1])] ??= {})[m[2]] = v;
  }
  return itens;
}

/**
 * Returns the answers as they are stored, either a map or a list. If the store or the inspection
 * is absent, the room lookup throws and the test fails there.
 */
const respostasDaSala = (l: Loja | null, vistoria: string, sala: string) =>
  (l?.[vistoria]?.ambientesVistorias as Record<string, { ambientesItensVistorias: unknown }>)[sala].ambientesItensVistorias;

test.describe('drawing the room', () => {
  test('title, every item of the type in order, the server answers with their check icons, no wait dialog', async ({ app, standin }) => {
    await observarDialogos(app);
    // The kind is '1', so the room's title comes out as the kind's name and its number, "Sala 1".
    const sala = salaDe(standin, '241', '1');
    const cargas = pedidos(app, 'ambiente-item-vistoria.php');
    await abrirAmbiente(app, standin, { vistoria: '241', ambiente: sala.id });
    const t = tela(app);
    await expect(t.locator('.navbar .title')).toHaveText('Vistoria');
    await expect(t.locator('#titulo_ambiente')).toHaveText('Sala 1');
    await expect(t.getByText('Faça a avaliação dos itens')).toBeVisible();
    // Rows start closed, the check icon on the items answered; each opens on its own.
    await expect(t.locator('#lista_itens li.accordion-item')).toHaveCount(20);
    await expect(t.locator('li.accordion-item-opened')).toHaveCount(0);
    await expect(t.locator('#lista_itens .icone-check:visible')).toHaveCount(3);
    // avaliar leaves the row open. Rating a second item must not close the first, hence the two
    // open rows counted below.
    await avaliar(app, '2', 'Novo');
    await avaliar(app, '4', 'Ruim');
    await expect(t.locator('li.accordion-item-opened')).toHaveCount(2);
    await expect(linha(app, '2').locator('select option')).toHaveText(['Selecione', 'Novo', 'Ruim', 'Médio', 'Bom']);
    await expect(linha(app, '2').locator('textarea')).toHaveAttribute('placeholder', 'Descreva o item');
    await expect(linha(app, '2').locator('.icone-check')).toBeVisible();
    // The empty choice stands for no answer, so taking it back hides the icon again.
    await linha(app, '2').locator('select').selectOption('');
    await expect(linha(app, '2').locator('.icone-check')).toBeHidden();
    // Each row is read as name, condition, description and whether the icon shows. Teto is 'Ruim'
    // from the edit above, not from the server, while Rodapé is expected blank because its 'Novo'
    // was taken back. Names without an entry in the record give two empty texts and no icon.
    expect(await linhas(app)).toEqual(NOMES_RESIDENCIAIS.map((nome) => {
      const r = ({ Piso: ['Bom', 'Piso laminado sem riscos'], Paredes: ['Médio', 'Pequena mancha perto da janela'], Pintura: ['Bom', ''], Teto: ['Ruim', ''] } as Record<string, string[]>)[nome];
      return [nome, r?.[0] ?? '', r?.[1] ?? '', r !== undefined];
    }));
    // Comparing the whole list proves that a single load was sent, with its fields in this order.
    expect(cargas.map(campos)).toEqual([[['usuario', 'demo@brimsel.com.br'], ['senha', 'vistoria123'], ['codambiente', sala.id], ['codvistoria', '241']]]);
    expect(await esperas(app)).toEqual([]);
  });

  test('server and catalogue texts are drawn as text', async ({ app, standin }) => {
    const catalogo = JSON.parse(JSON.stringify(standin.estado.catalogo)) as Record<string, { itens: Record<string, { nome: string }>; ambientes: Record<string, { nome: string }> }>;
    catalogo['1'].itens['1'].nome = '<b>Piso</b><img src=x>';
    catalogo['1'].ambientes['1'].nome = '<i>Sala</i>';
    const sala = salaDe(standin, '241', '1');
    await abrirAmbiente(app, standin, {
      vistoria: '241', ambiente: sala.id, catalogo,
      antes: () => app.route(CARGA, (r) => r.fulfill({ json: { fotos: [], ambiente_vistoria: [{ item_id: '1', estado: 'Bom', observacoes: '<script>x</script>' }] } })),
    });
    // toHaveText compares text content, so the tags match here when they were drawn as characters
    // and not parsed.
    await expect(tela(app).locator('#titulo_ambiente')).toHaveText('<i>Sala</i> 1');
    await expect(linha(app, '1').locator('.nome-do-item')).toHaveText('<b>Piso</b><img src=x>');
    await linha(app, '1').locator('> a.item-link').click();
    await expect(linha(app, '1').locator('textarea')).toHaveValue('<script>x</script>');
    // Parsed markup would have produced an img or a b element. The check icons are images of the
    // page itself and are left out of the count.
    await expect(tela(app).locator('#lista_itens img:not(.icone-check), #lista_itens b')).toHaveCount(0);
  });

  test('the answers\' rules: unknown states and item ids, ids as numbers, null descriptions, a list of answers', async ({ app, standin }) => {
    const sala = salaDe(standin, '241', '2');
    // Started before the page opens, so a save sent at any moment of the test would be counted.
    const envios = pedidos(app, 'salvar-item-vistoria.php');
    await abrirAmbiente(app, standin, {
      vistoria: '241', ambiente: sala.id,
      antes: () => app.route(CARGA, (r) => r.fulfill({
        json: {
          fotos: [],
          ambiente_vistoria: [
            { item_id: '1', estado: 'Ótimo', observacoes: 'estado desconhecido' },
            { item_id: 3, estado: 'Bom', observacoes: 'id em número' },
            { item_id: '5', estado: 'Ruim', observacoes: null },
            { item_id: '999', estado: 'Bom', observacoes: 'item de outro tipo' },
            { item_id: '7', estado: 'Novo' },
          ],
        },
      })),
    });
    const vistas = await linhas(app);
    // The answer for item '999' adds no row: the rows come from the catalogue and answers are
    // matched to them.
    expect(vistas.length).toBe(20);
    // An unknown condition becomes no choice and no icon, but its description is still shown.
    expect(vistas[0]).toEqual(['Piso', '', 'estado desconhecido', false]);
    // The id came as the number 3, and it does not match the item '3', so Paredes stays blank.
    expect(vistas[2]).toEqual(['Paredes', '', '', false]);
    // A null description is drawn as an empty text, and so is the absent one of Janelas below.
    expect(vistas[4]).toEqual(['Portas', 'Ruim', '', true]);
    expect(vistas[6]).toEqual(['Janelas', 'Novo', '', true]);
    // A description without a condition is dropped; back to "Selecione" removes an answer.
    await avaliar(app, '2', '', 'só descrição');
    // Item 7 arrived from the server as 'Novo'; clearing it takes it out of the save.
    await avaliar(app, '7', '');
    // The spaces around the description must reach the server untrimmed.
    await avaliar(app, '9', 'Médio', ' com espaços ');
    await app.route(SALVAR, (r) => r.fulfill({ body: '1' }));
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect.poll(() => envios.length).toBe(1);
    // A save sends the answers that have a condition, not just the edited ones: item 5 goes as it
    // was loaded and item 9 as typed. Item 1 has a description but no valid condition, items 3 and
    // 999 were not matched, and items 2 and 7 were left without a choice.
    expect(itensEnviados(campos(envios[0]) as [string, string][])).toEqual([
      { id: '5', estado: 'Ruim', observacoes: '' },
      { id: '9', estado: 'Médio', observacoes: ' com espaços ' },
    ]);
  });

  test('with the network down the store\'s answers are drawn, no photos, no message', async ({ app, standin }) => {
    await observarDialogos(app);
    const sala = salaDe(standin, '241', '1');
    const l = lojaDoServidor(standin);
    // The key 'x' is no item id, so the row can be found through item_id alone.
    (l['241'].ambientesVistorias as Record<string, { ambientesItensVistorias: unknown }>)[sala.id].ambientesItensVistorias = {
      x: { id: 'x', item_id: '20', estado: 'Médio', observacoes: 'guardado no aparelho' },
    };
    // Cutting just the room load makes the page fall back on the store while the rest of the
    // server still answers.
    await abrirAmbiente(app, standin, { vistoria: '241', ambiente: sala.id, loja: l, antes: () => app.route(CARGA, (r) => r.abort()) });
    const vistas = await linhas(app);
    expect(vistas.filter((v) => v[1] !== '')).toEqual([['Cortinas e persianas', 'Médio', 'guardado no aparelho', true]]);
    await expect(tela(app).locator('#div_galeria .celula-foto')).toHaveCount(0);
    await expect(aviso(app)).toHaveCount(0);
    expect(await alertas(app)).toEqual([]);
  });

  test('a pending record draws the device\'s answers, not the server\'s', async ({ app, standin }) => {
    const sala = salaDe(standin, '241', '1');
    const l = lojaDoServidor(standin);
    // 'S' marks the record as holding changes the server has not received.
    l['241'].snlocal = 'S';
    // The answers are a list here and a map in the test before; the page has to read both shapes.
    (l['241'].ambientesVistorias as Record<string, { ambientesItensVistorias: unknown }>)[sala.id].ambientesItensVistorias = [
      { id: 'x', item_id: '2', estado: 'Ruim', observacoes: 'alterado sem internet' },
    ];
    // ping.php is cut to keep the synchronisation from getting through and ending the pending
    // state. The room load is left working, so the device's answers win although the server could
    // be asked.
    await abrirAmbiente(app, standin, { vistoria: '241', ambiente: sala.id, loja: l, antes: () => app.route(EP('ping.php'), (r) => r.abort()) });
    const vistas = await linhas(app);
    expect(vistas.filter((v) => v[1] !== '')).toEqual([['Rodapé', 'Ruim', 'alterado sem internet', true]]);
  });
});

test.describe('load answers that stop the drawing', () => {
  test('not JSON: "Ops" and the list page', async ({ app, standin }) => {
    const sala = salaDe(standin, '241', '1');
    // Both waits are switched off because the page leaves before it draws a row.
    await abrirAmbiente(app, standin, {
      vistoria: '241', ambiente: sala.id, esperarLinhas: false, esperarPagina: false,
      antes: () => app.route(CARGA, (r) => r.fulfill({ body: '<html>erro</html>' })),
    });
    await expect(aviso(app)).toContainText('Ops');
    await expect(aviso(app)).toContainText('Aconteceu algo inesperado');
    await esperarRota(app, '/lista-vistoria-andamento/');
  });

  test('offline, a room the store does not hold: "Ops" and back to the detail', async ({ app, standin }) => {
    const sala = salaDe(standin, '241', '1');
    const l = lojaDoServidor(standin);
    // With the load cut and the room gone from the store there is nothing to draw. The way out
    // differs from an unreadable answer: it leads to the detail, not to the list.
    delete (l['241'].ambientesVistorias as Record<string, unknown>)[sala.id];
    await abrirAmbiente(app, standin, {
      vistoria: '241', ambiente: sala.id, loja: l, esperarLinhas: false, esperarPagina: false,
      antes: () => app.route(CARGA, (r) => r.abort()),
    });
    expect(await textosDoAviso(app)).toEqual(['Ops', 'Aconteceu algo inesperado', 'Tente novamente daqui a pouco.']);
    await esperarRota(app, '/detalhe-vistoria/');
  });

  test('errorcode 1 opens the login page with the login kept; errorcode 2 shows its error and draws nothing', async ({ app, standin }) => {
    const sala = salaDe(standin, '241', '1');
    // The room page stays open on this error, so just the wait for rows is switched off.
    await abrirAmbiente(app, standin, {
      vistoria: '241', ambiente: sala.id, esperarLinhas: false,
      antes: () => app.route(CARGA, (r) => r.fulfill({ json: { errorcode: 2, error: 'Ambiente bloqueado <b>agora</b>' } })),
    });
    await expect(aviso(app)).toContainText('Erro!');
    // The tags are expected as characters, which shows that the server's error is not drawn as
    // markup.
    await expect(aviso(app)).toContainText('Ambiente bloqueado <b>agora</b>');
    await expect(tela(app).locator('#lista_itens li')).toHaveCount(0);
    await expect(tela(app).locator('#titulo_ambiente')).toHaveText('');

    await app.unroute(CARGA);
    await app.route(CARGA, (r) => r.fulfill({ json: { errorcode: 1, error: 'expirou' } }));
    // Refreshing loads the room again on the same page, and this time the new route answers.
    await app.evaluate(() => (document.querySelector('.view-main') as unknown as { f7View: { router: { refreshPage(): void } } }).f7View.router.refreshPage());
    await esperarRota(app, '/login/');
    // The stored user survives the move to the login page.
    expect(await lerChave(app, 'USUARIO')).toBe('demo@brimsel.com.br');
  });
});

test.describe('saving', () => {
  test('online: the server and the stored room hold the answers, the pending flag untouched, the page reloads', async ({ app, standin }) => {
    await observarDialogos(app);
    const sala = salaDe(standin, '248', '1');
    const envios = pedidos(app, 'salvar-item-vistoria.php');
    // Counts the loads of the room: one on opening and a second after the save.
    const cargas = pedidos(app, 'ambiente-item-vistoria.php');
    await abrirAmbiente(app, standin, { vistoria: '248', ambiente: sala.id });
    await avaliar(app, '1', 'Ruim', 'Tacos soltos e riscados');
    await avaliar(app, '11', 'Bom', '');
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect.poll(() => alertas(app)).toEqual([['Brimsel', 'Sua avaliação foi salva com sucesso!']]);
    // The wait dialog is looked up in the record of dialogs, since it may have closed by the time
    // the alert is seen.
    expect(await esperas(app)).toEqual(['Salvando sua avaliação...']);
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    const pares = campos(envios[0]);
    // The login, the inspection and the room come first, in this order, before the items.
    expect(pares.slice(0, 4)).toEqual([['usuario', 'demo@brimsel.com.br'], ['senha', 'vistoria123'], ['codvistoria', '248'], ['codambiente', sala.id]]);
    expect(itensEnviados(pares as [string, string][])).toEqual([
      { id: '1', estado: 'Ruim', observacoes: 'Tacos soltos e riscados' },
      { id: '11', estado: 'Bom', observacoes: '' },
    ]);
    // Without photo changes the request must carry no photo fields at all.
    expect(pares.some(([k]) => k.startsWith('selfie') || k.startsWith('apagarFotos'))).toBe(false);
    // The server holds them, and so does the stored room; the page loaded the room again.
    const noServidor = Object.values(salaDe(standin, '248', '1').ambientesItensVistorias).map((r) => [r.item_id, r.estado, r.observacoes]);
    expect(noServidor).toEqual([['1', 'Ruim', 'Tacos soltos e riscados'], ['11', 'Bom', '']]);
    const guardada = await loja(app);
    // The key and id join inspection, room and item: '248', then the room's id, then '11' for
    // Iluminação. ambiente_vistoria_id is this room's own id, while ambiente_id is its kind.
    expect(respostasDaSala(guardada, '248', sala.id)).toEqual({
      [`248${sala.id}1`]: { id: `248${sala.id}1`, ambiente_vistoria_id: sala.id, vistoria_id: '248', ambiente_id: '1', item_id: '1', estado: 'Ruim', observacoes: 'Tacos soltos e riscados' },
      [`248${sala.id}11`]: { id: `248${sala.id}11`, ambiente_vistoria_id: sala.id, vistoria_id: '248', ambiente_id: '1', item_id: '11', estado: 'Bom', observacoes: '' },
    });
    // A save the server accepted leaves nothing to synchronise, so the flag must not appear.
    expect(guardada?.['248'].snlocal).toBeUndefined();
    // The reload starts after the alert opens, so the second load is polled for.
    await expect.poll(() => cargas.length).toBe(2);
    await expect.poll(async () => (await linhas(app)).filter((v) => v[1] !== '').map((v) => v[0])).toEqual(['Piso', 'Iluminação']);
  });

  test('online while the record is pending: the stored answers follow, the record stays pending', async ({ app, standin }) => {
    const sala = salaDe(standin, '248', '1');
    const l = lojaDoServidor(standin);
    // The record is pending because of its title, a change that has nothing to do with this room.
    l['248'].snlocal = 'S';
    l['248'].titulo = 'Título mudado sem internet';
    // With ping.php cut the synchronisation cannot send the title before or during the save.
    await abrirAmbiente(app, standin, { vistoria: '248', ambiente: sala.id, loja: l, antes: () => app.route(EP('ping.php'), (r) => r.abort()) });
    await avaliar(app, '3', 'Novo', 'Pintura nova');
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('Sua avaliação foi salva com sucesso!');
    const guardada = await loja(app);
    // Saving one room does not send the title, so clearing the flag here would lose that change.
    // The flag and the title must both survive.
    expect(guardada?.['248'].snlocal).toBe('S');
    expect(guardada?.['248'].titulo).toBe('Título mudado sem internet');
    // Item 1 was answered before this test touched the page and is stored along with the new item
    // 3.
    expect(Object.values(respostasDaSala(guardada, '248', sala.id) as Record<string, { item_id: string; estado: string }>).map((r) => [r.item_id, r.estado]))
      .toEqual([['1', 'Médio'], ['3', 'Novo']]);
  });

  test('offline: 1000 ms later the store holds the answers, pending, the synchronisation looks; a change made meanwhile stays', async ({ app, standin }) => {
    await observarDialogos(app);
    const sala = salaDe(standin, '241', '1');
    const pings = pedidos(app, 'ping.php');
    await abrirAmbiente(app, standin, {
      vistoria: '241', ambiente: sala.id,
      // Both the save and the synchronisation are cut, so the answers can end up nowhere but on
      // the device.
      antes: async () => {
        await app.route(SALVAR, (r) => r.abort());
        await app.route(EP('ping.php'), (r) => r.abort());
      },
    });
    // Piso is answered on the server; clearing it must remove it from the stored room too.
    await avaliar(app, '1', '');
    await avaliar(app, '2', 'Bom', 'Rodapé firme');
    await avaliar(app, '4', '', 'descrição sem estado');
    // Taken from the page's own clock, so that it can be compared with the time recorded for the
    // alert.
    const antes = await app.evaluate(() => performance.now());
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect(app.locator('.dialog-preloader.modal-in')).toContainText('Salvando sua avaliação...');
    // Another writer changes the store during the wait.
    await app.evaluate(() => {
      // The save has to read the store at the moment it writes. If it wrote back a copy taken
      // before the wait, this title would be lost.
      const l = JSON.parse(localStorage.getItem('vistoriasEmAndamento')!);
      l['248'].titulo = 'mudou durante a espera';
      localStorage.setItem('vistoriasEmAndamento', JSON.stringify(l));
    });
    // The limit leaves room for the wait of 1000 ms before the alert.
    await expect.poll(() => alertas(app), { timeout: 4000 }).toEqual([['Brimsel', 'As informações da sua vistoria foram alteradas com sucesso!']]);
    // The wait dialog is filtered out, so this is the opening time of the alert.
    const abriu = (await app.evaluate(() => (window as unknown as { __dialogos: { espera: boolean; em: number }[] }).__dialogos.filter((d) => !d.espera)[0].em));
    // 950 instead of 1000 tolerates small differences in timing while still proving the wait.
    expect(abriu - antes).toBeGreaterThanOrEqual(950);
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    const guardada = await loja(app);
    expect(guardada?.['241'].snlocal).toBe('S');
    expect(guardada?.['248'].titulo).toBe('mudou durante a espera');
    // The room is replaced as a whole: item 1 is gone, 2 is new, 3 and 12 stay as they were
    // loaded, and 4 is left out because it has a description without a condition.
    expect(respostasDaSala(guardada, '241', sala.id)).toEqual({
      [`241${sala.id}2`]: { id: `241${sala.id}2`, ambiente_vistoria_id: sala.id, vistoria_id: '241', ambiente_id: '1', item_id: '2', estado: 'Bom', observacoes: 'Rodapé firme' },
      [`241${sala.id}3`]: { id: `241${sala.id}3`, ambiente_vistoria_id: sala.id, vistoria_id: '241', ambiente_id: '1', item_id: '3', estado: 'Médio', observacoes: 'Pequena mancha perto da janela' },
      [`241${sala.id}12`]: { id: `241${sala.id}12`, ambiente_vistoria_id: sala.id, vistoria_id: '241', ambiente_id: '1', item_id: '12', estado: 'Bom', observacoes: '' },
    });
    await expect.poll(() => pings.length).toBeGreaterThan(0);
    // The page stays as it was, and no photo notice without photos.
    await expect(linha(app, '4').locator('textarea')).toHaveValue('descrição sem estado');
    // No notice may accompany the alert when there were no photos to keep.
    await expect(aviso(app)).toHaveCount(0);
    // The server was not changed.
    expect(Object.keys(salaDe(standin, '241', '1').ambientesItensVistorias)).toHaveLength(3);
  });

  test('a record made on the device is kept on the device without asking the server', async ({ app, standin }) => {
    const k = '17300000000001234';
    const l = lojaDoServidor(standin);
    // A deep copy, so the new record does not share its nested data with inspection 241 in the
    // same store.
    const modelo = JSON.parse(JSON.stringify(l['241'])) as Loja[string];
    const sala = salaDe(standin, '241', '1');
    const salaK = `${k}5`;
    // Both flags are set: snlocal for pending changes and snnovo for a record the server does not
    // know. The single room takes its kind and number from Sala 1 but starts without answers.
    const nova = {
      ...modelo, id: k, snlocal: 'S', snnovo: 'S',
      ambientesVistorias: { [salaK]: { ...(modelo.ambientesVistorias as Record<string, object>)[sala.id], id: salaK, vistoria_id: k, ambientesItensVistorias: [] } },
    };
    const envios = pedidos(app, 'salvar-item-vistoria.php');
    await abrirAmbiente(app, standin, { vistoria: k, ambiente: salaK, loja: { ...l, [k]: nova }, antes: () => app.route(EP('ping.php'), (r) => r.abort()) });
    await expect(tela(app).locator('#titulo_ambiente')).toHaveText('Sala 1');
    await avaliar(app, '6', 'Bom');
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect(app.locator('.dialog.modal-in .dialog-text')).toHaveText('As informações da sua vistoria foram alteradas com sucesso!', { timeout: 4000 });
    // The server is reachable for saves here, so zero requests shows that the page decided by the
    // record and not by a failure.
    expect(envios).toHaveLength(0);
    // The key follows the same rule as for server records, with the device's own ids: inspection,
    // room, then item 6.
    expect(Object.keys(respostasDaSala(await loja(app), k, salaK) as object)).toEqual([`${k}${salaK}6`]);
  });

  test('nothing chosen: the notice, nothing sent or stored, also with a picture waiting', async ({ app, standin }) => {
    // The fourth argument picks the room's number within its kind, here the second Quarto.
    const sala = salaDe(standin, '241', '2', 2);
    const envios = pedidos(app, 'salvar-item-vistoria.php');
    await abrirAmbiente(app, standin, { vistoria: '241', ambiente: sala.id });
    await expect(tela(app).locator('#titulo_ambiente')).toHaveText('Quarto 2');
    // A waiting picture does not count as an answer, and neither does the description typed next.
    await escolherFotos(app, fotoPng());
    await avaliar(app, '3', '', 'só a descrição');
    const antes = await loja(app);
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect(aviso(app)).toContainText('Atenção!');
    await expect(aviso(app)).toContainText('Faça a avaliação de pelo menos um item');
    // Read after the notice has appeared, when the page has already refused the save.
    expect(envios).toHaveLength(0);
    expect(await loja(app)).toEqual(antes);
  });

  test('an answer other than 1: "Atenção", the input kept, nothing stored', async ({ app, standin }) => {
    const sala = salaDe(standin, '241', '1');
    await abrirAmbiente(app, standin, { vistoria: '241', ambiente: sala.id, antes: () => app.route(SALVAR, (r) => r.fulfill({ body: '0' })) });
    await avaliar(app, '5', 'Ruim', 'Porta empenada');
    // Taken after the edit and before the save, so that any write made by the refused save would
    // show in the comparison.
    const antes = await loja(app);
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect(aviso(app)).toContainText('Algo inesperado aconteceu, tente novamente daqui a pouco.');
    // The typed text has to stay so that the user can try again without losing it.
    await expect(linha(app, '5').locator('textarea')).toHaveValue('Porta empenada');
    expect(await loja(app)).toEqual(antes);
  });

  test('a write the device refuses is reported, never as success', async ({ app, standin }) => {
    await observarDialogos(app);
    const sala = salaDe(standin, '241', '1');
    await abrirAmbiente(app, standin, { vistoria: '241', ambiente: sala.id, antes: () => app.route(SALVAR, (r) => r.abort()) });
    // The replacement is made after the page has opened, because the store has to be filled and
    // read normally before writes to it start failing.
    await app.evaluate(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        // Just the inspections key throws; other keys go through, so the page can still do its
        // remaining work.
        if (k === 'vistoriasEmAndamento') throw new DOMException('cheio', 'QuotaExceededError');
        original.call(this, k, v);
      };
    });
    await avaliar(app, '2', 'Bom');
    await tela(app).getByRole('button', { name: 'Salvar' }).click();
    await expect(aviso(app)).toContainText('Não foi possível guardar a avaliação no aparelho.', { timeout: 4000 });
    // The wait dialog must close on this path too, or it would keep covering the page.
    await expect(app.locator('.dialog-preloader')).toHaveCount(0);
    expect(await alertas(app)).toEqual([]);
    // The stored record stays as it was before the attempt, without a pending mark.
    expect((await loja(app))?.['241'].snlocal).toBeUndefined();
  });
});

test.describe('the top bar', () => {
  test('Material: the back arrow asks the detail page for its rooms; iOS: "Voltar" opens it as it is', async ({ app, standin }, info) => {
    const sala = salaDe(standin, '241', '1');
    await abrirAmbiente(app, standin, { vistoria: '241', ambiente: sala.id });
    const voltar = tela(app).locator('.navbar .voltar-detalhe');
    if (info.project.name === 'ios') await expect(voltar).toHaveText('Voltar');
    else await expect(voltar).toHaveText('');
    await voltar.click();
    await esperarRota(app, '/detalhe-vistoria/');
    if (info.project.name === 'ios') {
      // The iOS link does not set the flag at all, so the detail has nothing to act on.
      expect(await lerChave(app, 'snambiente')).toBeNull();
      return;
    }
    // The detail page opens its rooms (and resets the flag); a room row opens this page on that room.
    await expect.poll(() => lerChave(app, 'snambiente')).toBe('0');
    // A different room from the one just left, so the title below proves that the selection
    // changed.
    const quarto = salaDe(standin, '241', '2');
    const detalhe = app.locator('.view-main > .page.page-current[data-name="detalhe-vistoria"]');
    await detalhe.locator(`.linha-sala[data-sala="${quarto.id}"] .abrir-sala`).click();
    await esperarRota(app, '/ambiente-vistoria/');
    await expect(tela(app).locator('#titulo_ambiente')).toHaveText('Quarto 1');
    // The selection is stored under the room's own id, not under its kind or position.
    expect(await lerChave(app, 'ambiente_selecionado')).toBe(quarto.id);
  });
});
