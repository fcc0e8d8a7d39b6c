// `/anamnese/`: the health questionnaire of a new teleconsultation; "Iniciar a consulta" sends it.
import './club.css';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto, H } from '../../ui/page';
import { carregarACadaExibicao } from '../../ui/page-load';
import { guardaDaPagina } from '../../ui/page-port';
import { areaDeTexto } from '../../ui/text-area';
import type { PerguntaAnamnese, RespostaAnamnese } from '../anamnesis';
import { carregarQuestionario, iniciarConsulta } from '../anamnesis-flow';

/**
 * `marcar` chooses between checkboxes and a text area. The answers are not copied into the
 * component's state; they stay in the page's elements until `respostasDa` finds them through the
 * `pergunta-anamnese` class.
 */
function bloco($h: H, p: PerguntaAnamnese, i: number) {
  return $h`
    <div class="block pergunta-anamnese" key=${i}>
      <p class="pergunta-titulo"><b>${p.pergunta}</b></p>
      ${p.marcar
        ? $h`<div class="list opcoes-anamnese"><ul>${p.opcoes.map((o) => $h`
            <li><label class="item-checkbox item-content">
              <input type="checkbox" value=${o.id} />
              <i class="icon icon-checkbox"></i>
              <div class="item-inner"><div class="item-title">${o.titulo}</div></div>
            </label></li>`)}</ul></div>`
        : $h`<div class="list texto-anamnese"><ul>
            ${areaDeTexto($h, { id: `anamnese-texto-${i}`, rotulo: 'Descreva aqui', flutuante: true, linhas: 3, ajustavel: true, limpar: true })}
          </ul></div>`}
    </div>`;
}

/** What the blocks on the screen hold now, question by question. */
function respostasDa(raiz: HTMLElement | null): RespostaAnamnese[] {
  // Blocks come in document order, so answer n belongs to question n. Three options with the
  // second ticked give `marcadas` [false, true, false] and an empty `texto`; a block without
  // checkboxes gives an empty `marcadas`. A null root gives no answers.
  return [...(raiz?.querySelectorAll<HTMLElement>('.pergunta-anamnese') ?? [])].map((b) => ({
    marcadas: [...b.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].map((c) => c.checked),
    texto: b.querySelector('textarea')?.value ?? '',
  }));
}

export default function Anamnese(_props: unknown, ctx: Contexto) {
  const { $h, $theme } = ctx;
  const guarda = guardaDaPagina(ctx);
  // Undefined means not loaded, which differs from a loaded list with no questions: an empty array
  // is truthy, so it shows the button and passes the test in `iniciar`.
  let perguntas: PerguntaAnamnese[] | undefined;

  carregarACadaExibicao(ctx, guarda, {
    zerar: () => { perguntas = undefined; },
    carregar: carregarQuestionario,
    aoChegar: (p) => { perguntas = p; },
  });

  const iniciar = (e: Event) => {
    e.preventDefault();
    // The button is in the markup even before the questions arrive, merely marked `oculto`, so
    // this test keeps a click from sending without them. The answers are read at the click, and
    // therefore hold the latest input.
    if (perguntas) void iniciarConsulta(perguntas, respostasDa(guarda.porta().raiz()));
  };

  return () => $h`
    <div class="page" data-name="anamnese">
      ${barraComVolta($h, $theme.ios, { titulo: 'Questionário', rota: '/atendimento/', classe: 'voltar-atendimento' })}
      <div class="page-content">
        <div class="questionario">${(perguntas ?? []).map((p, i) => bloco($h, p, i))}</div>
        <div class=${perguntas ? 'block' : 'block oculto'}>
          <button class="button button-fill button-large iniciar-anamnese" @click=${iniciar}>Iniciar a consulta</button>
        </div>
      </div>
    </div>`;
}
