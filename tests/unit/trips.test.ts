import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const notas = vi.hoisted(() => ({ avisos: [] as unknown[][], rotas: [] as string[] }));
vi.mock('../../src/core/notice', () => ({
  notificar: (...t: unknown[]) => { notas.avisos.push(t); },
  avisoSemInternet: () => { notas.avisos.push(['Erro Internet']); },
  avisoErroInterno: () => { notas.avisos.push(['Erro interno']); },
  avisoInesperado: () => { notas.avisos.push(['Atenção']); },
  avisoErroServidor: (e: string) => { notas.avisos.push(['Erro!', e]); },
  avisoFalhaAoMontar: () => { notas.avisos.push(['Ops']); },
  avisoArmazenamento: () => { notas.avisos.push(['Erro armazenamento']); },
}));
vi.mock('../../src/core/navigation', () => ({ navegar: (r: string) => { notas.rotas.push(r); } }));
vi.mock('../../src/core/dialogs', () => ({ abrirEspera: () => ({ fechar() {} }) }));

import { coletarFalhas } from '../../src/core/form-check';
import {
  comPassageiro, linhaDaContagem, passageiroDe, regrasDaViagem, regrasDoPassageiro, semPassageiro, viagemFinalizada,
  type CamposDaViagem, type Viagem,
} from '../../src/trips/trips';
import { adicionarPassageiro, cadastrar, finalizarViagem, removerPassageiro, viagemAtual } from '../../src/trips/trip-store';
import { puxarListas } from '../../src/trips/lists';
import { confirmar, novoNumeroDoAtendimento } from '../../src/freight/booking';
import { horariosLivres, numeroDoAtendimento } from '../../src/freight/ticket';
import { usarSenha } from './fixtures';

const VIAGEM: CamposDaViagem = { destino: '2', outroDestino: '', data: '2024-03-05', horario: '08:30' };
const viagens = () => JSON.parse(localStorage.getItem('viagens') ?? 'null') as Viagem[];
const falhas = (c: Partial<CamposDaViagem>, hoje: string | null = '2024-03-05') => coletarFalhas(regrasDaViagem({ ...VIAGEM, ...c }, hoje));

const BR = { pais: '76', nome: 'Ana Lima', cpf: '111.444.777-35', passaporte: '', estado: '10', cidade: '1001' };
const ESTRANGEIRO = { pais: '32', nome: 'Juan Pérez', cpf: '111.444.777-35', passaporte: 'AR123', estado: '0', cidade: 'Aguardando Estado' };

beforeEach(() => {
  localStorage.clear();
  notas.avisos = [];
  notas.rotas = [];
});
afterEach(() => { vi.unstubAllGlobals(); });

describe('the trip checks', () => {
  it.each([
    ['all filled', {}, ''],
    ['destination 7 without its name and no time: two lines, in order', { destino: '7', horario: '' }, 'Informe o outro destino!\nInforme o horário!\n'],
    ['no destination, no date', { destino: '', data: '' }, 'Informe o destino!\nInforme a data!\n'],
    ['the day before today', { data: '2024-03-04' }, 'Informe uma data válida!\n'],
    ['another destination named', { destino: '7', outroDestino: 'Ilha' }, ''],
  ])('%s', (_caso, campos, esperado) => {
    expect(falhas(campos)).toBe(esperado);
  });

  it('refuses no date while `datahoje` is missing', () => {
    expect(falhas({ data: '1999-01-01' }, null)).toBe('');
  });
});

describe('the passenger checks', () => {
  it.each([
    ['a Brazilian passenger', BR, ''],
    ['a Brazilian left on "Selecione"', { ...BR, estado: '0' }, 'Informe o Estado e a Cidade do passageiro!\n'],
    ['a Brazilian without CPF or name', { ...BR, cpf: '', nome: '' }, 'Informe o nome completo do passageiro!\nInforme o CPF do passageiro!\n'],
    ['a foreigner without passport, whatever the CPF', { ...ESTRANGEIRO, passaporte: '' }, 'Informe o Passaporte do passageiro!\n'],
    ['with no country list every passenger is foreign', { ...BR, pais: '' }, 'Informe o Passaporte do passageiro!\n'],
  ])('%s', (_caso, campos, esperado) => {
    expect(coletarFalhas(regrasDoPassageiro(campos))).toBe(esperado);
  });

  it('takes the CPF or the passport as the document', () => {
    expect(passageiroDe(BR)).toEqual({ PAIS: '76', NOME: 'Ana Lima', DOCUMENTO: '111.444.777-35', ESTADO: '10', CIDADE: '1001' });
    expect(passageiroDe(ESTRANGEIRO).DOCUMENTO).toBe('AR123');
  });
});

