// The login keys, which several lines read: who is logged in and how the server names them.
import { chave } from './storage';

/** The logged-in user's id; empty text when nobody is logged in. */
export const ID = chave('id');
/** The e-mail the inspection line logs in with; sent as `usuario`. */
export const USUARIO = chave('USUARIO');
/** The user's name as the login answer gave it. */
export const NOME = chave('nome');
/** The user's CPF: the older screens and the club name the user by it. */
export const CPF = chave('CPF');
/** The user's code on the older screens. */
export const CODIGO = chave('CODIGO');
/** The e-mail other lines send as `usuario`. */
export const EMAIL = chave('EMAIL');

/** The keys that may go as `usuario` beside `senha`. */
export const PARES_DE_LOGIN = { USUARIO, CPF, EMAIL } as const;
