// The questionnaire's requests: asking for it, and starting the consultation with its answers,
// which opens the club's video page outside the app.
import { config } from '../config';
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { navegar } from '../core/navigation';
import { notificar } from '../core/notice';
import { ehRegistro } from '../core/record';
import { gravar } from '../core/storage';
import { texto } from '../core/text';
import { gravarCredencial } from '../platform/credentials';
import { abrirFora } from '../platform/links';
import { camposDaConsulta, lerQuestionario, type PerguntaAnamnese, type RespostaAnamnese } from './anamnesis';
import { PACIENTE_TOKEN, SALA } from './keys';
import { requisicaoClube } from './request';

const ERRO_TELEMEDICINA = '/erro-telemedicina/';

const avisoSemConexao = () => notificar('Sem conexão', 'Verifique sua internet!');

/**
 * Asks for the questionnaire; the questions to draw, or undefined when there is nothing to draw
 * (no answer, an error, or the screen has been left).
 */
export async function carregarQuestionario(ativa: () => boolean): Promise<PerguntaAnamnese[] | undefined> {
  const espera = abrirEspera('Preparando questionário');
  const r = await requisicaoClube('anaminese.php');
  espera.fechar();
  if (!ativa()) return undefined;
  if (!r.ok) {
    avisoSemConexao();
    return undefined;
  }
  const leitura = lerRespostaJson(r.texto);
  if (leitura.tipo === 'invalido') {
    navegar(ERRO_TELEMEDICINA);
    return undefined;
  }
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return undefined;
  }
  if (!leitura.valor) return undefined;
  const q = lerQuestionario(leitura.valor);
  if (q.tipo === 'erros') {
    notificar('Atenção', 'Ocorreu um erro inesperado.', 'Tente novamente daqui a pouco.');
    navegar('/atendimento/');
    return undefined;
  }
  return q.perguntas;
}

/** The club's video page for a room and its patient token, both put into the address encoded. */
export const paginaDeVideo = (token: string, sala: string) =>
  `${config.clubeUrl}homolog/video.php?pa=${encodeURIComponent(token)}&sa=${encodeURIComponent(sala)}`;

/**
 * "Iniciar a consulta": sends the answers. A room and its token are kept (the token in the
 * credential store) and the video page opens outside the app, then the hub; an answer without
 * them opens the support screen and keeps nothing. Without an answer the questionnaire stays.
 */
export async function iniciarConsulta(perguntas: PerguntaAnamnese[], respostas: RespostaAnamnese[]): Promise<void> {
  const espera = abrirEspera('Gerando Atendimento...');
  const r = await requisicaoClube('iniciarconsulta.php', camposDaConsulta(perguntas, respostas), { parNoFim: true });
  espera.fechar();
  if (!r.ok) {
    avisoSemConexao();
    return;
  }
  const leitura = lerRespostaJson(r.texto);
  if (leitura.tipo === 'erro' && leitura.resposta.errorcode === 1) {
    navegar('/login/');
    return;
  }
  const sala = leitura.tipo === 'ok' && ehRegistro(leitura.valor) ? leitura.valor : {};
  const id = texto(sala.id);
  const token = texto(sala.pacienteToken);
  if (leitura.tipo !== 'ok' || id === '' || token === '') {
    navegar(ERRO_TELEMEDICINA);
    return;
  }
  gravar(SALA, id);
  // The video page is opened with the token at hand even if the device could not keep it.
  await gravarCredencial(PACIENTE_TOKEN, token).catch(() => undefined);
  abrirFora(paginaDeVideo(token, id));
  navegar('/atendimento/');
}
