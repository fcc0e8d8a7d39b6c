import type { Contexto } from '../../core/page';

export default function Pagina(_props: unknown, { $h }: Contexto) {
  return () => $h`<div class="page" data-name="home"><div class="page-content"><p>home</p></div></div>`;
}
