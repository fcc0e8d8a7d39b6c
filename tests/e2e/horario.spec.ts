/*
 * Follows a service booking from the slot screen to its ticket, then the two failures that must
 * leave the user on the slot screen. `entrarNoFrete` logs in and writes the keys the screen needs,
 * so each test starts there directly. `confirmar` answers the dialog, and the tests then compare
 * the request sent, the stored keys and the ticket's lines.
 */
import type { Page } from '@playwright/test';
import {
  test, expect, EP, SEM_INTERNET, campos, esperarRota, abrirRota, lerChave, pedidos, semRede, telaAtual, textosDoAviso, tocarNoDialogo,
  alertaAberto, observarDialogos, esperas, limparAvisos,
} from './fixtures';
import { entrarNoFrete } from './frete-apoio';

const t = (page: Page) => telaAtual(page);
/**
 * The store holds only strings, so the list of times is kept as JSON text.
 */
const AGENDAMENTO = {
  atendimento: 'Troca de óleo', data: '12/03/2025', horarios: JSON.stringify([{ HORARIO: '08:00:00' }, { HORARIO: '14:30:00' }]),
  NOME: 'Marina Duarte', CPF: '11144477735',
};
const linhas = (page: Page) => t(page).locator('.linha-bilhete');

/** Taps `botao` and confirms the dialog. */
async function confirmar(page: Page, botao: string) {
  await t(page).locator(botao).click();
  expect(await alertaAberto(page)).toEqual(['Confirmação', 'Você tem certeza?']);
  await tocarNoDialogo(page, 'OK');
}

test.describe('service-slot ticket', () => {
  test('a slot is booked, its ticket shown and shown again', async ({ app }) => {
    // Started before the screen opens, because the waiting message read further down is gone by
    // then and only the record still has it.
    await observarDialogos(app);
    const envios = pedidos(app, 'salvar-atendimento.php');
    await entrarNoFrete(app, '/horario/', AGENDAMENTO);
    await expect(t(app).locator('.navbar .title')).toHaveText('Troca de óleo');
    await expect(t(app).locator('.data-atendimento')).toHaveText('Data: 12/03/2025');
    await expect(t(app).locator('.lista-horarios .item-title')).toHaveText(['08:00', '14:30']);
    // The label drops the seconds but the value keeps them: `08:00` stands for `08:00:00`, and the
    // full form is what gets sent.
    expect(await t(app).locator('input[name="horario"]').evaluateAll((es) => es.map((e) => [(e as HTMLInputElement).value, (e as HTMLInputElement).checked])))
      .toEqual([['08:00:00', false], ['14:30:00', false]]);

    // No time chosen: the dialog still opens, then a notice and no request.
    await confirmar(app, '.botao-confirmar');
    expect(await textosDoAviso(app)).toEqual(['Atenção!', 'Selecione o horário', '']);
    // An empty list here also makes `envios[0]` below the request of the second, valid attempt.
    expect(envios).toHaveLength(0);

    await t(app).locator('.lista-horarios .item-title', { hasText: '14:30' }).click();
    await confirmar(app, '.confirmar-icone');
    await esperarRota(app, '/dados-atendimento/');
    expect(await esperas(app)).toContain('Salvando...');
    expect(campos(envios[0])).toEqual([
      ['usuario', 'demo@brimsel.com.br'], ['senha', expect.any(String)], ['codigo', '17'], ['atendimento', 'Troca de óleo'], ['data', '12/03/2025'], ['horario', '14:30:00'],
    ]);
    const numero = (await lerChave(app, 'natendimento'))!;
    // Starts with 17, the `CODIGO` written at login, followed by 11 to 15 digits. The last three
    // groups vary in length, so the number cannot be split back into its parts reliably.
    expect(numero).toMatch(/^17\d{8}\d{1,2}\d{1,2}\d{1,3}$/);
    await expect(linhas(app)).toHaveText([
      `Nº Atendimento: ${numero}`, 'Local: Oficina Centro — Rua Grande, 120', 'Atendimento: Troca de óleo', 'Data: 12/03/2025',
      'Horário: 14:30', 'Usuário: Marina Duarte', 'CPF: 11144477735',
    ]);
    await expect(t(app).locator('.navbar .title')).toHaveText('Bilhete de Confirmação');
    await expect(t(app).locator('.navbar .icon-back')).toHaveCount(0);
    await t(app).locator('.botao-fechar').click();
    await esperarRota(app, '/home/');

    // Opening the ticket again must show the stored number and not create another. Closing it from
    // here leads to `/cadastros/`, not home.
    await abrirRota(app, '/bilhete/');
    await expect(linhas(app).first()).toHaveText(`Nº Atendimento: ${numero}`);
    expect(await lerChave(app, 'natendimento')).toBe(numero);
    await t(app).locator('.botao-fechar').click();
    await esperarRota(app, '/cadastros/');
  });

  test('no network and an unexpected answer keep the slot screen', async ({ app }) => {
    await entrarNoFrete(app, '/horario/', AGENDAMENTO);
    await app.route(EP('salvar-atendimento.php'), semRede);
    // Chosen once for both attempts: the second confirmation works only if the failed one leaves
    // the time selected.
    await t(app).locator('.lista-horarios .item-title', { hasText: '08:00' }).click();
    await confirmar(app, '.botao-confirmar');
    expect(await textosDoAviso(app)).toEqual(SEM_INTERNET('v'));
    // Clears the first notice so that the next read cannot pick up its text.
    await limparAvisos(app);
    await app.unroute(EP('salvar-atendimento.php'));
    // Succeeds as HTTP and as JSON but carries no booking, so neither a status check nor a parse
    // check would catch it.
    await app.route(EP('salvar-atendimento.php'), (r) => r.fulfill({ status: 200, body: '[]' }));
    await confirmar(app, '.botao-confirmar');
    expect(await textosDoAviso(app)).toEqual(['Atenção', 'Algo inesperado aconteceu, tente novamente daqui a pouco.', '']);
    await esperarRota(app, '/horario/');
    // The chosen time must not be stored when the booking fails.
    expect(await lerChave(app, 'horario')).toBeNull();
  });
});
