// `/patio/`: the vehicles in the yard, each with its owner, its services and its exit.
import './carwash.css';
import 'framework7/components/card/css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { recarregar } from '../../core/navigation';
import { discar, abrirFora } from '../../platform/links';
import { linkDeChat } from '../../platform/chat-link';
import { carregarDoLavaJato } from '../request';
import { cartoesDoPatio, type CartaoDoPatio } from '../yard';
import { setaArray } from '../exit';

/**
 * Draws one card for each vehicle that `listar-patio.php` returns. `abrir` runs on `pageInit`,
 * empties the state, redraws and then fills `cartoes` through `cartoesDoPatio`. A card's position
 * in that array ties its markup to its data: the exit link passes the position to `sair`, which
 * looks up the values for `setaArray` and reloads the page if the answer is truthy.
 */
export default function Patio(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Each card's own values, by its position in the answer.
  let cartoes: CartaoDoPatio[] = [];
  let semConexao = false;

  const abrir = () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    // Cleared and redrawn before the request goes out, so cards from an earlier load cannot be
    // tapped while the new answer is pending.
    cartoes = [];
    semConexao = false;
    void $update();
    void carregarDoLavaJato('listar-patio.php', {}, { espera: 'Carregando...', ativa }).then((c) => {
      if (!ativa()) return;
      // Tells a lost connection apart from an empty yard: both leave `cartoes` empty, but only
      // this one draws the retry block.
      if (c.tipo === 'semConexao') semConexao = true;
      if (c.tipo === 'ok') cartoes = cartoesDoPatio(c.valor);
      redesenhar();
    });
  };
  $on('pageInit', abrir);

  const sair = async (posicao: number) => {
    // `posicao` is an index into the array as last loaded, so cards must be drawn in the array's
    // order, without filtering or sorting.
    const s = cartoes[posicao].saida;
    if (await setaArray(posicao, s.codCliente, s.nome, s.modelo, s.placa, s.codVeiculo, s.codVenda)) recarregar();
  };

  // The call link is drawn disabled when the phone holds no digit: `-` is stripped to an empty
  // string, while `(11) 5` leaves `115`. The number itself goes to `discar` as it came.
  const cartao = (c: CartaoDoPatio, i: number) => {
    // Computed once per draw and used twice, as the link to open and as the test that draws the
    // button disabled when it is falsy.
    const chat = linkDeChat(c.celular);
    return $h`
    <div key=${i} class="card cartao-patio" data-posicao=${i}>
      <div class="card-header">
        <div class="titulo-patio"><b>${c.placa} | ${c.modelo}</b></div>
        <div class="entrada-patio">Entrou em ${c.entrada}</div>
      </div>
      <div class="card-content">
        <div class="faixa">Dados do dono</div>
        <div class="block dono-patio">${c.nome}</div>
        <div class="botoes-dono">
          <a href="#" class=${c.celular.replace(/\D/g, '') ? 'button button-outline ligar' : 'button button-outline ligar disabled'} @click=${(e: Event) => { e.preventDefault(); discar(c.celular); }}>Ligar</a>
          <a href="#" class=${chat ? 'button button-outline whatsapp' : 'button button-outline whatsapp disabled'} @click=${(e: Event) => { e.preventDefault(); abrirFora(chat); }}>Whatsapp</a>
        </div>
        <div class="faixa">Serviços</div>
        <div class="servicos-patio">
          ${c.servicos.map((s, j) => $h`<div key=${j} class=${s.adicional ? 'servico-patio adicional' : 'servico-patio'}>${s.texto}</div>`)}
        </div>
      </div>
      <div class="card-footer">
        <a href="#" class="link cancelar-patio" @click=${(e: Event) => e.preventDefault()}>Cancelar</a>
        <a href="#" class="link saida-patio" @click=${(e: Event) => { e.preventDefault(); void sair(i); }}>Saída</a>
      </div>
    </div>`;
  };

  return () => $h`
    <div class="page lava-jato" data-name="patio">
      ${barraComVolta($h, $theme.ios, { titulo: 'Pátio', rota: '/home/', classe: 'voltar-patio' })}
      <div class="page-content">
        <div class="cartoes-patio">${cartoes.map(cartao)}</div>
        ${semConexao ? blocoSemConexao($h, '/patio/', undefined, recarregar) : ''}
      </div>
    </div>`;
}
