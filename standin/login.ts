// How the stand-in checks the login pair every endpoint carries.
import type { Estado, Usuario } from './seed';

export const LOGIN_INVALIDO = { errorcode: 1, error: 'Sua sessão expirou. Faça o login novamente.' };

export function campo(corpo: unknown, nome: string): string {
  const valor = (corpo as Record<string, unknown> | undefined)?.[nome];
  return typeof valor === 'string' ? valor : '';
}

/** The user whose e-mail and password are `usuario` and `senha`, if any. */
export function usuarioDoPar(estado: Estado, corpo: unknown): Usuario | undefined {
  const usuario = campo(corpo, 'usuario');
  const senha = campo(corpo, 'senha');
  return estado.usuarios.find((u) => u.email === usuario && u.senha === senha);
}
