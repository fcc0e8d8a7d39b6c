// The freight line's screens, loaded together the first time one of them opens.
export { default as Endereco } from './endereco';
export { default as Mapa } from './mapa';
export { default as EnderecoDestino } from './endereco-destino';
export { default as Mapa2 } from './mapa2';
export { default as Carga } from './carga';
export { default as Calendario } from './calendario';
export { default as Cadastros } from './cadastros';
export { default as DetalheAgendamento } from './detalhe-agendamento';
export { default as MensagemSolicitacao } from './mensagem-solicitacao';