describe('trip records', () => {
  const base: Viagem = { COD_USUARIO: '17', COD_VEICULO: '3', ...{ DESTINO: '1', OUTRO_DESTINO: '', DATA: '2024-03-05', HORARIO: '08:30' }, PASSAGEIROS: '', SINCRONIZADO: 0 };

  it('removes only the row tapped when two passengers share a document', () => {
    const v = comPassageiro(comPassageiro(comPassageiro(base, passageiroDe(BR)), passageiroDe({ ...BR, nome: 'Outra' })), passageiroDe(ESTRANGEIRO));
    const sem = semPassageiro(v, 1, '111.444.777-35');
    expect((sem.PASSAGEIROS as { NOME: string }[]).map((p) => p.NOME)).toEqual(['Ana Lima', 'Juan Pérez']);
    expect(semPassageiro(v, 2, '111.444.777-35')).toBe(v);
  });

  it.each([[0, '0 Passageiro:'], [1, '1 Passageiro:'], [2, '2 Passageiros:']])('counts %i', (n, linha) => {
    expect(linhaDaContagem(n)).toBe(linha);
  });

  it('"Finalizar" changes the four form fields only', () => {
    const v = comPassageiro(base, passageiroDe(BR));
    const f = viagemFinalizada(v, { destino: '7', outroDestino: 'Ilha', data: '2024-04-01', horario: 'manhã' });
    expect(f).toEqual({ ...v, DESTINO: '7', OUTRO_DESTINO: 'Ilha', DATA: '2024-04-01', HORARIO: 'manhã' });
  });
});

describe('the trips on the phone', () => {
  it('appends a trip at the next position, the codes left out when missing', () => {
    cadastrar(VIAGEM);
    expect(localStorage.getItem('ultima_posicao')).toBe('0');
    expect(Object.keys(viagens()[0])).toEqual(['DESTINO', 'OUTRO_DESTINO', 'DATA', 'HORARIO', 'PASSAGEIROS', 'SINCRONIZADO']);
    localStorage.setItem('CODIGO', '17');
    localStorage.setItem('VEICULO', '3');
    cadastrar(VIAGEM);
    cadastrar(VIAGEM);
    expect(localStorage.getItem('ultima_posicao')).toBe('2');
    expect(viagens()[2]).toMatchObject({ COD_USUARIO: '17', COD_VEICULO: '3', PASSAGEIROS: '', SINCRONIZADO: 0 });
    expect(notas.rotas).toEqual(['/passageiro/', '/passageiro/', '/passageiro/']);
  });

  it('failed checks store nothing and show one "Erro!" notice', () => {
    localStorage.setItem('datahoje', '2024-03-06');
    cadastrar(VIAGEM);
    expect(localStorage.getItem('viagens')).toBeNull();
    expect(notas.avisos).toEqual([['Erro!', 'Informe uma data válida!\n', '']]);
  });

  it('never overwrites a `viagens` that is not a list', () => {
    localStorage.setItem('viagens', '{"a":1}');
    cadastrar(VIAGEM);
    adicionarPassageiro(BR);
    expect(localStorage.getItem('viagens')).toBe('{"a":1}');
    expect(notas.avisos).toEqual([['Ops'], ['Ops']]);
    expect(notas.rotas).toEqual([]);
  });

  it('a position naming no trip gives "Ops" and `/novo/`', () => {
    cadastrar(VIAGEM);
    notas.rotas = [];
    localStorage.setItem('ultima_posicao', '4');
    expect(viagemAtual()).toBeUndefined();
    expect(notas.avisos).toEqual([['Ops']]);
    expect(notas.rotas).toEqual(['/novo/']);
  });

  it('adds and removes passengers of the trip worked on, and finishes it', () => {
    cadastrar(VIAGEM);
    cadastrar({ ...VIAGEM, destino: '3' });
    adicionarPassageiro(BR);
    adicionarPassageiro(ESTRANGEIRO);
    expect(viagens()[0].PASSAGEIROS).toBe('');
    expect(viagens()[1].PASSAGEIROS).toHaveLength(2);
    removerPassageiro(0, BR.cpf);
    expect(viagens()[1].PASSAGEIROS).toEqual([passageiroDe(ESTRANGEIRO)]);
    finalizarViagem({ ...VIAGEM, destino: '7', outroDestino: 'Ilha' });
    expect(viagens()[1]).toMatchObject({ DESTINO: '7', OUTRO_DESTINO: 'Ilha', PASSAGEIROS: [passageiroDe(ESTRANGEIRO)] });
    expect(localStorage.getItem('ultima_posicao')).toBe('0');
    expect(notas.avisos.filter((a) => a[3] === true).map((a) => a[1])).toEqual(['Passageiro adicionado!', 'Passageiro adicionado!', 'Viagem salva!']);
    expect(notas.rotas.at(-1)).toBe('/home/');
  });
});

