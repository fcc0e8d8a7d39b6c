// The client's profile: its record, a further vehicle and the saved personal data.
import { alerta } from '../core/dialogs';
import { conferirFormulario } from '../core/form-check';
import type { Carga } from '../core/load';
import { somenteDigitos } from '../core/masks';
import { notificar } from '../core/notice';
import { lerTexto } from '../core/storage';
import { IsEmail } from '../core/validators';
import { fichaDoCliente, type FichaDoCliente, type VeiculoDoCliente } from './clients';
import { CLIENTE_SELECIONADO } from './keys';
import { carregarDoLavaJato, enviarNoLavaJato } from './request';

/** The product name the car-wash line titles its alerts with. */
export const TESMIROL = 'Tesmirol';

/** Loads the selected client's record, with no wait dialog. */
export async function carregarFicha(ativa: () => boolean): Promise<Carga<FichaDoCliente>> {
  const carga = await carregarDoLavaJato('detalhe-cliente.php', { codcliente: lerTexto(CLIENTE_SELECIONADO) }, { ativa });
  return carga.tipo === 'ok' ? { tipo: 'ok', valor: fichaDoCliente(carga.valor) } : carga;
}

/**
 * `cadastrarVeiculo`: registers a vehicle for the selected client. Gives the vehicle as it is
 * to be listed (plate in capitals) once the server saved it; every other outcome is told here.
 */
export async function cadastrarVeiculo(placa: string, tipo: string, modelo: string): Promise<VeiculoDoCliente | undefined> {
  if (!conferirFormulario('Atenção!', [[placa.trim() === '', 'Informe a Placa do veículo!']])) return undefined;
  const maiuscula = placa.toUpperCase();
  const r = await enviarNoLavaJato('Cadastrando...', 'cadastrar-cliente-veiculo.php', {
    codcliente: lerTexto(CLIENTE_SELECIONADO), placa: maiuscula, tipo, modelo,
  }, { get: true, repetido: true });
  if (r === 'repetido') notificar('Atenção', 'Este veiculo já foi cadastrado!');
  if (r !== 'feito') return undefined;
  alerta('O veiculo foi salvo com sucesso!', TESMIROL);
  return { tipo, placa: maiuscula, modelo };
}

/** "Salvar": checks the personal data and posts it; answers whether the server saved it. */
export async function salvarCliente(nome: string, celular: string, email: string): Promise<boolean> {
  const certo = conferirFormulario('Atenção!', [
    [nome.trim() === '', 'Informe o Nome do cliente!'],
    [somenteDigitos(celular) === '', 'Informe o Telefone do cliente!'],
    [email !== '' && !IsEmail(email), 'Informe um Email válido!'],
  ]);
  if (!certo) return false;
  const r = await enviarNoLavaJato('Salvando...', 'salvar-cliente.php', {
    codcliente: lerTexto(CLIENTE_SELECIONADO), nome, celular: somenteDigitos(celular), email,
  });
  if (r !== 'feito') return false;
  alerta('As informações do cliente foram salvas!', TESMIROL);
  return true;
}
