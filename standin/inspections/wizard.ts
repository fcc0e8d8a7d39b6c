// The new-inspection wizard's endpoints: the creation, the flat row an addendum copies, and a
// postal-code service in the public service's answer form.
import { campo, LOGIN_INVALIDO, usuarioDoPar, type Contexto, type Estado } from '../state';
import { postar, quantidade, QUANTIDADE_MAXIMA, registros, type Registro } from '../forms';
import { catalogoDe, tipoDoSubtipo, type Catalogo } from './catalogue';
import { montar, vistoriasDe, type VistoriaServidor } from './store';
import { listarFinalizadas } from './lists';
import { linhaDaVistoria } from './finished';

/**
 * `cadastrar-vistoria.php`: a new inspection in progress for the user, its rooms from
 * `selectedValues` (a quantity n gives rooms 1..n of that kind). Answers 1; 2 when the
 * subtype is in no type of the catalogue or a quantity is above 99; the error answer for a login
 * it does not know.
 */
export function cadastrarVistoria(estado: Estado, corpo: unknown): unknown {
  const u = usuarioDoPar(estado, corpo);
  if (!u) return LOGIN_INVALIDO;
  const cat = catalogoDe(estado);
  const subtipo = campo(corpo, 'subtipo_imovel');
  if (tipoDoSubtipo(cat, subtipo) === undefined) return 2;
  const ambientes: Registro[] = [];
  for (const escolhido of registros((corpo as Registro).selectedValues)) {
    const id = typeof escolhido.id === 'string' ? escolhido.id : '';
    const n = quantidade(typeof escolhido.quantidade === 'string' ? escolhido.quantidade : '');
    if (n > QUANTIDADE_MAXIMA) return 2;
    for (let qtd = 1; id !== '' && qtd <= n; qtd += 1) ambientes.push({ ambiente_id: id, qtd, ordem: '0' });
  }
  const ev = vistoriasDe(estado);
  const id = String(ev.proximoId++);
  const v = montar(ev, cat, {
    tipo: campo(corpo, 'tipo_vistoria'),
    titulo: campo(corpo, 'titulo'),
    locador: campo(corpo, 'locador'),
    locatario: campo(corpo, 'locatario'),
    data_vistoria: campo(corpo, 'dt_vistoria'),
    mobilia: campo(corpo, 'mobilia'),
    metragem: campo(corpo, 'metragem'),
    observacoes: campo(corpo, 'obs'),
    imoveis: [{
      subtipo_imovel_id: subtipo,
      observacoes: campo(corpo, 'obs_imovel'),
      enderecos: [{
        logradouro: campo(corpo, 'endereco'), numero: campo(corpo, 'num'), complemento: campo(corpo, 'complemento'),
        bairro: campo(corpo, 'bairro'), cidade: campo(corpo, 'cidade'), uf: campo(corpo, 'estado'), cep: campo(corpo, 'cep'),
        pais: 'Brasil',
      }],
    }],
    ambientesVistorias: ambientes,
  }, id, u.id);
  const origem = campo(corpo, 'codvistoria');
  // An addendum remembers the inspection it continues.
  (ev.porUsuario[u.id] ??= {})[id] = origem !== '' ? { ...v, codvistoria: origem } : v;
  ev.criacoes[id] = (ev.criacoes[id] ?? 0) + 1;
  return 1;
}

/** One inspection as the flat row of `detalhe-vistoria.php`. */
export function linhaPlana(v: VistoriaServidor, cat: Catalogo): Record<string, string> {
  const imovel = Object.values(v.imoveis)[0];
  const endereco = imovel ? Object.values(imovel.enderecos)[0] : undefined;
  const subtipo = imovel?.subtipo_imovel_id ?? '';
  return {
    id: v.id,
    nome: v.titulo,
    tipo: v.tipo,
    status: v.status,
    locador: v.locador,
    locatario: v.locatario,
    data_vistoria: v.data_vistoria,
    observacoes: v.observacoes,
    tipo_imovel_id: tipoDoSubtipo(cat, subtipo)?.id ?? '',
    subtipo_imovel_id: subtipo,
    obs_imovel: imovel?.observacoes ?? '',
    mobilia: v.mobilia,
    metragem: v.metragem,
    cep: endereco?.cep ?? '',
    numero: endereco?.numero ?? '',
    logradouro: endereco?.logradouro ?? '',
    bairro: endereco?.bairro ?? '',
    complemento: endereco?.complemento ?? '',
    uf: endereco?.uf ?? '',
    cidade: endereco?.cidade ?? '',
  };
}

/**
 * `detalhe-vistoria.php`: a list holding the row of the user's inspection `codvistoria` (with the
 * rooms, cover and signing process the older detail screens read), or an empty list.
 */
export function detalheVistoria(estado: Estado, corpo: unknown): unknown {
  // The finished inspections are seeded on their list's first use.
  listarFinalizadas(estado, corpo);
  const u = usuarioDoPar(estado, corpo);
  if (!u) return LOGIN_INVALIDO;
  const id = campo(corpo, 'codvistoria');
  const minhas = vistoriasDe(estado).porUsuario[u.id] ?? {};
  if (id === '' || !Object.hasOwn(minhas, id)) return [];
  return [{ ...linhaDaVistoria(estado, minhas[id]), ...linhaPlana(minhas[id], catalogoDe(estado)) }];
}

/** Postal codes the stand-in's lookup knows, in the public service's answer form. */
export const CEPS: Record<string, { cep: string; logradouro: string; complemento: string; bairro: string; localidade: string; uf: string }> = {
  '01418100': { cep: '01418-100', logradouro: 'Alameda Santos', complemento: 'de 1001 a 1799 - lado ímpar', bairro: 'Jardim Paulista', localidade: 'São Paulo', uf: 'SP' },
  '01310100': { cep: '01310-100', logradouro: 'Avenida Paulista', complemento: 'de 612 a 1510 - lado par', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
  '20040020': { cep: '20040-020', logradouro: 'Rua da Assembleia', complemento: 'até 49/50', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ' },
  '30130010': { cep: '30130-010', logradouro: 'Praça Sete de Setembro', complemento: '', bairro: 'Centro', localidade: 'Belo Horizonte', uf: 'MG' },
  '65020250': { cep: '65020-250', logradouro: 'Rua Grande', complemento: '', bairro: 'Centro', localidade: 'São Luís', uf: 'MA' },
  '80050260': { cep: '80050-260', logradouro: 'Rua Schiller', complemento: '', bairro: 'Jardim Botânico', localidade: 'Curitiba', uf: 'PR' },
};

export function registrarAssistente(ctx: Contexto): void {
  postar(ctx, '/server/cadastrar-vistoria.php', cadastrarVistoria, { numeroEmTexto: true });
  postar(ctx, '/server/detalhe-vistoria.php', detalheVistoria);
  ctx.servidor.get<{ Params: { cep: string } }>('/cep/ws/:cep/json/', async (req, reply) => {
    const codigo = req.params.cep;
    // The public service refuses a code that is not eight digits with a bad-request status.
    if (!/^\d{8}$/.test(codigo)) {
      reply.code(400).type('text/html; charset=utf-8');
      return 'Bad Request';
    }
    return CEPS[codigo] ?? { erro: true };
  });
}
