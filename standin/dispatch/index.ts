// The dispatch line: the emergency client list, the start of a call, both sets of the call
// endpoints over one store, the provider's vehicles, the patient search and saves, the sheet;
// the patient transfers (transfers.ts).
import type { FastifyRequest } from 'fastify';
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Estado } from '../state';
import { postar, registros, textos, texto } from '../forms';
import { registrarRemocoes } from './transfers';
import { CPF_DUPLO, CPF_UNICO, despachoDe, type Chamado, type Conjunto, type EstadoDespacho } from './store';

const CHAMADO_DESCONHECIDO = { errorcode: 2, error: 'Chamado não encontrado.' };
/**
 * Doubles as the prefix saved in CAMINHO_FOTO and as the file route registered at the end, so a
 * saved path resolves to that route only while the two agree. transfers.ts keeps its own copy,
 * which must match.
 */
const PASTA_DAS_FICHAS = '/server/fichas/';

const digitos = (v: string) => v.replace(/\D/g, '');
/**
 * Only a path starting with "/" gains the protocol and host. An empty path comes back empty, so a
 * missing photo isn't turned into a link to the site root.
 */
const absoluto = (req: FastifyRequest, caminho: string) => (caminho.startsWith('/') ? `${req.protocol}://${req.headers.host}${caminho}` : caminho);

/** The call as the detail endpoint answers it. */
function detalhe(d: EstadoDespacho, c: Chamado, req: FastifyRequest) {
  // Takes out the fields the answer leaves out. COD_PACIENTE is replaced by the whole patient
  // record, and FOTOFORN and SINAIS, still in `resto`, are overridden after the spread.
  const { COD_PACIENTE, RESPOSTAS: _r, OBS_NOSHOW: _o, CLIENTE: _c, ...resto } = c;
  const paciente = d.pacientes.find((p) => p.CODIGO === COD_PACIENTE) ?? null;
  // Builds a new object, because writing the absolute address into `c.SINAIS` would keep one
  // request's host in the state.
  const sinais = c.SINAIS ? { ...c.SINAIS, CAMINHO_FOTO: absoluto(req, texto(c.SINAIS.CAMINHO_FOTO)) } : null;
  return [{
    ...resto, FOTOFORN: absoluto(req, c.FOTOFORN), PACIENTE: paciente, SINAIS: sinais,
    MOTORISTA: d.motoristas, EQUIPE: d.equipe,
    SN_OXIGENIO: 'N', SN_CONSCIENTE: 'S', SN_INTUBADO: 'N', SN_DVA: 'N', SN_BIC: 'N', QTD_BIC: '', SN_RESPIRADOR: 'N',
  }];
}

