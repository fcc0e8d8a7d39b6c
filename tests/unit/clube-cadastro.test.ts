/*
 * Pins down the pure rules behind the club forms: which messages a form yields, how its values are
 * converted for the request and for storage, and how stored or received values are read back. The
 * form tests start from one valid form and override a few fields, so each message comes from the
 * override alone. Validation rules go through coletarFalhas, which joins the messages in rule
 * order. Only the e-mail tests touch localStorage, and they clear it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { coletarFalhas } from '../../src/core/form-check';
import { camposDoCadastro, chavesDoCadastro, dataParaTela, perfilGuardado, regrasDoCadastro, type FormularioPerfil } from '../../src/club/profile';
import { cidadeEscolhida, estadoEscolhido } from '../../src/club/address';
import { rotaDeRetorno } from '../../src/club/profile-flow';
import { camposDaAdesao, regrasDaAdesao, type FormularioAdesao } from '../../src/club/signup';
import { ehPlanoDoVoucher, lerAssinatura, lerConfirmacao } from '../../src/club/plans';

/**
 * This form passes every rule, even with an empty email and telefone2, so both are optional. Keep
 * it valid: any new failure here would add a message to every case below.
 */
const CHEIO: FormularioPerfil = {
  nome: 'Marina Duarte', email: '', cpf: '111.444.777-35', rg: '1234567', orgao: 'SSP', telefone: '(11) 9 8765-4321', telefone2: '',
  nascimento: '07/05/1990', civil: 'Casado', estado: '25', cidade: '2502', cep: '13010-000', num: '12', endereco: 'Rua Um',
  bairro: 'Centro', complemento: 'Casa',
};

describe('profile save rules', () => {
  // An empty e-mail passes but 'a@b' does not. State '0' counts as not chosen, and a missing state
  // or a missing city gives the same single message. The CPF is checked by its last digits:
  // 111.444.777 needs 35, so 36 fails. Dates must exist in the calendar, since 31/02/1990 has the
  // right shape and is still refused.
  it.each<[Partial<FormularioPerfil>, string[]]>([
    [{}, []],
    [{ nome: '', cpf: '', nascimento: '', telefone: '', estado: '0', cep: '', endereco: '', bairro: '' }, [
      'Informe o Nome Completo!', 'Informe o seu CPF!', 'Informe a Data de Nascimento!', 'Informe o Telefone!', 'Informe sua cidade e estado!',
      'Informe seu cep!', 'Informe seu endereço!', 'Informe seu bairro!',
    ]],
    [{ cpf: '111.444.777-36', email: 'a@b', cidade: '' }, ['CPF Inválido', 'Email inválido', 'Informe sua cidade e estado!']],
    [{ nascimento: '07/05' }, ['Informe a Data de Nascimento!']],
    [{ nascimento: '31/02/1990' }, ['Informe a Data de Nascimento!']],
    [{ nascimento: '00/00/0000' }, ['Informe a Data de Nascimento!']],
    [{ email: 'marina@kelvora.com' }, []],
  ])('%j → %j, in order, each line ending in a break', (mudanca, mensagens) => {
    // No messages join to an empty string, which is how a valid form is recognised.
    expect(coletarFalhas(regrasDoCadastro({ ...CHEIO, ...mudanca }))).toBe(mensagens.map((m) => `${m}\n`).join(''));
  });
});

