// The freight line's screens by route name, loaded together the first time one of them opens.
import endereco from './endereco';
import mapa from './mapa';
import enderecoDestino from './endereco-destino';
import mapa2 from './mapa2';
import carga from './carga';
import calendario from './calendario';
import cadastros from './cadastros';
import detalheAgendamento from './detalhe-agendamento';
import mensagemSolicitacao from './mensagem-solicitacao';
import horario from './horario';
import dadosAtendimento from './dados-atendimento';
import bilhete from './bilhete';

export const PAGINAS: Record<string, unknown> = {
  endereco,
  mapa,
  'endereco-destino': enderecoDestino,
  mapa2,
  carga,
  calendario,
  cadastros,
  'detalhe-agendamento': detalheAgendamento,
  'mensagem-solicitacao': mensagemSolicitacao,
  horario,
  'dados-atendimento': dadosAtendimento,
  bilhete,
};
