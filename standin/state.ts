// The stand-in's state and what every line's module gets: the state in memory (optionally saved
// to a JSON file after every change), the kept pictures on disk, and the login-pair check.
import type { FastifyInstance } from 'fastify';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join } from 'node:path';

export interface Usuario {
  id: string;
  nome: string;
  email: string;
  senha: string;
  cpf: string;
  telefone: string;
}

export interface Estado {
  proximoId: number;
  usuarios: Usuario[];
  /** Password-reset requests received, by e-mail (tests read them). */
  redefinicoes: string[];
  suporte: string;
  /** Each line keeps its own part (`catalogo`, `vistorias`, ...) under its own key. */
  [outro: string]: unknown;
}

export class Armazem {
  estado: Estado;
  /** Folder of the kept pictures; made on the first one. */
  private pasta: string | undefined;

  /**
   * With a state file, the pictures are kept in a folder beside it (`dados.json` keeps them in
   * `dados-fotos/`), so a saved state keeps its pictures; without one, in a temporary folder of
   * this instance, removed by `descartar()`.
   */
  constructor(private readonly semear: () => Estado, private readonly arquivo?: string) {
    this.estado = arquivo && existsSync(arquivo) ? (JSON.parse(readFileSync(arquivo, 'utf8')) as Estado) : semear();
    if (arquivo) this.pasta = join(dirname(arquivo), `${basename(arquivo, extname(arquivo))}-fotos`);
  }

  /** Back to the seeded state, without any kept picture. */
  reiniciar(): void {
    this.estado = this.semear();
    if (this.pasta) rmSync(this.pasta, { recursive: true, force: true });
    if (!this.arquivo) this.pasta = undefined;
    this.salvar();
  }

  salvar(): void {
    if (this.arquivo) writeFileSync(this.arquivo, JSON.stringify(this.estado, null, 1));
  }

  /** Keeps a file's bytes under `nome`, a name the stand-in made (never one a client sent). */
  guardarArquivo(nome: string, dados: Buffer): void {
    writeFileSync(this.caminho(nome), dados, { flag: 'wx' });
  }

  /** The bytes kept under `nome`, if any. */
  lerArquivo(nome: string): Buffer | undefined {
    const caminho = this.caminho(nome);
    return existsSync(caminho) ? readFileSync(caminho) : undefined;
  }

  /** Removes the temporary folder of an instance without a state file. */
  descartar(): void {
    if (!this.arquivo && this.pasta) rmSync(this.pasta, { recursive: true, force: true });
    if (!this.arquivo) this.pasta = undefined;
  }

  private caminho(nome: string): string {
    if (basename(nome) !== nome || nome.startsWith('.')) throw new Error(`nome de arquivo inválido: ${nome}`);
    if (!this.pasta) this.pasta = mkdtempSync(join(tmpdir(), 'brimsel-standin-'));
    mkdirSync(this.pasta, { recursive: true });
    return join(this.pasta, nome);
  }
}

/** What each line's module gets to register its endpoints. */
export interface Contexto {
  servidor: FastifyInstance;
  armazem: Armazem;
}

// ---- The login pair every endpoint carries ----

export const LOGIN_INVALIDO = { errorcode: 1, error: 'Sua sessão expirou. Faça o login novamente.' };

/** A text field of a parsed form or query; anything else reads as empty. */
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
