// The stand-in's state: in memory, optionally saved to a JSON file after every change.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { semear, type Estado } from './seed';

export class Armazem {
  estado: Estado;

  constructor(private readonly arquivo?: string) {
    this.estado = arquivo && existsSync(arquivo) ? (JSON.parse(readFileSync(arquivo, 'utf8')) as Estado) : semear();
  }

  /** Back to the seeded state. */
  reiniciar(): void {
    this.estado = semear();
    this.salvar();
  }

  salvar(): void {
    if (this.arquivo) writeFileSync(this.arquivo, JSON.stringify(this.estado, null, 1));
  }
}
