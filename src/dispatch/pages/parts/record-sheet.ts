// The record sheet, configured by its host: its legs, the requests of a leg, the saved values of
// the open sheet, its alert titles and no-network notice. Holds the photo chooser's handlers.
import { lerFotoEscolhida } from '../../../core/picked-picture';
import { texto } from '../../../core/text';
import { campoDeTexto } from '../../../ui/fields';
import { icone } from '../../../ui/icons';
import { controle, escreverControles, valorDoControle } from '../../../ui/form-values';
import { classes, type H } from '../../../ui/page';
import type { PortaDaPagina } from '../../../ui/page-port';
import { verImagem } from '../../../ui/photo-viewer';
import { abrirFora } from '../../../platform/links';
import {
  documentosDaFicha, enderecoHttp, fotoSalva, respostaSalva, SINAIS, textosDaFicha, valoresDoTrecho, valoresSalvos,
} from '../../sheet';
import { carregarPerguntas, salvarDaFicha, type PedidoDaFicha } from '../../sheet-flow';
import type { DocumentoFicha, PerguntaFicha, RespostaFicha, SinaisVitais } from '../../types';

export type Perna = '0' | '1';

export interface AjustesDaFicha {
  /** The leg buttons shown: "IDA" ("0") and, for a host with legs, "VOLTA" ("1"). */
  pernas(): readonly Perna[];
  /** False keeps the leg buttons disabled (a host whose legs are not known yet). */
  pernasProntas?(): boolean;
  /** Every question list puts all ten saved values into the fields, none present or not. */
  valoresSempre?: boolean;
  /** A host with legs makes the chosen leg its open sheet's (`rota`). */
  aoEscolherPerna?(perna: Perna): void;
  perguntas(perna: Perna): PedidoDaFicha;
  /** The open sheet's saved values, as the host's record holds them now. */
  salvos(perna: Perna): SinaisVitais | null | undefined;
  respostas(textos: RespostaFicha[], sinais: Record<string, string>): PedidoDaFicha;
  foto(arraydoc: DocumentoFicha[]): PedidoDaFicha;
  tituloDasRespostas: string;
  tituloDaFoto: string;
  avisoDeRede(): void;
  /** After the answers' alert: the host opens afresh. */
  aposSalvarRespostas(): void;
}

const ROTULOS: Record<Perna, string> = { 0: 'IDA', 1: 'VOLTA' };
const SINAIS_ROTULOS = ['GLASGOW', 'PA (mmHg)', 'FC (bpm)', 'FR (ipm)', 'SPO2 (%)'];
/** The files the chooser offers: pictures only. */
const ACEITOS = '.jpg,.jpeg,.png,image/jpeg,image/png';

