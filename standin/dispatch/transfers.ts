// The dispatch line's patient transfers: the list by role, the transfer with its legs, the
// driver's steps, the crew's conclusion, incident and no-show, and each leg's record sheet.
import type { FastifyRequest } from 'fastify';
import { campo } from '../state';
import { registros, texto } from '../forms';
import type { EstadoDespacho, Remocao, Trecho } from './store';

const REMOCAO_DESCONHECIDA = { errorcode: 2, error: 'Remoção não encontrada.' };
/**
 * A fixed time for every step a user takes, so the answers are the same on each run.
 */
const AGORA = '15/03/2026 10:30';
/** Where a leg's sheet photo is kept; served by the dispatch module's file route. */
const PASTA_DAS_FICHAS = '/server/fichas/';

/**
 * The login check has already passed when `tratar` runs, so nothing in this module repeats it.
 */
type ComLogin = (rota: string, tratar: (d: EstadoDespacho, corpo: unknown, req: FastifyRequest) => unknown) => void;
type GuardarArquivo = (nome: string, dados: Buffer) => void;

const absoluto = (req: FastifyRequest, caminho: string) => (caminho.startsWith('/') ? `${req.protocol}://${req.headers.host}${caminho}` : caminho);

/** The transfer as the detail endpoint answers it: the patient's data, the links, the legs. */
function detalhe(d: EstadoDespacho, r: Remocao, req: FastifyRequest) {
  // The patient code, the no-show note and the raw legs are taken out; the legs return below
  // without RESPOSTAS, which the sheet endpoint answers separately.
  const { COD_PACIENTE, OBS_NOSHOW: _o, TRECHOS, ...resto } = r;
  // With no matching patient the fields below become empty text and the gender "NI", so the answer
  // keeps its shape.
  const p = d.pacientes.find((x) => x.CODIGO === COD_PACIENTE);
  // An address has spaces and commas that would break the query: "Av. Brasil, 900" becomes
  // "Av.%20Brasil%2C%20900".
  const lugar = (t: string) => encodeURIComponent(t);
  return [{
    ...resto,
    FOTOFORN: absoluto(req, '/img/logo_vetor.png'),
    NOMEPACIENTE: p?.NOME ?? '', TELEFONE: p?.TELEFONE ?? '', CODCLIENTE: p?.CODIGO ?? '', NOME_MAE: p?.NOME_MAE ?? '',
    CPF: p?.CPF ?? '', NASCIMENTO: p?.NASCIMENTO ?? '', GENERO: p?.GENERO ?? 'NI',
    LINKMAPS_ORIGEM: `https://maps.example.com/?q=${lugar(r.ORIGEM)}`, LINKWAZE_ORIGEM: `https://waze.example.com/ul?q=${lugar(r.ORIGEM)}`,
    LINKMAPS_DESTINO: `https://maps.example.com/?q=${lugar(r.DESTINO)}`, LINKWAZE_DESTINO: `https://waze.example.com/ul?q=${lugar(r.DESTINO)}`,
    TRECHOS: TRECHOS.map(({ RESPOSTAS: _r, ...t }) => ({ ...t, CAMINHO_FOTO: t.CAMINHO_FOTO ? absoluto(req, t.CAMINHO_FOTO) : '' })),
  }];
}

