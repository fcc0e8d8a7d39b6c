// The stand-in's demo page, on a stand-in started the way `npm start` starts it (no test routes).
import { test, expect, DEMO, iniciarStandin } from './fixtures';

test('logs the demo user in through the app, writes the keys no screen writes, and opens the chosen route', async ({ page }) => {
  const s = await iniciarStandin();
  try {
    const resposta = await page.goto(`${s.url}demo/`);
    expect(resposta?.headers()['content-security-policy']).toContain("script-src 'self'");
    const quadro = page.frameLocator('#app');
    const tela = (nome: string) => quadro.locator(`.view-main > .page.page-current[data-name="${nome}"]`);
    await expect(page.locator('#situacao')).toHaveText(`Conectado como ${DEMO.email}. Escolha uma rota.`, { timeout: 20_000 });
    await expect(tela('home')).toBeVisible();
    expect(await page.locator('#rota option').allTextContents()).toEqual(expect.arrayContaining(['/login/', '/perfil/', '/ambiente-vistoria/', '/detalhe-emergencia-app/', '/detalhe-emergencia/', '/cliente-emergencia/']));
    // The frame is on the page's origin: one local store for both.
    const chaves = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));
    expect(chaves).toMatchObject({ CPF: '11144477735', CODIGO: '17', id: '17', USUARIO: DEMO.email, COD_FORNECEDOR: '5', TIPO: 'ENF' });
    expect(Object.values(chaves).filter((v) => v.includes(DEMO.senha))).toEqual([]);

    await page.locator('#rota').selectOption('/perfil/');
    await page.getByRole('button', { name: 'Ir' }).click();
    // The account page loads the profile with the stored login pair.
    await expect(tela('perfil').locator('#nomep')).toHaveValue('Marina Duarte');
    await expect(page.locator('#situacao')).toHaveText('Aberta: /perfil/');

    await page.locator('#rota-livre').fill('/mudar-senha/');
    await page.getByRole('button', { name: 'Ir' }).click();
    await expect(tela('mudar-senha')).toBeVisible();
  } finally {
    await s.fechar();
  }
});