export function registrarDespacho(ctx: Contexto): void {
  const { servidor, armazem } = ctx;

  /** An endpoint that needs the login pair; `tratar` answers from the dispatch state. */
  const comLogin = (rota: string, tratar: (d: EstadoDespacho, corpo: unknown, req: FastifyRequest, estado: Estado) => unknown) =>
    postar(ctx, `/server/${rota}`, (estado, corpo, req) => {
      // Runs before the handler touches the dispatch state, so handlers below can assume an
      // accepted login pair.
      if (!usuarioDoPar(estado, corpo)) return LOGIN_INVALIDO;
      return tratar(despachoDe(estado), corpo, req, estado);
    }, { numeroEmTexto: true });

  /** A call endpoint in both sets: `nome.php` over the plain calls, `nome-app.php` over the app's. */
  const doChamado = (nome: string, tratar: (c: Chamado, corpo: unknown, d: EstadoDespacho, req: FastifyRequest, conjunto: Conjunto) => unknown) => {
    // One call registers two routes: "detalhe-emergencia" gives detalhe-emergencia.php over
    // `chamados.plena` and detalhe-emergencia-app.php over `chamados.app`. A change made through
    // one set doesn't show in the other.
    for (const conjunto of ['plena', 'app'] as const) {
      comLogin(`${nome}${conjunto === 'app' ? '-app' : ''}.php`, (d, corpo, req) => {
        const cod = campo(corpo, 'codemergencia');
        // The own-key test keeps a code such as "constructor" from finding a property inherited
        // from Object and passing it on as a call.
        const c = Object.hasOwn(d.chamados[conjunto], cod) ? d.chamados[conjunto][cod] : undefined;
        return c ? tratar(c, corpo, d, req, conjunto) : CHAMADO_DESCONHECIDO;
      });
    }
  };

  comLogin('listar-cliente-emergencia.php', (d) => d.clientes);
  comLogin('cadastrar-emergencia-app.php', (d, corpo) => {
    const cliente = d.clientes.find((c) => c.CODIGO === campo(corpo, 'codcliente'));
    if (!cliente) return { errorcode: 2, error: 'Cliente não encontrado.' };
    // The same counter numbers new calls, new patients and sheet photos, so codes within one kind
    // may skip. It starts at 900, above the seeded call codes 701 to 703 and 801 to 803.
    const CODIGO = String(d.proximo++);
    d.chamados.app[CODIGO] = {
      CODIGO, CLIENTE: cliente.CODIGO, STATUS: 'EM ABERTO', DATA_HORA_INICIO: '', DATA_HORA_FIM: '', STATUS_ATENDIMENTO: '',
      DESTINO: '', FOTOFORN: '/img/logo_vetor.png', COD_PACIENTE: '', NOMEOPERADORA: '', TIPO_AMBULANCIA: '', COD_AMBULANCIA: 0,
      COD_MOTORISTA: '', EQUIPE_SELECIONADA: [], SINAIS: null, RESPOSTAS: {}, INTERCORRENCIA: '', OBS_NOSHOW: '',
    };
    return [{ CODIGO }];
  });
  comLogin('listar-ambulancia.php', (d) => d.veiculos);

  doChamado('detalhe-emergencia', (c, _corpo, d, req) => detalhe(d, c, req));
  doChamado('ambulancia-emergencia', (c, corpo) => {
    c.TIPO_AMBULANCIA = campo(corpo, 'tipoambulancia');
    // Text that is empty or not a number ends as 0, the value that stands for no vehicle.
    c.COD_AMBULANCIA = Number(campo(corpo, 'codambulancia')) || 0;
    c.COD_MOTORISTA = campo(corpo, 'codmotorista') === '0' ? '' : campo(corpo, 'codmotorista');
    return 1;
  });
  doChamado('equipe-emergencia', (c, corpo) => {
    // Replaces the whole crew, so an empty list clears it. Each code is wrapped in an object to
    // keep the shape of the seeded calls.
    c.EQUIPE_SELECIONADA = textos((corpo as Record<string, unknown>)?.arrayequipe).map((COD_PROFISSIONAL) => ({ COD_PROFISSIONAL }));
    return 1;
  });
  doChamado('salvar-atendimento-emergencia', (c, corpo) => {
    const tipo = campo(corpo, 'tipo');
    c.STATUS_ATENDIMENTO = tipo === 'R' ? 'REMOCAO' : tipo === 'L' ? 'LOCAL' : '';
    c.DESTINO = campo(corpo, 'destino');
    return 1;
  });
  doChamado('salvar-destino-emergencia', (c, corpo) => { c.DESTINO = campo(corpo, 'destino'); return 1; });
  doChamado('salvar-intercorrencia-emergencia', (c, corpo) => { c.INTERCORRENCIA = campo(corpo, 'obs'); return 1; });
  doChamado('no-show-emergencia', (c, corpo) => { c.STATUS = 'NO-SHOW'; c.OBS_NOSHOW = campo(corpo, 'obsnoshow'); return 1; });
  doChamado('status-emergencia', (c, corpo) => {
    const status = campo(corpo, 'status');
    // The end time is a fixed text, so the answer doesn't depend on the clock.
    if (status === 'CON') { c.STATUS = 'CONCLUIDA'; c.DATA_HORA_FIM = '14/03/2026 11:30'; }
    if (status === 'CAN') c.STATUS = 'CANCELADA';
    return 1;
  });
  // RESPOSTA is null for a question never answered, which keeps it apart from one answered with
  // empty text.
  doChamado('listar-ficha-emergencia', (c, _corpo, d) => d.perguntas.map((p) => ({ ...p, RESPOSTA: Object.hasOwn(c.RESPOSTAS, p.CODIGO) ? c.RESPOSTAS[p.CODIGO] : null })));
  doChamado('salvar-resposta-emergencia', (c, corpo) => {
    // Merges by question code: answers missing from this request keep their saved text.
    for (const r of registros((corpo as Record<string, unknown>)?.textos)) c.RESPOSTAS[texto(r.ID)] = texto(r.RESPOSTA);
    const sinais: Record<string, string> = {};
    for (const lado of ['1', '2']) {
      for (const [campoDoApp, salvo] of [['glasgow', 'GLASGOW'], ['pa', 'PA'], ['fc', 'FC'], ['fr', 'FR'], ['spo', 'SPO']]) {
        // Joins name and side, so the form's "pa1" is saved as PA_1 and "spo2" as SPO_2, ten
        // values in all.
        sinais[`${salvo}_${lado}`] = campo(corpo, `${campoDoApp}${lado}`);
      }
    }
    // The signs are rebuilt from the form, but the photo is saved by another endpoint; without
    // carrying its path over, saving the sheet would lose the photo.
    c.SINAIS = { ...sinais, CAMINHO_FOTO: texto(c.SINAIS?.CAMINHO_FOTO) };
    return 1;
  });
  doChamado('salvar-foto-ficha-emergencia', (c, corpo, d, _req, conjunto) => {
    const doc = registros((corpo as Record<string, unknown>)?.arraydoc)[0];
    // Group 1 is the image type and group 2 the base64 text; the `s` flag lets that text contain
    // line breaks. A missing document reads as empty text, doesn't match and answers 2.
    const m = /^data:image\/(jpeg|png);base64,(.*)$/s.exec(texto(doc?.DOCUMENTO));
    if (!m) return 2;
    // Gives names such as ficha-app-701-900.jpg. The form must fit the pattern in the file route
    // below, or the photo is stored but answered with 404. The counter gives each photo a new
    // name, so a later one doesn't overwrite an earlier one.
    const nome = `ficha-${conjunto}-${c.CODIGO}-${d.proximo++}.${m[1] === 'png' ? 'png' : 'jpg'}`;
    armazem.guardarArquivo(nome, Buffer.from(m[2], 'base64'));
    c.SINAIS = { ...(c.SINAIS ?? {}), CAMINHO_FOTO: `${PASTA_DAS_FICHAS}${nome}` };
    return 1;
  });

  comLogin('buscar-paciente.php', (d, corpo) => {
    const cpf = campo(corpo, 'cpf');
    // Only the stored CPF is stripped of punctuation, so the search text must already be bare
    // digits: 39053344705 finds patients 62 and 63.
    const pacientes = cpf === '' ? [] : d.pacientes.filter((p) => digitos(p.CPF) === cpf);
    return { quantidade: pacientes.length, pacientes };
  });
  comLogin('salvar-cliente-emergencia.php', (d, corpo) => {
    const cod = campo(corpo, 'codemergencia');
    const c = d.chamados.app[cod] ?? d.chamados.plena[cod];
    if (!c) return 2;
    let codigo = campo(corpo, 'codigo');
    // The date arrives as 1954-08-12 and is turned round to 12/08/1954, the order the seeded
    // patients use.
    const dados = {
      NOME: campo(corpo, 'nome'), NOME_MAE: campo(corpo, 'nome_mae'), CPF: campo(corpo, 'cpf'),
      NASCIMENTO: campo(corpo, 'nascimento').split('-').reverse().join('/'), GENERO: campo(corpo, 'genero') || 'NI',
    };
    const existente = d.pacientes.find((p) => p.CODIGO === codigo);
    // A known patient keeps the saved name and CPF whatever the form sends; the CPF is changed
    // through dados-cliente.php.
    if (existente) Object.assign(existente, { ...dados, NOME: existente.NOME, CPF: existente.CPF });
    else {
      // A code that matches no patient is dropped for a fresh one, which the call is then linked
      // to.
      codigo = String(d.proximo++);
      d.pacientes.push({ CODIGO: codigo, TELEFONE: '', ...dados });
    }
    c.COD_PACIENTE = codigo;
    return 1;
  });
  comLogin('dados-cliente.php', (d, corpo) => {
    const p = d.pacientes.find((x) => x.CODIGO === campo(corpo, 'codigo'));
    if (!p) return 2;
    const cpf = campo(corpo, 'cpf');
    // The patient's own record is skipped, so sending an unchanged CPF is accepted unless someone
    // else has it too. Patients 62 and 63 share one, so resending it for either answers 3.
    if (d.pacientes.some((x) => x !== p && digitos(x.CPF) === cpf)) return 3;
    // The CPF and birth date are always replaced, while an empty mother's name or gender leaves
    // the saved one in place.
    Object.assign(p, {
      CPF: cpf, NASCIMENTO: campo(corpo, 'nascimento').split('-').reverse().join('/'),
      ...(campo(corpo, 'nome_mae') ? { NOME_MAE: campo(corpo, 'nome_mae') } : {}),
      ...(campo(corpo, 'genero') ? { GENERO: campo(corpo, 'genero') } : {}),
    });
    return 1;
  });

  registrarRemocoes({ comLogin, guardarArquivo: (nome, dados) => armazem.guardarArquivo(nome, dados) });

  servidor.get(`${PASTA_DAS_FICHAS}:arquivo`, async (req, reply) => {
    const nome = String((req.params as { arquivo?: string }).arquivo ?? '');
    // Accepts the names built by both photo endpoints, such as ficha-plena-802-900.png and
    // ficha-remocao-1002-901.jpg; any other name gets the 404 without a read from the store.
    const dados = /^ficha-[a-z]+-\d+-\d+\.(jpg|png)$/.test(nome) ? armazem.lerArquivo(nome) : undefined;
    if (!dados) return reply.code(404).type('text/plain; charset=utf-8').send('não encontrada');
    return reply.type(nome.endsWith('.png') ? 'image/png' : 'image/jpeg').header('X-Content-Type-Options', 'nosniff').send(dados);
  });
}

/** The CPFs the tests search with. */
export const CPFS = { unico: CPF_UNICO, duplo: CPF_DUPLO };
