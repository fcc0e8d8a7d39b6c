// Figures of the inspection store: one `updateStore` change on a large store, and its size.
// Run on its own with `npx tsx scripts/bench-store.ts`; `scripts/bench.ts` calls `benchStore`.
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

/**
 * 20 inspections × 15 rooms × 40 answers make 12,000 answers. scripts/bench.ts writes "20×15×40"
 * as fixed text in its table, so a change to these sizes has to be made there too.
 */
const INSPECOES = 20;
const AMBIENTES = 15;
const RESPOSTAS = 40;
const REPETICOES = 15;

/** A key-value store for Node, where there is no browser one. */
function garantirArmazenamento(): void {
  const g = globalThis as { window?: { localStorage?: Storage } };
  // A store that is already there is kept; otherwise the Map version below lives only as long as
  // the process.
  if (g.window?.localStorage) return;
  const dados = new Map<string, string>();
  const localStorage = {
    getItem: (k: string) => (dados.has(k) ? dados.get(k)! : null),
    setItem: (k: string, v: string) => { dados.set(k, String(v)); },
    removeItem: (k: string) => { dados.delete(k); },
    clear: () => dados.clear(),
    key: (i: number) => [...dados.keys()][i] ?? null,
    get length() { return dados.size; },
  } as Storage;
  g.window = Object.assign(g.window ?? {}, { localStorage });
}

const ESTADOS = ['Novo', 'Ruim', 'Médio', 'Bom'];

/**
 * Builds the store as nested records keyed by id: inspection, then room, then answer. The values
 * follow from the loop counters alone, so each run measures the same data.
 */
function loja(): Record<string, unknown> {
  const resultado: Record<string, unknown> = {};
  for (let v = 0; v < INSPECOES; v += 1) {
    const id = String(1000 + v);
    const ambientes: Record<string, unknown> = {};
    for (let a = 0; a < AMBIENTES; a += 1) {
      // The step of 100 keeps room ids unique across inspections while there are at most 100 rooms
      // in each: v = 2, a = 3 gives 50203.
      const aid = String(50000 + v * 100 + a);
      const respostas: Record<string, unknown> = {};
      for (let i = 0; i < RESPOSTAS; i += 1) {
        const item = String(i + 1);
        // Joined as text, not added: inspection 1002, room 50203 and item 5 give "1002502035". The
        // first two parts have fixed widths, so two answers cannot share an id.
        const rid = `${id}${aid}${item}`;
        respostas[rid] = {
          id: rid, ambiente_vistoria_id: aid, vistoria_id: id, ambiente_id: String((a % 10) + 1), item_id: item,
          estado: ESTADOS[(v + a + i) % 4], observacoes: i % 3 === 0 ? 'Pequeno desgaste de uso, sem danos aparentes' : '',
        };
      }
      // Room kinds run from 1 to 10 and then repeat, with `qtd` numbering the repeats: a = 12
      // gives kind 3, qtd 2.
      ambientes[aid] = {
        id: aid, vistoria_id: id, ambiente_id: String((a % 10) + 1), qtd: Math.floor(a / 10) + 1,
        estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: respostas,
      };
    }
    resultado[id] = {
      id, imovel_id: String(7000 + v), user_id: '17', codvistoria: id, tipo: 'Entrada', capa: null,
      titulo: `Apartamento ${v + 1} Rua Harmonia`, locador: 'Carlos Henrique Souza', locatario: 'Juliana Pires',
      data_vistoria: '2025-03-12', mobilia: 'Semimobiliado', metragem: '68', conclusao: null, status: 'pendente',
      observacoes: 'Chaves entregues na portaria.', token: 'a'.repeat(32),
      imoveis: {
        [String(7000 + v)]: {
          id: String(7000 + v), user_id: '17', subtipo_imovel_id: '1', endereco_id: String(8000 + v), foto_capa: '',
          observacoes: 'Prédio com elevador.',
          enderecos: { [String(8000 + v)]: { id: String(8000 + v), logradouro: 'Rua Harmonia', numero: '412', complemento: 'Apto 53', bairro: 'Vila Madalena', cidade: 'São Paulo', uf: 'SP', cep: '05435000', pais: 'Brasil' } },
          subtipos: { '1': { id: '1', nome: 'Apartamento', descricao: 'residencial - apartamento' } },
        },
      },
      ambientesVistorias: ambientes,
      foto_capa: 'img/checklist_casa.png',
    };
  }
  return resultado;
}

export async function benchStore(): Promise<{ updateMs: number; bytes: number }> {
  // Comes before the dynamic imports, so that the storage modules find a localStorage even if they
  // look for it while loading.
  garantirArmazenamento();
  const { gravar, ler, remover } = await import('../src/core/storage');
  const { updateStore } = await import('../src/inspections/store');
  const { VISTORIAS_EM_ANDAMENTO: CHAVE_LOJA } = await import('../src/inspections/storage-keys');
  const anterior = ler(CHAVE_LOJA);
  gravar(CHAVE_LOJA, JSON.stringify(loja()));
  const tempos: number[] = [];
  try {
    for (let n = 0; n < REPETICOES; n += 1) {
      const inicio = performance.now();
      updateStore((l) => {
        // Each round changes a different answer: n = 3 takes inspection 1003, its fourth room and
        // that room's fourth answer.
        const v = l[String(1000 + (n % INSPECOES))];
        const q = (v.ambientesVistorias as Record<string, { ambientesItensVistorias: Record<string, { observacoes: string }> }>);
        const ambiente = Object.values(q)[n % AMBIENTES];
        Object.values(ambiente.ambientesItensVistorias)[n % RESPOSTAS].observacoes = `Alteração ${n}`;
        v.snlocal = 'S';
      });
      tempos.push(performance.now() - inicio);
    }
    // Counts UTF-8 bytes, so an accented letter such as "é" counts as two. It must be read before
    // the finally block puts the earlier store back.
    const bytes = new TextEncoder().encode(ler(CHAVE_LOJA) ?? '').length;
    tempos.sort((a, b) => a - b);
    // With 15 sorted times, index 7 is the middle one. An even REPETICOES would give the upper of
    // the two middle values.
    return { updateMs: Number(tempos[Math.floor(tempos.length / 2)].toFixed(2)), bytes };
  } finally {
    // null stands for no earlier store, so the key is removed instead of being written.
    if (anterior === null) remover(CHAVE_LOJA);
    else gravar(CHAVE_LOJA, anterior);
  }
}

// True only when this script is the one started; an import from scripts/bench.ts skips the
// printing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { updateMs, bytes } = await benchStore();
  console.log(`store: ${INSPECOES} inspections × ${AMBIENTES} rooms × ${RESPOSTAS} answers`);
  console.log(`updateStore (median of ${REPETICOES}): ${updateMs} ms (target < 20 ms)`);
  console.log(`store size: ${bytes} bytes = ${(bytes / 1024 / 1024).toFixed(2)} MB (target well under 5 MB)`);
}