describe('profile conversions', () => {
  it('sends digits for CPF and phones, the date year-month-day, the CEP as typed, in the order of the request', () => {
    // Comparing entries rather than the object makes the order count, because toEqual ignores key
    // order in objects.
    expect(Object.entries(camposDoCadastro({ ...CHEIO, telefone2: '(11) 3 3333-4444' }))).toEqual([
      ['nome', 'Marina Duarte'], ['email_usuario', ''], ['cpf', '11144477735'], ['rg', '1234567'], ['orgao', 'SSP'], ['telefone', '11987654321'],
      ['telefone2', '11333334444'], ['dt', '1990-05-07'], ['civil', 'Casado'], ['estado', '25'], ['cidade', '2502'], ['cep', '13010-000'],
      ['num', '12'], ['endereco', 'Rua Um'], ['bairro', 'Centro'], ['complemento', 'Casa'],
    ]);
  });

  it('writes EMAIL as the CPF digits without an e-mail, else the e-mail; the phones as shown', () => {
    // Each pair holds a key object and its value; they are flattened to name and value so that the
    // stored names can be compared.
    const sem = Object.fromEntries(chavesDoCadastro(CHEIO).map(([c, v]) => [c.nome, v]));
    // EMAIL falls back to the CPF digits while EMAIL_BANCO stays empty, so storage still shows
    // that no e-mail was given. Phones are stored with their mask here, unlike in the request,
    // which takes digits only.
    expect(sem).toMatchObject({ EMAIL: '11144477735', EMAIL_BANCO: '', ULTIMOEMAIL: '', doc: '11144477735', TELEFONE: '(11) 9 8765-4321', DATA_NASCIMENTO: '1990-05-07', CEP: '13010-000' });
    const com = Object.fromEntries(chavesDoCadastro({ ...CHEIO, email: 'm@k.com' }).map(([c, v]) => [c.nome, v]));
    expect(com).toMatchObject({ EMAIL: 'm@k.com', EMAIL_BANCO: 'm@k.com', ULTIMOEMAIL: 'm@k.com' });
  });

  it('shows a stored birth date day/month/year', () => {
    expect(dataParaTela('1990-05-07')).toBe('07/05/1990');
    expect(dataParaTela('')).toBe('');
  });

  describe('the e-mail field from EMAIL_BANCO', () => {
    beforeEach(() => localStorage.clear());
    // The text 'null' is a stored value too: it locks the field like a real e-mail but is shown as
    // empty. A missing key and an empty string both leave the field open.
    it.each([[null, '', false], ['', '', false], ['null', '', true], ['m@k.com', 'm@k.com', true]])('%j → %j, locked %s', (banco, campo, travado) => {
      // setItem would turn null into the text 'null' and repeat the third case, so the key is left
      // unset.
      if (banco !== null) localStorage.setItem('EMAIL_BANCO', banco);
      const { campos, emailTravado } = perfilGuardado();
      expect([campos.email, emailTravado]).toEqual([campo, travado]);
    });
  });
});

describe('state and city choice', () => {
  const cidades = [{ codigo: '1001', nome: 'A' }, { codigo: '1314', nome: 'B' }];
  // A stored city wins when the list has it. With none stored, state '10' gives '1314' although it
  // is second in the list, and '25' gives '1001'. A stored city that the list lacks gives an empty
  // choice and does not fall back to the default for the state.
  it.each([
    ['', '10', '1314'], ['', '25', '1001'], ['1001', '10', '1001'], ['9999', '10', ''],
  ])('stored city %j with stored state %j → %j', (preferida, estado, esperada) => {
    expect(cidadeEscolhida(cidades, estado, preferida)).toBe(esperada);
  });
  it('a state the list lacks is not chosen', () => {
    expect(estadoEscolhido([{ codigo: '10', nome: 'MA' }], '10')).toBe('10');
    expect(estadoEscolhido([{ codigo: '10', nome: 'MA' }], '99')).toBe('');
  });
  it('returns by TELA', () => {
    // The match is exact: lower-case 'carrinho' gives no route, just like an empty value.
    expect([rotaDeRetorno('FINANCEIRO'), rotaDeRetorno('CARRINHO'), rotaDeRetorno(''), rotaDeRetorno('carrinho')]).toEqual(['/financeiro/', '/carrinho/', undefined, undefined]);
  });
});

