// `/detalhe-ambulancia/`: the companies that offer the chosen ambulance service, each with its
// voucher at the user's amount.
import 'framework7/components/card/css';
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { ehAssinante } from '../membership';
import { criarVoucherAmbulancia } from '../offer-actions';
import { carregarAmbulancias, type Ambulancias } from '../offer-screens';
import type { CartaoDeAmbulancia } from '../offers';
import { bannerAssinante } from './parts/member-blocks';
import { informacoes } from './parts/offer-blocks';

const NADA: Ambulancias = { servico: '', cartoes: [], semConexao: false };
const TEXTOS: [string, string] = ['Após a confirmação e emissão do seu voucher, ligue para agendar.', 'Este será pago diretamente para o parceiro.'];

export default function DetalheAmbulancia(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  let empresas = NADA;
  let assinante = true;

  const abrir = () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    empresas = NADA;
    assinante = ehAssinante();
    void $update();
    void carregarAmbulancias(ativa).then((r) => {
      if (!ativa()) return;
      empresas = r;
      redesenhar();
    });
  };
  $on('pageInit', abrir);
  $on('pageReinit', abrir);

  const cartao = (c: CartaoDeAmbulancia, i: number) => $h`
    <div key=${i} class="card cartao-oferta cartao-ambulancia">
      <div class="list media-list no-margin parceiro-oferta">
        <ul>
          <li class="item-content">
            <div class="item-media"><img class="foto-parceiro foto-redonda" src=${c.foto} width="80" height="80" alt="" /></div>
            <div class="item-inner">
              <div class="item-title parceiro-nome"><b>${c.nome}</b></div>
              <div class="item-text parceiro-telefone">${c.telefone}</div>
            </div>
          </li>
        </ul>
      </div>
      <div class="card-content card-content-padding">
        <div class="oferta-preco">R$ ${c.preco}</div>
        ${informacoes($h, { linhas: TEXTOS })}
        <button class="button button-fill button-large botao-voucher" @click=${() => void criarVoucherAmbulancia(c.codfor, c.valor, empresas.servico)}>Gerar Voucher</button>
      </div>
    </div>`;

  return () => $h`
    <div class="page" data-name="detalhe-ambulancia">
      ${barraComVolta($h, $theme.ios, { titulo: 'Empresas Credenciadas', rota: '/clube/', classe: 'voltar-lista' })}
      <div class="page-content">
        ${assinante ? '' : bannerAssinante($h)}
        <div class="lista-ambulancias">
          ${empresas.cartoes.map(cartao)}
          ${empresas.semConexao ? blocoSemConexao($h) : ''}
        </div>
      </div>
    </div>`;
}
