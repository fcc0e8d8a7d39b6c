// The telemedicine purchase's requests: what the screen shows, and paying one consultation.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { alertaComBotao } from '../core/retry-dialog';
import { navegar, recarregar } from '../core/navigation';
import { avisoErroInterno, avisoErroServidor, notificar } from '../core/notice';
import { ehRegistro } from '../core/record';
import { camposDoCartao, type DadosDoCartao, type FormaDePagamento } from './checkout';
import { pagar } from './payment';
import { requisicaoClube } from './request';
import { lerValorTelemedicina, type ValorDaTelemedicina } from './telemedicine';

const avisoAlgoInesperado = () => notificar('Atenção', 'Algo inesperado aconteceu.', 'Tente novamente daqui a pouco');

/** Asks for the price, the credit and the pending charge; undefined keeps the screen's starting state. */
export async function carregarValorTelemedicina(ativa: () => boolean): Promise<ValorDaTelemedicina | undefined> {
  const espera = abrirEspera('Buscando seus atendimentos...');
  const r = await requisicaoClube('valor-telemedicina.php');
  espera.fechar();
  if (!ativa()) return undefined;
  if (!r.ok) {
    alertaComBotao('Ocorreu um erro inesperado, ou voce esta sem acesso à internet', 'Atenção', 'Tentar novamente', recarregar);
    return undefined;
  }
  const leitura = lerRespostaJson(r.texto);
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return undefined;
  }
  if (leitura.tipo === 'ok' && !leitura.valor) return undefined;
  const valor = leitura.tipo === 'ok' && ehRegistro(leitura.valor) ? lerValorTelemedicina(leitura.valor) : undefined;
  if (valor === undefined) {
    avisoAlgoInesperado();
    navegar('/home/');
  }
  return valor;
}

/** The first message of an `error` list (or the text itself). */
const primeiroErro = (v: unknown) => String((Array.isArray(v) ? v[0] : v) ?? '');

/**
 * Pays one consultation at `valorBanco`. Not JSON keeps the screen with the internal-error notice;
 * a refusal (`errorcode` 2) shows its first message and loads the screen afresh; any other answer
 * opens the result.
 */
export function pagarConsulta(forma: FormaDePagamento, cartao: DadosDoCartao, valorBanco: string): Promise<void> {
  return pagar({
    endpoint: 'pagamento-consulta.php',
    rotaResultado: '/resultadopagamento4/',
    campos: (f, c) => ({ ...camposDoCartao(f, c), forma: f, valor: valorBanco }),
    seguir: (texto) => {
      let r: unknown;
      try {
        r = JSON.parse(texto);
      } catch {
        avisoErroInterno();
        return false;
      }
      const a = r !== null && typeof r === 'object' ? r as Record<string, unknown> : {};
      if (Number(a.errorcode) === 2) {
        avisoErroServidor(primeiroErro(a.error));
        recarregar();
        return false;
      }
      return true;
    },
  }, forma, cartao);
}
