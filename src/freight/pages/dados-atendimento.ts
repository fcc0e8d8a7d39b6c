// `/dados-atendimento/`: the confirmation ticket; each opening makes and stores a new number.
import type { Contexto } from '../../ui/page';
import { bilheteGuardado, novoNumeroDoAtendimento } from '../booking';
import { telaDoBilhete } from './parts/ticket-card';

export default function DadosAtendimento(_props: unknown, ctx: Contexto) {
  novoNumeroDoAtendimento();
  const dados = bilheteGuardado();
  return () => telaDoBilhete(ctx.$h, 'dados-atendimento', dados, '/home/');
}
