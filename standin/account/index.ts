// The account line: login, password reset, sign-up, the account page and the home page's login check.
import type { Contexto } from '../state';
import { registrarLogin } from './login';
import { registrarCadastro } from './signup';
import { registrarPerfil } from './profile';

export function registrarConta(ctx: Contexto): void {
  registrarLogin(ctx);
  registrarCadastro(ctx);
  registrarPerfil(ctx);
}
