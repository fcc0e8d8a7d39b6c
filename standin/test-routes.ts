// Routes that only a stand-in started for tests has: back to the seeded state, and the state
// as it is (without the users' passwords).
import type { Contexto } from './state';

export function registrarRotasDeTeste({ servidor, armazem }: Contexto): void {
  servidor.post('/__reset', async () => { armazem.reiniciar(); return { ok: true }; });
  servidor.get('/__estado', async () => ({
    ...armazem.estado,
    usuarios: armazem.estado.usuarios.map(({ senha: _senha, ...resto }) => resto),
  }));
}
