import type { Contexto } from '../../core/page';

export default function Pagina(_props: unknown, { $h }: Contexto) {
  return () => $h`<div class="page" data-name="nova-vistoria"><div class="page-content"></div></div>`;
}
