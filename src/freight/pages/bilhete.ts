// `/bilhete/`: the stored ticket again, its number as stored; "Fechar" returns to the orders list.
import type { Contexto } from '../../ui/page';
import { bilheteGuardado } from '../booking';
import { telaDoBilhete } from './parts/ticket-card';

export default function Bilhete(_props: unknown, ctx: Contexto) {
  const dados = bilheteGuardado();
  return () => telaDoBilhete(ctx.$h, 'bilhete', dados, '/cadastros/');
}
