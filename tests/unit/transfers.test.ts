import { describe, expect, it } from 'vitest';
import { estadoDoMotorista, linhasDoTransporte } from '../../src/dispatch/transfer';
import { abrirPainel, fecharPainel, VISTA_INICIAL, voltarDaFicha } from '../../src/dispatch/crew-panels';
import { valoresDoTrecho } from '../../src/dispatch/sheet';
import type { SolicitacaoRemocao } from '../../src/dispatch/types';

const remocao = (r: Partial<SolicitacaoRemocao> = {}): SolicitacaoRemocao => ({
  STATUS: 'EM ABERTO', DATA_HORA_INICIO: '01/01 08:00', DATA_HORA_FIM: '01/01 10:00', DATA_HORA_ORIGEM: '', ROTA: 'IDA',
  TRECHOS: [{ CODIGO: '1', SNCONCLUIDO: 'N', DATA_CHEGADA: '' }], ...r,
});
const feito = (CODIGO: string, DATA_CHEGADA: string) => ({ CODIGO, SNCONCLUIDO: 'S', DATA_CHEGADA });

describe("the driver's screen by the transfer", () => {
  it.each([
    ['not read yet', undefined, ['', 'neutro'], [true, false], ['Aguardando início', '', '', '', ''], [false, true, true, true], true],
    ['open one-way', remocao(), ['Aguardando início', 'amarelo'], [true, false], ['Aguardando início', '', '', '', ''], [false, true, true, true], false],
    ['started, origin reached', remocao({ STATUS: 'EM ANDAMENTO', DATA_HORA_ORIGEM: '01/01 08:20' }),
      ['Iniciado 01/01 08:00', 'amarelo'], [false, true], ['Iniciado 01/01 08:00', 'Chegou 01/01 08:20', '', '', ''], [false, false, true, true], false],
    ['round trip, both legs done', remocao({
      STATUS: 'EM ANDAMENTO', DATA_HORA_ORIGEM: '08:20', ROTA: 'IDA E VOLTA', TRECHOS: [feito('1', '09:00'), feito('2', '09:40')],
    }), ['Iniciado 01/01 08:00', 'amarelo'], [false, true], ['Iniciado 01/01 08:00', 'Chegou 08:20', 'Chegou 09:00', 'Chegou 09:40', ''], [false, false, false, false], true],
    ['concluded', remocao({ STATUS: 'CONCLUIDA', DATA_HORA_ORIGEM: '08:20', TRECHOS: [feito('1', '09:00')] }),
      ['Finalizado 01/01 10:00', 'verde'], [false, false], ['Iniciado 01/01 08:00', 'Chegou 08:20', 'Chegou 09:00', '', 'Finalizado 01/01 10:00'], [false, false, false, true], false],
    ['another status keeps the screen as built', remocao({ STATUS: 'NO-SHOW' }), ['', 'neutro'], [true, false], ['Aguardando início', '', '', '', ''], [false, true, true, true], false],
  ] as const)('%s', (_n, s, [cabecalho, cor], [iniciar, concluir], textos, opcoes, volta) => {
    const e = estadoDoMotorista(s);
    expect(e.cabecalho).toEqual({ texto: cabecalho, cor });
    expect([e.iniciar, e.concluir]).toEqual([iniciar, concluir]);
    expect(e.pontos.map((p) => p.texto)).toEqual(textos);
    expect(e.pontos.slice(0, 4).map((p) => p.opcoes)).toEqual(opcoes);
    expect(e.pontos.map((p) => p.alcancado)).toEqual(textos.map((t) => t !== '' && t !== 'Aguardando início'));
    expect(e.volta).toBe(volta);
  });

  it('a round trip whose return leg is missing keeps point 4 open', () => {
    const e = estadoDoMotorista(remocao({ ROTA: 'IDA E VOLTA' }));
    expect(e.pontos[3]).toEqual({ alcancado: false, texto: '', opcoes: true });
  });
});

describe('the transport flags', () => {
  it('"S" is yes, anything else no; BIC with its quantity', () => {
    const linhas = linhasDoTransporte(remocao({
      SN_OXIGENIO: 'S', SN_CONSCIENTE: 'N', SN_INTUBADO: '', SN_RESPIRADOR: 's', SN_BIC: 'S', QTD_BIC: 2,
    }));
    expect(linhas.map((l) => [l.rotulo, l.texto, l.sim])).toEqual([
      ['Oxigênio', 'Sim', true], ['Consciente', 'Não', false], ['Intubado', 'Não', false],
      ['Aspirador', 'Não', false], ['DVA', 'Não', false], ['BIC', 'Sim, 2', true],
    ]);
    expect(linhasDoTransporte(undefined).map((l) => l.texto)).toEqual(Array(6).fill('Não'));
  });
});

describe("the crew's panels", () => {
  it('the patient, incident and no-show open under the card as it is; the sheet takes its place', () => {
    expect(abrirPainel(VISTA_INICIAL, 'paciente')).toEqual({ cartao: true, painel: 'paciente' });
    const ficha = abrirPainel(abrirPainel(VISTA_INICIAL, 'inter'), 'ficha');
    expect(ficha).toEqual({ cartao: false, painel: 'ficha' });
    expect(abrirPainel(ficha, 'paciente')).toEqual({ cartao: false, painel: 'paciente' });
    expect(voltarDaFicha(ficha)).toEqual(VISTA_INICIAL);
    expect(fecharPainel({ cartao: false, painel: 'paciente' }, 'paciente')).toEqual({ cartao: false, painel: null });
    expect(fecharPainel({ cartao: true, painel: 'inter' }, 'paciente')).toEqual({ cartao: true, painel: 'inter' });
  });

  it("a leg's sheet takes all ten saved values, empty ones included", () => {
    expect(valoresDoTrecho({ PA_1: '120x80' })).toEqual([
      ['glasgow1', ''], ['pa1', '120x80'], ['fc1', ''], ['fr1', ''], ['spo1', ''],
      ['glasgow2', ''], ['pa2', ''], ['fc2', ''], ['fr2', ''], ['spo2', ''],
    ]);
  });
});
