/*
 * Types an address with a trailing space into the login field, logs the value the input then holds
 * and saves a screenshot for each browser project.
 */
import { test, expect, esperarRota } from './fixtures';
test('probe', async ({ app }, info) => {
  await app.goto('/');
  await esperarRota(app, '/login/');
  await app.locator('#cpflogin').pressSequentially('a@b.com ');
  console.log(info.project.name, JSON.stringify(await app.locator('#cpflogin').evaluate((e: HTMLInputElement) => e.value)));
  await app.screenshot({ path: `/tmp/pw-login/login-${info.project.name}.png` });
  await app.evaluate(() => 0);
  await app.goto('/#');
  await app.evaluate(async () => { /* nothing */ });
});
