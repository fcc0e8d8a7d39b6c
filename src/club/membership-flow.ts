// The membership page and the plan-change page: the membership load, the voucher validation, the
// subscription and the plan-change dialog. Each page is told by its `VarianteFinanceira`.
import { lerRespostaJson, tratarErro } from '../core/answers';
import { abrirEspera } from '../core/dialogs';
import { dialogoDeUmBotao } from '../core/one-button-dialog';
import { sair } from '../core/logout';
import { navegar, recarregar } from '../core/navigation';
import { avisoErroServidor, notificar } from '../core/notice';
import { gravar, lerJson, lerTexto, remover } from '../core/storage';
import { app } from '../core/f7';
import { escapeHtml } from '../core/escape';
import { PLANO, PLANOS, TELA, TROCARPLANO, VOUCHER } from './keys';
import { ehPlanoDoVoucher, lerAssinatura, lerConfirmacao, lerPlanos, type Assinatura, type Plano } from './plans';
import { requisicaoClube } from './request';

/** How the two pages differ. */
export interface VarianteFinanceira {
  /** The membership request and the voucher plan's confirmation, with their queries. */
  busca: string;
  confirmacao: string;
  /** The membership page also empties `trocarplano` at opening; the plan-change page sets it to "S" for a paid plan. */
  trocaDePlano: boolean;
}

export const FINANCEIRO: VarianteFinanceira = { busca: 'buscar-assinaturaativa.php', confirmacao: 'pagamento.php', trocaDePlano: false };
export const NOVO_PLANO: VarianteFinanceira = { busca: 'buscar-assinaturaativa.php?troca=S', confirmacao: 'pagamento.php?troca=s', trocaDePlano: true };

export type Financeiro = { tipo: 'planos'; planos: Plano[] } | { tipo: 'assinatura'; assinatura: Assinatura };

const INESPERADO = ['Atenção', 'Algo inesperado aconteceu.', 'Tente novamente daqui a pouco'] as const;
const inesperado = () => {
  notificar(...INESPERADO);
  navegar('/financeiro/');
};

/** Opens the page: the keys of a visit emptied, then the membership answer; undefined shows nothing. */
export async function carregarFinanceiro(v: VarianteFinanceira, ativa: () => boolean): Promise<Financeiro | undefined> {
  gravar(VOUCHER, '');
  if (!v.trocaDePlano) gravar(TROCARPLANO, '');
  const espera = abrirEspera('Buscando seus dados financeiros...');
  const r = await requisicaoClube(v.busca);
  if (!r.ok) {
    espera.fechar();
    if (ativa()) dialogoDeUmBotao('Ocorreu um erro inesperado, ou voce esta sem acesso à internet', 'Atenção', 'Tentar novamente', recarregar);
    return undefined;
  }
  const leitura = lerRespostaJson<unknown>(r.texto);
  if (leitura.tipo === 'invalido') {
    notificar(...INESPERADO);
    navegar('/home/');
    espera.fechar();
    return undefined;
  }
  remover(VOUCHER);
  espera.fechar();
  if (!ativa()) return undefined;
  if (leitura.tipo === 'erro') {
    tratarErro(leitura.resposta);
    return undefined;
  }
  const valor = leitura.valor as Record<string, unknown> | null;
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return undefined;
  if ('planos' in valor) {
    gravar(PLANOS, JSON.stringify(valor.planos ?? []));
    return { tipo: 'planos', planos: lerPlanos(valor.planos) };
  }
  return { tipo: 'assinatura', assinatura: lerAssinatura(valor) };
}

/** `validar`: the voucher as typed; gives the voucher's plans (when it came with some) and its code for the heading. */
export async function validarVoucher(digitado: string): Promise<{ planos?: Plano[]; voucher: string } | undefined> {
  const espera = abrirEspera('Validando...');
  const r = await requisicaoClube('validar-voucher.php', { voucher: digitado });
  espera.fechar();
  if (!r.ok) {
    notificar('Atenção', 'Algo inesperado aconteceu ou você está sem Internet.', 'Verifique sua Internet e tente novamente');
    return undefined;
  }
  const leitura = lerRespostaJson<Record<string, unknown>>(r.texto);
  const valor = leitura.tipo === 'ok' ? leitura.valor : undefined;
  if (leitura.tipo === 'invalido' || (leitura.tipo === 'ok' && (valor === null || typeof valor !== 'object'))) {
    inesperado();
    return undefined;
  }
  if (leitura.tipo === 'erro') {
    if (leitura.resposta.errorcode === 1) sair();
    else avisoErroServidor(leitura.resposta.error);
    return undefined;
  }
  const voucher = String(valor!.voucher ?? '');
  if (!('planos' in valor!)) return { voucher };
  gravar(PLANOS, JSON.stringify(valor!.planos ?? []));
  gravar(VOUCHER, voucher);
  return { planos: lerPlanos(valor!.planos), voucher };
}

export interface Assinar { codigo: string | undefined; voucherDigitado: string; termosAceitos: boolean }

/** `pagar`: the chosen plan, confirmed here when a voucher pays it, else handed on to /pagamento/. */
export async function assinarPlano(v: VarianteFinanceira, a: Assinar): Promise<void> {
  if (a.codigo === undefined) return;
  const plano = lerPlanos(lerJson(PLANOS)).find((p) => p.codigo === a.codigo);
  const voucher = lerTexto(VOUCHER);
  let pode = true;
  if (a.voucherDigitado !== '' && voucher === '') {
    notificar('Atenção!', 'Valide o voucher antes de prosseguir para o pagamento.');
    pode = false;
  }
  if (!a.termosAceitos) {
    notificar('Atenção!', 'Para finalizar a sua assinatura, você precisa concordar com os termos e condições.');
    pode = false;
  }
  if (!pode || !plano) return;
  if (!ehPlanoDoVoucher(plano)) {
    gravar(PLANO, plano.codigo);
    if (v.trocaDePlano) gravar(TROCARPLANO, 'S');
    navegar('/pagamento/');
    return;
  }
  const espera = abrirEspera('Confirmando voucher...');
  const r = await requisicaoClube(v.confirmacao, { voucher, plano: plano.codigo });
  espera.fechar();
  if (!r.ok) {
    notificar('Atenção', 'Ocorreu um erro inesperado  ou você está sem acesso com a Internet.', 'verifique sua internet e tente novamente');
    return;
  }
  const c = lerConfirmacao(r.texto);
  if (c.tipo === 'invalido') inesperado();
  else if (c.tipo === 'erro') { if (c.errorcode === 1) sair(); else avisoErroServidor(c.error); }
  else navegar('/home/');
}

/** `trocar`: the plan-change dialog; "Sim" opens /novoplano/. Nothing goes to the server. */
export function trocar(): void {
  app().dialog.create({
    title: escapeHtml('Plano'),
    text: escapeHtml('Esta ação irá cancelar o seu plano atual para criar um novo, deseja continuar?'),
    destroyOnClose: true,
    buttons: [{ text: escapeHtml('não'), cssClass: 'botao-nao' }, { text: escapeHtml('Sim'), cssClass: 'botao-sim', onClick: () => navegar('/novoplano/') }],
  }).open();
}

/** `cadastro`: the profile completion, which comes back here once saved. */
export function cadastro(): void {
  gravar(TELA, 'FINANCEIRO');
  navegar('/completar-cadastro/');
}

/** The plan the payment screen shows: the one in `plano`, from `planos`. */
export function planoEscolhido(): Plano | undefined {
  const codigo = lerTexto(PLANO);
  return lerPlanos(lerJson(PLANOS)).find((p) => p.codigo === codigo);
}
