// The records the dispatch endpoints answer, as the server sends them.

/** `Paciente`: a patient of a dispatch record. */
export interface Paciente {
  CODIGO?: string | number;
  NOME?: string;
  NOME_MAE?: string;
  CPF?: string;
  NASCIMENTO?: string;
  GENERO?: string;
  TELEFONE?: string;
}

/** `PerguntaFicha`: one question of the provider's record sheet. */
export interface PerguntaFicha {
  CODIGO?: string | number;
  TITULO?: string;
  RESPOSTA?: string | null;
}

/** `RespostaFicha`: one answer sent in `textos`. */
export interface RespostaFicha { ID: string; RESPOSTA: string }

/** `SinaisVitais`: the saved values of a record sheet. */
export interface SinaisVitais {
  GLASGOW_1?: string; PA_1?: string; FC_1?: string; FR_1?: string; SPO_1?: string;
  GLASGOW_2?: string; PA_2?: string; FC_2?: string; FR_2?: string; SPO_2?: string;
  CAMINHO_FOTO?: string;
}

/** `DocumentoFicha`: one photo sent in `arraydoc`. */
export interface DocumentoFicha { DOCUMENTO: string; TIPO: string; ARQUIVO: number }

/** `VeiculoAmbulancia`: a vehicle of the provider. */
export interface VeiculoAmbulancia { CODIGO?: string | number; REFERENCIA?: string; PLACA?: string }

/** `ProfissionalEquipe`: a professional who can be on a call's team. */
export interface ProfissionalEquipe { CODIGO?: string | number; NOME?: string; TIPO?: string; CRM_COREN?: string }

/** `ChamadoEmergencia`: an emergency call, the first element of its detail answer. */
export interface ChamadoEmergencia {
  STATUS?: string;
  DATA_HORA_INICIO?: string;
  DATA_HORA_FIM?: string;
  STATUS_ATENDIMENTO?: string;
  DESTINO?: string;
  FOTOFORN?: string;
  PACIENTE?: Paciente | null;
  NOMEOPERADORA?: string;
  TIPO_AMBULANCIA?: string;
  COD_AMBULANCIA?: string | number;
  COD_MOTORISTA?: string | number;
  MOTORISTA?: { CODIGO?: string | number; NOME?: string }[];
  EQUIPE?: ProfissionalEquipe[];
  EQUIPE_SELECIONADA?: { COD_PROFISSIONAL?: string | number }[];
  SINAIS?: SinaisVitais | null;
  INTERCORRENCIA?: string;
}

/** `ClienteEmergencia`: a client for whom a call can be started. */
export interface ClienteEmergencia { CODIGO?: string | number; FANTASIA?: string }

/** `ItemRemocao`: one transfer of the transfer list. */
export interface ItemRemocao {
  CODIGO?: number | string; NOMEPACIENTE?: string; NOMEOPERADORA?: string; DATA_HORA?: string; ORIGEM?: string; DESTINO?: string;
}

/** `TrechoRemocao`: one leg of a transfer, with its sheet's saved values. */
export interface TrechoRemocao extends SinaisVitais {
  CODIGO?: string | number;
  SNCONCLUIDO?: string;
  DATA_CHEGADA?: string;
}

/** `SolicitacaoRemocao`: a patient transfer, the first element of its detail answer. */
export interface SolicitacaoRemocao {
  STATUS?: string;
  DATA_HORA_INICIO?: string;
  DATA_HORA_FIM?: string;
  DATA_HORA_ORIGEM?: string;
  FOTOFORN?: string;
  NOMEPACIENTE?: string;
  TELEFONE?: string;
  NOMEOPERADORA?: string;
  TIPO_AMBULANCIA?: string;
  DATA_HORA?: string;
  ROTA?: string;
  ORIGEM?: string;
  DESTINO?: string;
  LINKMAPS_ORIGEM?: string; LINKWAZE_ORIGEM?: string; LINKMAPS_DESTINO?: string; LINKWAZE_DESTINO?: string;
  COD_AMBULANCIA?: string | number;
  TRECHOS?: TrechoRemocao[];
  SN_OXIGENIO?: string; SN_CONSCIENTE?: string; SN_INTUBADO?: string; SN_DVA?: string; SN_BIC?: string; SN_RESPIRADOR?: string;
  QTD_BIC?: string | number;
  CODCLIENTE?: string | number;
  NOME_MAE?: string;
  CPF?: string;
  NASCIMENTO?: string;
  GENERO?: string;
  INTERCORRENCIA?: string;
}
