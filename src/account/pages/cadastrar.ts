import type { Contexto } from '../../core/page';

export default function Pagina(_props: unknown, { $h }: Contexto) {
  return () => $h`<div class="page" data-name="cadastrar"><div class="page-content"><p>cadastrar</p></div></div>`;
}
