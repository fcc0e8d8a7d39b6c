// `/perfil-cliente/`: the selected client's data, vehicles and a further vehicle's registration.
import './carwash.css';
import { MASCARA_TELEFONE, aplicarMascara, somenteDigitos } from '../../core/masks';
import { navegar, voltar } from '../../core/navigation';
import { campoDeTexto } from '../../ui/fields';
import { controle, escreverControles, valorDoControle } from '../../ui/form-values';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { guardaDaPagina } from '../../ui/page-port';
import { campoDeEscolha } from '../../ui/select';
import { textoDoVeiculo, type VeiculoDoCliente } from '../clients';
import { cadastrarVeiculo, carregarFicha, salvarCliente } from '../profile';

/**
 * Shows one client in two collapsible sections and sends two actions, saving the personal data and
 * registering a vehicle. Typed values stay in the form controls: `escreverControles` fills them
 * after the load, and `valorDoControle` reads them when an action starts. The heading, the vehicle
 * list and the open sections are drawn from the variables here, so changing those needs a redraw.
 * Both actions go through `uma` and therefore exclude each other.
 */
export default function PerfilCliente(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;
  const guarda = guardaDaPagina(ctx);
  let nome = '';
  let veiculos: VeiculoDoCliente[] = [];
  let enviando = false;
  // The two sections, each opened and closed by its heading.
  const abertas = { pessoais: false, veiculos: true };

  $on('pageInit', () => {
    const { ativa, raiz, redesenhar } = guarda.novaExibicao();
    // The mask goes on the empty field; the phone is then written through it.
    const mascara = aplicarMascara(controle(raiz(), 'telefone-cliente') as HTMLInputElement | null, MASCARA_TELEFONE);
    // The phone can be written only when both the record and the mask are there, so the two are
    // awaited together. They start side by side, and neither delays the other.
    void Promise.all([carregarFicha(ativa), mascara]).then(([c, m]) => {
      if (!ativa()) return;
      // Navigates away, and the next check then ends the handler, so the controls are not written
      // from an answer that has no record.
      if (c.tipo === 'invalido') navegar('/servicos/');
      if (c.tipo !== 'ok') return;
      nome = c.valor.nome;
      veiculos = c.valor.veiculos;
      // The controls can be filled while "Informações pessoais" is closed, because `item` draws
      // the content of both sections whether open or not.
      escreverControles(raiz(), [['nome-cliente', c.valor.nome], ['email-cliente', c.valor.email]]);
      // Digits go in through the mask object, which lays them out; writing to the input directly
      // would bypass it. When there is no mask object the phone is not written.
      if (m) (m as unknown as { unmaskedValue: string }).unmaskedValue = somenteDigitos(c.valor.celular);
      redesenhar();
    });
  });

  /** One request at a time from this screen. */
  const uma = async (acao: () => Promise<void>) => {
    // No `await` stands between this test and setting the flag, so two quick taps cannot both
    // pass. The second is dropped, not queued.
    if (enviando) return;
    enviando = true;
    // `finally` frees the flag even when the action throws; otherwise both buttons would stay dead
    // until the page is created again.
    try { await acao(); } finally { enviando = false; }
  };

  const cadastrar = () => uma(async () => {
    const { raiz, ativa } = guarda.porta();
    const v = await cadastrarVeiculo(valorDoControle(raiz(), 'placa-veiculo'), valorDoControle(raiz(), 'tipo-veiculo'), valorDoControle(raiz(), 'modelo-veiculo'));
    // Without a vehicle the user has already been told why by `cadastrarVeiculo`, and the typed
    // values stay for another try. If the page is no longer active, its controls are left alone.
    if (!v || !ativa()) return;
    // Adds the returned vehicle locally instead of loading the record again. Its plate is the one
    // sent, so `abc1d23` is listed as `ABC1D23`.
    veiculos = [...veiculos, v];
    // The type is not reset, so the choice stands for the next vehicle.
    escreverControles(raiz(), [['placa-veiculo', ''], ['modelo-veiculo', '']]);
    void $update();
  });

  const salvar = () => uma(async () => {
    const { raiz } = guarda.porta();
    // The boolean result is not needed here, since `salvarCliente` shows the message for success
    // and for failed checks itself.
    await salvarCliente(valorDoControle(raiz(), 'nome-cliente'), valorDoControle(raiz(), 'telefone-cliente'), valorDoControle(raiz(), 'email-cliente'));
  });

  // Opening and closing is held in `abertas` and drawn as a class, so a redraw for another reason
  // keeps each section as the user left it.
  const item = (titulo: string, secao: keyof typeof abertas, conteudo: unknown) => $h`
    <li class=${`accordion-item acordeao-${secao}${abertas[secao] ? ' accordion-item-opened' : ''}`}>
      <a href="#" class="item-link item-content" @click=${(e: Event) => { e.preventDefault(); abertas[secao] = !abertas[secao]; void $update(); }}>
        <div class="item-inner"><div class="item-title">${titulo}</div></div>
      </a>
      <div class="accordion-item-content">${conteudo}</div>
    </li>`;

  const pessoais = () => $h`
    <div class="list"><ul>
      ${campoDeTexto($h, { id: 'nome-cliente', rotulo: 'Nome', obrigatorio: true, placeholder: 'Nome' })}
      ${campoDeTexto($h, { id: 'telefone-cliente', rotulo: 'Telefone', obrigatorio: true, placeholder: 'Telefone', tipo: 'tel' })}
      ${campoDeTexto($h, { id: 'email-cliente', rotulo: 'Email', placeholder: 'Email', tipo: 'email', semCorrecao: true })}
    </ul></div>
    <div class="block"><button class="button button-fill salvar-cliente" @click=${salvar}>Salvar</button></div>`;

  const veiculosDoCliente = () => $h`
    <div class="list media-list lista-veiculos"><ul>
      ${veiculos.map((v, i) => $h`
        <li key=${i} class="item-content linha-veiculo"><div class="item-inner">
          <div class="item-title veiculo-tipo">${v.tipo}</div>
          <div class="item-subtitle veiculo-placa">${textoDoVeiculo(v)}</div>
        </div></li>`)}
    </ul></div>
    <div class="block-title">Cadastrar novos veículos para este cliente</div>
    <div class="list"><ul>
      ${campoDeTexto($h, { id: 'placa-veiculo', rotulo: 'Placa', obrigatorio: true, placeholder: 'Placa' })}
      ${campoDeEscolha($h, { id: 'tipo-veiculo', rotulo: 'Modelo do veiculo', opcoes: [{ valor: 'CARRO', rotulo: 'Carro', selecionada: true }, { valor: 'MOTO', rotulo: 'Moto' }] })}
      ${campoDeTexto($h, { id: 'modelo-veiculo', rotulo: 'Modelo do veiculo', placeholder: 'Modelo do veiculo' })}
    </ul></div>
    <div class="block"><button class="button button-fill cadastrar-veiculo" @click=${cadastrar}>Cadastrar veículo</button></div>`;

  return () => $h`
    <div class="page lava-jato" data-name="perfil-cliente">
      ${barraComVolta($h, $theme.ios, { titulo: 'Perfil do cliente', rota: '#', classe: 'voltar-perfil', aoVoltar: (e: Event) => { e.preventDefault(); voltar(); } })}
      <div class="page-content">
        <div class="block titulo-cliente">${nome}</div>
        <div class="list accordion-list"><ul>
          ${item('Informações pessoais', 'pessoais', pessoais())}
          ${item('Veículos cadastrados', 'veiculos', veiculosDoCliente())}
        </ul></div>
      </div>
    </div>`;
}