describe('the trip lists', () => {
  it('asks in turn, writes only JSON lists, and keeps the cities by state', async () => {
    await usarSenha('segredo');
    localStorage.setItem('EMAIL', 'a@b.com');
    localStorage.setItem('destinos', '[{"CODIGO":1,"DESTINO":"Velho"}]');
    const pedidos: string[] = [];
    const respostas: Record<string, string> = {
      'listar-destinos.php': '{"errorcode":1,"error":"x"}',
      'listar-paises.php': '[{"CODIGO":76,"NOME":"BRASIL"}]',
      'listar-estados.php': '[{"CODIGO":10,"NOME":"Maranhão"},{"CODIGO":18,"NOME":"Piauí"}]',
      'listar-cidades.php?estado=10': '[{"CODIGO":1001,"NOME":"São Luís"}]',
      'listar-cidades.php?estado=18': 'erro',
    };
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      const nome = url.replace(/^.*server\//, '');
      pedidos.push(`${init.method} ${nome} ${init.body ?? ''}`);
      return new Response(respostas[nome.replace(/^listar-estados\.php.*/, 'listar-estados.php')] ?? '', { status: 200 });
    });
    await puxarListas();
    expect(pedidos).toEqual([
      'POST listar-destinos.php usuario=a%40b.com&senha=segredo',
      'POST listar-paises.php usuario=a%40b.com&senha=segredo',
      'GET listar-estados.php?usuario=&senha= ',
      'GET listar-cidades.php?estado=10 ',
      'GET listar-cidades.php?estado=18 ',
    ]);
    expect(localStorage.getItem('destinos')).toBe('[{"CODIGO":1,"DESTINO":"Velho"}]');
    expect(localStorage.getItem('paises')).toBe('[{"CODIGO":76,"NOME":"BRASIL"}]');
    expect(JSON.parse(localStorage.getItem('cidades')!)).toEqual({ 10: [{ CODIGO: 1001, NOME: 'São Luís' }] });
  });
});

describe('the service-slot ticket', () => {
  it('makes the number from the code, the clock and the byte', () => {
    expect(numeroDoAtendimento('15', new Date(2024, 2, 5, 9, 7), 42)).toBe('15050320249742');
    const cedo = numeroDoAtendimento('15', new Date(2024, 2, 5, 1, 15), 0);
    const tarde = numeroDoAtendimento('15', new Date(2024, 2, 5, 11, 5), 0);
    expect(cedo).toBe(tarde);
    expect(cedo).toBe('1505032024115' + '0');
  });

  it('stores each new number in `natendimento`', () => {
    localStorage.setItem('CODIGO', '15');
    expect(novoNumeroDoAtendimento(() => new Date(2024, 2, 5, 9, 7), () => 255)).toBe('150503202497255');
    expect(localStorage.getItem('natendimento')).toBe('150503202497255');
  });

  it('offers the whole times as values and hour:minute as labels; missing is none', () => {
    expect(horariosLivres([{ HORARIO: '08:00:00' }, { HORARIO: '14:30:00' }])).toEqual([{ valor: '08:00:00', rotulo: '08:00' }, { valor: '14:30:00', rotulo: '14:30' }]);
    expect(horariosLivres(undefined)).toEqual([]);
  });

  it('`confirmar` asks for a time first, then books it and keeps the place', async () => {
    await usarSenha('segredo');
    await confirmar('');
    expect(notas.avisos).toEqual([['Atenção!', 'Selecione o horário']]);
    const corpos: string[] = [];
    let resposta = '{"LOCAL":"Oficina"}';
    vi.stubGlobal('fetch', async (_u: string, init: RequestInit) => { corpos.push(String(init.body)); return new Response(resposta, { status: 200 }); });
    localStorage.setItem('atendimento', 'Troca');
    await confirmar('14:30:00');
    expect(corpos[0]).toBe('usuario=&senha=segredo&codigo=&atendimento=Troca&data=&horario=14%3A30%3A00');
    expect([localStorage.getItem('horario'), localStorage.getItem('local')]).toEqual(['14:30', 'Oficina']);
    expect(notas.rotas).toEqual(['/dados-atendimento/']);
    resposta = '[]';
    localStorage.clear();
    await confirmar('08:00:00');
    expect(localStorage.getItem('horario')).toBeNull();
    expect(notas.avisos.at(-1)).toEqual(['Atenção']);
  });
});
