import type { Contexto } from '../../core/page';

export default function Pagina(_props: unknown, { $h }: Contexto) {
  return () => $h`<div class="page" data-name="mudar-senha"><div class="page-content"><p>mudar-senha</p></div></div>`;
}