export function registrarRemocoes(d0: { comLogin: ComLogin; guardarArquivo: GuardarArquivo }): void {
  const { comLogin, guardarArquivo } = d0;

  /** An endpoint about one transfer, named by `codsolicitacao`. */
  const daRemocao = (rota: string, tratar: (r: Remocao, corpo: unknown, d: EstadoDespacho, req: FastifyRequest) => unknown) =>
    comLogin(rota, (d, corpo, req) => {
      const cod = campo(corpo, 'codsolicitacao');
      // The own-key test stops a code such as "toString" from matching a property inherited from
      // Object.
      const r = Object.hasOwn(d.remocoes, cod) ? d.remocoes[cod] : undefined;
      return r ? tratar(r, corpo, d, req) : REMOCAO_DESCONHECIDA;
    });
  /** An endpoint about one leg of a transfer, named by `codtrecho`. */
  const doTrecho = (rota: string, tratar: (t: Trecho, r: Remocao, corpo: unknown, d: EstadoDespacho) => unknown) =>
    daRemocao(rota, (r, corpo, d) => {
      // Looks only among the legs of the transfer already found, so leg 2002 sent with transfer
      // 1001 answers 2, although it exists in 1002.
      const t = r.TRECHOS.find((x) => x.CODIGO === campo(corpo, 'codtrecho'));
      return t ? tratar(t, r, corpo, d) : 2;
    });

  // A driver gets the three transfers, any other role the first two; in a fixed order.
  comLogin('lista-remocao.php', (d, corpo) => Object.values(d.remocoes)
    .slice(0, campo(corpo, 'tipo') === 'MOT' ? 3 : 2)
    .map((r) => {
      const p = d.pacientes.find((x) => x.CODIGO === r.COD_PACIENTE);
      // The code goes out as a number here, 1001 for "1001", while the detail answer keeps it as
      // text.
      return { CODIGO: Number(r.CODIGO), NOMEPACIENTE: p?.NOME ?? '', NOMEOPERADORA: r.NOMEOPERADORA, DATA_HORA: r.DATA_HORA, ORIGEM: r.ORIGEM, DESTINO: r.DESTINO };
    }));
  daRemocao('detalhe-solicitacao.php', (r, _corpo, d, req) => detalhe(d, r, req));
  daRemocao('iniciar-remocao.php', (r, corpo, d) => {
    const veiculo = campo(corpo, 'veiculo');
    // The vehicle must be a positive number and also one of the provider's codes: "32" passes,
    // while "0", empty text and "99" answer 2 and leave the transfer as it was.
    if (!(Number(veiculo) > 0) || !d.veiculos.some((v) => v.CODIGO === veiculo)) return 2;
    Object.assign(r, { STATUS: 'EM ANDAMENTO', DATA_HORA_INICIO: AGORA, COD_AMBULANCIA: Number(veiculo) });
    return 1;
  });
  daRemocao('origem-remocao.php', (r) => { r.DATA_HORA_ORIGEM = AGORA; return 1; });
  daRemocao('ponto-remocao.php', (r, corpo) => {
    // This endpoint receives the leg's code under `ponto`, not `codtrecho`, which is why it
    // doesn't go through `doTrecho`.
    const t = r.TRECHOS.find((x) => x.CODIGO === campo(corpo, 'ponto'));
    if (!t) return 2;
    // Marks only the leg; the transfer keeps its status until one of the concluding endpoints is
    // called.
    Object.assign(t, { SNCONCLUIDO: 'S', DATA_CHEGADA: AGORA });
    return 1;
  });
  // Shared by two routes, so both leave the same status and end time.
  const concluir = (r: Remocao) => { Object.assign(r, { STATUS: 'CONCLUIDA', DATA_HORA_FIM: AGORA }); return 1; };
  daRemocao('concluir-remocao.php', concluir);
  daRemocao('status-remocao.php', (r, corpo) => (campo(corpo, 'status') === 'CON' ? concluir(r) : 2));
  daRemocao('no-show.php', (r, corpo) => { Object.assign(r, { STATUS: 'NO-SHOW', OBS_NOSHOW: campo(corpo, 'obsnoshow') }); return 1; });
  daRemocao('salvar-intercorrencia.php', (r, corpo) => { r.INTERCORRENCIA = campo(corpo, 'obs'); return 1; });

  // The leg's questions come with that leg's saved answers.
  comLogin('listar-ficha-trecho.php', (d, corpo) => {
    // The request names no transfer, so the legs of all of them are searched by code.
    const t = Object.values(d.remocoes).flatMap((r) => r.TRECHOS).find((x) => x.CODIGO === campo(corpo, 'trecho'));
    if (!t) return { errorcode: 2, error: 'Trecho não encontrado.' };
    return d.perguntas.map((p) => ({ ...p, RESPOSTA: Object.hasOwn(t.RESPOSTAS, p.CODIGO) ? t.RESPOSTAS[p.CODIGO] : null }));
  });
  doTrecho('salvar-resposta.php', (t, _r, corpo) => {
    // Merges by question code; answers not sent this time stay as they were.
    for (const r of registros((corpo as Record<string, unknown>)?.textos)) t.RESPOSTAS[texto(r.ID)] = texto(r.RESPOSTA);
    for (const lado of ['1', '2']) {
      for (const [doApp, salvo] of [['glasgow', 'GLASGOW'], ['pa', 'PA'], ['fc', 'FC'], ['fr', 'FR'], ['spo', 'SPO']] as const) {
        // The cast is needed because the key is put together at run time, such as "glasgow1" saved
        // to GLASGOW_1. The name pairs must keep matching the fields of Trecho, as the compiler no
        // longer checks them.
        (t as unknown as Record<string, string>)[`${salvo}_${lado}`] = campo(corpo, `${doApp}${lado}`);
      }
    }
    return 1;
  });
  doTrecho('salvar-foto-ficha.php', (t, r, corpo, d) => {
    const doc = registros((corpo as Record<string, unknown>)?.arraydoc)[0];
    const m = /^data:image\/(jpeg|png);base64,(.*)$/s.exec(texto(doc?.DOCUMENTO));
    if (!m) return 2;
    // For transfer 1002 and counter 900 this gives ficha-remocao-1002-900.jpg, which fits the name
    // pattern of the file route. The number after the transfer code is the counter, not the leg,
    // so photos of two legs don't collide.
    const nome = `ficha-remocao-${r.CODIGO}-${d.proximo++}.${m[1] === 'png' ? 'png' : 'jpg'}`;
    guardarArquivo(nome, Buffer.from(m[2], 'base64'));
    // Saved without the host, which `detalhe` adds from the request that asks for it.
    t.CAMINHO_FOTO = `${PASTA_DAS_FICHAS}${nome}`;
    return 1;
  });
}
