// `/lista-vistoria-andamento/`: the user's inspections in two tabs, in progress and finished.
import 'framework7/components/grid/css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { blocoSemConexao } from '../../ui/sem-conexao';
import { detalheVistoria, detalheVistoriaFinal } from '../selection';
import { abrirLista, arquivarVistoria, linhasAndamento, mostrarVazio, type LinhaAndamento, type LinhaFinalizada } from '../lists';
import { guardaDaPagina } from '../../ui/page-port';

const classeAba = (escolhida: boolean) => (escolhida ? 'aba-escolhida' : 'aba-outra');

export default function ListaVistoriaAndamento(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on, $update } = ctx;

  const guarda = guardaDaPagina(ctx);

  let aba: 'a' | 'f' = 'a';
  let andamento: LinhaAndamento[] = [];
  let vazio = false;
  let finalizadas: LinhaFinalizada[] = [];
  let semConexao = false;

  /** `atualisaLista`: the in-progress rows of a map of records (the user's, in map order). */
  const atualisaLista = (dados: unknown) => linhasAndamento(dados);

  /** Each showing loads anew; answers meant for an earlier showing, or a removed page, draw nothing. */
  const abrir = () => {
    const { ativa, redesenhar } = guarda.novaExibicao();
    aba = 'a';
    andamento = [];
    vazio = false;
    finalizadas = [];
    semConexao = false;
    void $update();
    const cargas = abrirLista();
    void cargas.andamento.then((c) => {
      if (!c) return;
      const linhas = atualisaLista(c.dados);
      if (!ativa()) return;
      andamento = linhas;
      vazio = mostrarVazio(c, linhas);
      redesenhar();
    });
    void cargas.finalizadas.then((c) => {
      if (!ativa()) return;
      if (c.tipo === 'semConexao') semConexao = true;
      else if (c.linhas.length > 0) finalizadas = [...finalizadas, ...c.linhas];
      else return;
      redesenhar();
    });
  };

  /** Switches the tabs; sends nothing and redraws no list. */
  const mostraVist = (tipo: 'a' | 'f') => {
    aba = tipo;
    void $update();
  };

  $on('pageInit', abrir);
  $on('pageReinit', abrir);

  const abrirAndamento = (e: Event, linha: LinhaAndamento) => {
    e.preventDefault();
    detalheVistoria(String(linha.id));
  };
  const abrirFinalizada = (e: Event, linha: LinhaFinalizada) => {
    e.preventDefault();
    detalheVistoriaFinal(String(linha.id));
  };
  const arquivar = (e: Event, linha: LinhaFinalizada) => {
    e.preventDefault();
    e.stopPropagation();
    arquivarVistoria(linha.id);
  };

  const linhaAndamento = (l: LinhaAndamento, i: number) => $h`
    <li key=${`a${i}`} class="linha-andamento">
      <a href="#" class="item-link item-content" @click=${(e: Event) => abrirAndamento(e, l)}>
        <div class="item-media"><img src=${l.foto} width="80" alt="" /></div>
        <div class="item-inner">
          <div class="item-title-row"><div class="item-title linha-titulo">${l.titulo}</div></div>
          <div class="item-subtitle linha-data">Vistoria realizada em ${l.data}</div>
          <div class="linha-imovel">Imóvel ${l.descricao}</div>
          <div class="linha-status">${l.status}</div>
        </div>
      </a>
    </li>`;

  const linhaFinalizada = (l: LinhaFinalizada, i: number) => $h`
    <li key=${`f${i}`} class="linha-finalizada">
      <div class="item-content">
        <div class="item-media"><img src=${l.foto} width="70" alt="Foto da Vistoria" /></div>
        <div class="item-inner linha-partes">
          <a href="#" class="link-finalizada" @click=${(e: Event) => abrirFinalizada(e, l)}>
            <div class="item-title linha-titulo">${l.titulo}</div>
            <div class="item-subtitle linha-data">Vistoria realizada em ${l.data}</div>
            <div class="linha-imovel">Imóvel ${l.descricao}</div>
            <div class="linha-assinatura">Status da assinatura: ${l.assinatura}</div>
            <div class="linha-status">${l.status}</div>
          </a>
          <a href="#" class="botao-arquivar" @click=${(e: Event) => arquivar(e, l)}>
            <img src="img/icon-archive.png" alt="Arquivar" width="28" /><br />
            <span>Arquivar</span>
          </a>
        </div>
      </div>
    </li>`;

  return () => $h`
    <div class="page" data-name="lista-vistoria-andamento">
      ${barraComVolta($h, $theme.ios, { rota: '/home/', classe: 'voltar-home' })}
      <div class="page-content">
        <div class="block-title block-title-medium">Minhas vistorias</div>
        <div class="block">
          <div class="grid grid-cols-2 grid-gap">
            <button class=${`button aba-andamento ${classeAba(aba === 'a')}`} @click=${() => mostraVist('a')}>Em andamento</button>
            <button class=${`button aba-finalizadas ${classeAba(aba === 'f')}`} @click=${() => mostraVist('f')}>Finalizadas</button>
          </div>
        </div>
        <div class="vistorias-andamento" style=${aba === 'a' ? '' : 'display:none'}>
          <div class="list media-list lista-vistorias lista-andamento"><ul>${andamento.map(linhaAndamento)}</ul></div>
          <div class="block text-align-center vazio-andamento" style=${vazio ? '' : 'display:none'}>
            <img src="img/pasta_vazia.png" alt="" width="120" />
            <p>Você não tem vistorias em andamento</p>
          </div>
        </div>
        <div class="vistorias-finalizadas" style=${aba === 'f' ? '' : 'display:none'}>
          <div class="list media-list lista-vistorias lista-finalizadas"><ul>${finalizadas.map(linhaFinalizada)}</ul></div>
          ${semConexao ? blocoSemConexao($h, '/home/', 'Tentar novamente') : ''}
        </div>
      </div>
    </div>`;
}

/** The page's own styles, in the document while the page is. */
ListaVistoriaAndamento.style = `
  .aba-escolhida { background-color: #6dc13a; color: #fff; border: 0 none; }
  .aba-outra { background-color: transparent; color: #6dc13a; border: 2px solid #6dc13a; }
  .lista-vistorias .item-title, .lista-vistorias .item-subtitle { white-space: normal; }
  .lista-vistorias .linha-partes { display: flex; align-items: center; gap: 8px; }
  .lista-vistorias .link-finalizada { flex: 1; min-width: 0; color: inherit; }
  .lista-vistorias .botao-arquivar { text-align: center; font-size: 12px; }
  .dialogo-arquivar .dialog-button { font-weight: bold; padding-left: 4px; padding-right: 4px; }
  .ios .dialogo-arquivar { --f7-dialog-width: min(320px, calc(100vw - 32px)); }
  .ios .dialogo-arquivar .dialog-button { font-size: 14px; }
  .dialogo-arquivar .dialog-button.botao-cancelar { color: #ff3b30; }
`;
