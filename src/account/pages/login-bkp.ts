import type { Contexto } from '../../core/page';

export default function Pagina(_props: unknown, { $h }: Contexto) {
  return () => $h`<div class="page" data-name="login-bkp"><div class="page-content"><p>login-bkp</p></div></div>`;
}