describe('club sign-up fields', () => {
  // The blanks around the e-mail and password are deliberate. The confirmation has none, and the
  // form still passes its rules, so the passwords must be compared after trimming. The birth date
  // is a leap day, valid in 1992 and refused for 1993 below.
  const FORM: FormularioAdesao = {
    nome: 'Nova', email: '  nova@kelvora.com ', telefone: '(11) 9 1234-5678', telefone2: '', nascimento: '29/02/1992', senha: ' abc ', senha2: 'abc',
    cpf: '529.982.247-25', civil: 'Solteiro', rg: '', orgao: '', doenca: 'x', cirurgia: '', alergia: '', plano: 'Saúde+', obs: '',
    estado: '10', cidade: '1314', cep: '65020-250', num: '5', endereco: 'Rua', bairro: 'Centro', complemento: '', privacidade: true,
  };
  it('sends every field in order, e-mail and password trimmed, digits for phones and CPF, the date reversed', () => {
    // The password confirmation and the privacy consent are checked by the rules but are not among
    // the fields sent.
    expect(Object.entries(camposDaAdesao(FORM))).toEqual([
      ['nome', 'Nova'], ['email_usuario', 'nova@kelvora.com'], ['telefone', '11912345678'], ['telefone2', ''], ['nascimento', '1992-02-29'],
      ['senha', 'abc'], ['cpf', '52998224725'], ['civil', 'Solteiro'], ['rg', ''], ['orgao', ''], ['doenca', 'x'], ['cirurgia', ''],
      ['alergia', ''], ['plano', 'Saúde+'], ['obs', ''], ['estado', '10'], ['cidade', '1314'], ['cep', '65020-250'], ['num', '5'],
      ['endereco', 'Rua'], ['bairro', 'Centro'], ['complemento', ''],
    ]);
  });
  // An empty password gives only 'Digite uma senha', without the mismatch message, even though the
  // confirmation still holds 'abc'. The e-mail has separate messages for empty and malformed.
  it.each<[Partial<FormularioAdesao>, string[]]>([
    [{}, []],
    [{ email: 'x@y', cpf: '529.982.247-24', senha2: 'abd', nascimento: '29/02/1993' }, ['Email inválido', 'Informe uma data de nascimento válida', 'CPF Inválido', 'Confirmação de senha incorreta']],
    [{ email: '', nascimento: '', senha: '', cidade: '', privacidade: false }, [
      'Preencha o email', 'Informe uma data de nascimento válida', 'Digite uma senha', 'Informe sua cidade e estado',
      'Para finalizar o seu cadastro, você precisa concordar com as nossas Políticas de Privacidade.',
    ]],
  ])('rules for %j', (mudanca, mensagens) => {
    expect(coletarFalhas(regrasDaAdesao({ ...FORM, ...mudanca }))).toBe(mensagens.map((m) => `${m}\n`).join(''));
  });
});

describe('membership answers', () => {
  // A bare 1 and an object without an error both confirm, and errorcode 0 is not an error. Valid
  // JSON of another shape, such as a list or a string, is as unreadable as HTML or an empty
  // answer.
  it.each([
    ['1', 'ok'], ['{"ok":true}', 'ok'], ['{"errorcode":0}', 'ok'], ['{"errorcode":2,"error":"x"}', 'erro'], ['[1]', 'invalido'], ['"sim"', 'invalido'], ['<b>x</b>', 'invalido'], ['', 'invalido'],
  ])('a confirmation %j is %s', (texto, tipo) => {
    expect(lerConfirmacao(texto).tipo).toBe(tipo);
  });
  // Zero counts as a number or as text, so '0.00' qualifies. Empty text and null must be ruled out
  // explicitly, because Number turns both into 0.
  it.each([[0, true], ['0', true], ['0.00', true], [39.9, false], ['', false], [null, false], ['abc', false]])('a plan worth %j is a voucher plan: %s', (valor, esperado) => {
    expect(ehPlanoDoVoucher({ codigo: '1', descricao: '', valorTela: '', legenda: '', valor })).toBe(esperado);
  });
  it('reads the charge by method', () => {
    const base = { COD_PLANO: 6, VENCIMENTO: '2027-03-05', CICLO: 'Mensal' };
    // This charge carries both a PIX code and a boleto line, so the payment method has to decide
    // which is read. Its due date differs from the one in base, which shows that the charge keeps
    // its own.
    const c = { VENCIMENTO: '2027-01-20', VALOR: '9', URL_COBRACA: 'u', qrCode: { payload: 'p' }, Linha: { identificationField: 'l', urlboleto: 'b' } };
    // A card charge has an empty codigo even though both codes are present; 2027-01-20 is turned
    // into 20/01/2027.
    expect(lerAssinatura({ ...base, FORMA_PAGAMENTO: 'Cartão de crédito', cobranca: c }).cobranca).toEqual({ vencimento: '20/01/2027', valor: '9', codigo: '', fatura: 'u', tipo: 'cartao' });
    expect(lerAssinatura({ ...base, FORMA_PAGAMENTO: 'PIX', cobranca: c }).cobranca?.tipo).toBe('pix');
    expect(lerAssinatura({ ...base, FORMA_PAGAMENTO: 'Boleto', cobranca: { ...c, qrCode: undefined } }).cobranca).toMatchObject({ codigo: 'l', boleto: 'b', tipo: 'boleto' });
    // Without a charge the subscription is still read, with its own due date and the numeric plan
    // code turned into text.
    expect(lerAssinatura({ ...base, FORMA_PAGAMENTO: 'Boleto' })).toEqual({ codPlano: '6', ciclo: 'Mensal', forma: 'Boleto', vencimento: '05/03/2027', cobranca: undefined });
  });
});