export function fichaDeRegistro(porta: PortaDaPagina, a: AjustesDaFicha) {
  /** The open leg; null keeps the body hidden. */
  let perna: Perna | null = null;
  let perguntas: PerguntaFicha[] = [];
  /** Each question list drawn gets fresh areas holding its saved answers. */
  let geracao = 0;
  let foto: string | undefined;
  let escolhida = false;

  const raiz = () => porta.raiz();

  async function carregaFichaEmergencia(n: Perna): Promise<void> {
    perna = n;
    a.aoEscolherPerna?.(n);
    porta.redesenhar();
    const lista = await carregarPerguntas(a.perguntas(n), porta.ativa);
    if (!porta.ativa() || lista === undefined) return;
    perguntas = lista;
    geracao += 1;
    const salvos = a.salvos(n);
    const valores = a.valoresSempre ? valoresDoTrecho(salvos) : valoresSalvos(salvos);
    if (valores) escreverControles(raiz(), valores);
    foto = fotoSalva(salvos);
    porta.redesenhar();
  }

  /** `readFile`: judges the picture chosen in `id` and keeps it in `<id>file` and `<id>tipo`. */
  async function readFile(id: string): Promise<void> {
    const entrada = controle(raiz(), id) as HTMLInputElement | null;
    const lida = await lerFotoEscolhida(entrada?.files?.[0]);
    if (!porta.ativa()) return;
    if (!lida) {
      limpaAnexo(id);
      return;
    }
    escreverControles(raiz(), [[`${id}file`, lida.dataUrl], [`${id}tipo`, lida.extensao]]);
    escolhida = true;
    porta.redesenhar();
  }

  /** `limpaAnexo`: clears the chosen picture of `id` and hides "Apagar foto". */
  function limpaAnexo(id: string): void {
    escreverControles(raiz(), [[id, ''], [`${id}file`, ''], [`${id}tipo`, '']]);
    escolhida = false;
    porta.redesenhar();
  }

  /** `abrirArquivo`: opens the stored file whose address the hidden field `id` holds (http(s) only). */
  function abrirArquivo(id: string): void {
    const endereco = enderecoHttp(valorDoControle(raiz(), id));
    if (endereco) abrirFora(endereco);
  }

  async function salvarFichaEmergencia(): Promise<void> {
    const r = raiz();
    const sinais = Object.fromEntries(SINAIS.map(([id]) => [id, valorDoControle(r, id)]));
    const areas = [...(r?.querySelectorAll<HTMLTextAreaElement>('textarea[data-pergunta]') ?? [])]
      .map((el) => [el.dataset.pergunta ?? '', el.value] as const);
    if (await salvarDaFicha(a.respostas(textosDaFicha(areas), sinais), 'A ficha foi salva!', a.tituloDasRespostas, a.avisoDeRede) && porta.ativa()) {
      a.aposSalvarRespostas();
    }
  }

  async function salvarFotoFichaEmergencia(): Promise<void> {
    const r = raiz();
    const arquivo = valorDoControle(r, 'doc1file');
    if (arquivo === '') return;
    const escolhido = ((controle(r, 'doc1') as HTMLInputElement | null)?.files?.length ?? 0) > 0;
    const arraydoc = escolhido ? documentosDaFicha(arquivo, valorDoControle(r, 'doc1tipo')) : [];
    if (await salvarDaFicha(a.foto(arraydoc), 'A foto da ficha foi salva!', a.tituloDaFoto, a.avisoDeRede) && porta.ativa()) {
      // The picture just saved is the sheet's photo now; the typed values stay as they are.
      foto = arquivo;
      limpaAnexo('doc1');
    }
  }

  const sinal = ($h: H, id: string, rotulo: string) => campoDeTexto($h, { id, rotulo, placeholder: 'Informe aqui', limpar: true, autocompletar: 'off' });
  const sinaisDe = ($h: H, lado: 1 | 2) => SINAIS.filter(([id]) => id.endsWith(String(lado))).map(([id], i) => sinal($h, id, SINAIS_ROTULOS[i]));

  return {
    /** The body hidden and no leg framed, as the panel opens. */
    fechar(): void { perna = null; },
    desenhar($h: H) {
      return $h`
        <div class="segmented pernas-ficha">
          ${a.pernas().map((p) => {
            const pronta = a.pernasProntas?.() ?? true;
            const tocar = (e: Event) => { e.preventDefault(); if (pronta) void carregaFichaEmergencia(p); };
            return $h`<a href="#" class=${classes('button perna-ficha', `perna-${p}`, perna === p && 'perna-aberta', !pronta && 'disabled')} @click=${tocar}>${ROTULOS[p]}</a>`;
          })}
        </div>
        <div class=${classes('corpo-ficha', perna === null && 'oculto')}>
          <div class="block">
            <label class="button button-outline foto-ficha-escolher">
              ${icone($h, 'camera')} Foto da ficha
              <input type="file" id="doc1" name="doc1" class="oculto" accept=${ACEITOS} @change=${() => { void readFile('doc1'); }} />
            </label>
            <input type="hidden" id="doc1file" name="doc1file" />
            <input type="hidden" id="doc1tipo" name="doc1tipo" />
            <input type="hidden" id="docbanco1" name="docbanco1" />
            <button class="button oculto" @click=${() => abrirArquivo('docbanco1')}>Visualizar 1</button>
            ${foto ? $h`<img class="foto-ficha" id="fotoficha" src=${foto} height="150" alt="Foto da ficha" @click=${() => { void verImagem(foto!); }} />` : ''}
            <div id="doc1limpa" class=${classes(!escolhida && 'oculto')}>
              <button class="button color-red apagar-foto" @click=${() => limpaAnexo('doc1')}>Apagar foto</button>
            </div>
            <button class="button button-fill salvar-foto" @click=${salvarFotoFichaEmergencia}>Salvar foto</button>
          </div>
          <div class="block-title">SINAIS VITAIS NA ORIGEM</div>
          <div class="list no-hairlines-md"><ul>${sinaisDe($h, 1)}</ul></div>
          <div class="list no-hairlines-md perguntas"><ul>
            ${perguntas.map((q) => $h`
              <li key=${`${geracao}-${texto(q.CODIGO)}`} class="item-content item-input">
                <div class="item-inner">
                  <div class="item-title item-label">${texto(q.TITULO)}</div>
                  <div class="item-input-wrap">
                    <textarea rows="3" placeholder="Informe aqui" data-pergunta=${texto(q.CODIGO)} value=${respostaSalva(q)}></textarea>
                  </div>
                </div>
              </li>`)}
          </ul></div>
          <div class="block-title">SINAIS VITAIS NO DESTINO</div>
          <div class="list no-hairlines-md"><ul>${sinaisDe($h, 2)}</ul></div>
          <div class="block">
            <button class="button button-fill salvar-ficha" @click=${salvarFichaEmergencia}>Salvar ficha</button>
          </div>
        </div>`;
    },
  };
}
