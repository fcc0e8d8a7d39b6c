// The profile completion's saves: the whole profile (`salvarCadastro`) and the address alone
// (`alterarEndereco`). Keys change only on the answer 1.
import { abrirEspera, alerta } from '../core/dialogs';
import { lerNumero } from '../core/answers';
import { conferirFormulario } from '../core/form-check';
import { navegar } from '../core/navigation';
import { notificar } from '../core/notice';
import { gravar, lerTexto } from '../core/storage';
import { TELA } from './keys';
import {
  camposDoCadastro, camposDoSalvarEndereco, chavesDoCadastro, chavesDoEndereco, regrasDoCadastro, regrasDoEndereco,
  type FormularioEndereco, type FormularioPerfil,
} from './profile';
import { requisicaoClube } from './request';

/** Where a saved profile goes back to, by `TELA`; undefined stays. */
export function rotaDeRetorno(tela: string): string | undefined {
  if (tela === 'FINANCEIRO') return '/financeiro/';
  if (tela === 'CARRINHO') return '/carrinho/';
  return undefined;
}

/** Sends under the wait dialog; the answer's bare number, or undefined without an answer. */
async function enviar(espera: string, endpoint: string, campos: Record<string, string>): Promise<number | undefined> {
  const dialogo = abrirEspera(espera);
  const r = await requisicaoClube(endpoint, campos);
  dialogo.fechar();
  return r.ok ? lerNumero(r.texto) : undefined;
}

/** `salvarCadastro` */
export async function salvarCadastro(f: FormularioPerfil): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasDoCadastro(f))) return;
  const codigo = await enviar('Salvando seu cadastro...', 'completar-cadastro.php', camposDoCadastro(f));
  if (codigo === 1) {
    alerta('Cadastro salvo com sucesso', 'Kelvora');
    for (const [c, v] of chavesDoCadastro(f)) gravar(c, v);
    const rota = rotaDeRetorno(lerTexto(TELA));
    if (rota) navegar(rota);
  } else if (codigo === 3) {
    notificar('Atenção', 'Esse CPF já está cadastrado');
  } else if (codigo === 4) {
    notificar('Atenção', 'Esse E-mail já está cadastrado');
  } else {
    notificar('Atenção', 'Ocorreu um erro inesperado, ou você está sem acesso à internet');
  }
}

/** `alterarEndereco`: the address block alone; the screen stays. */
export async function alterarEndereco(f: FormularioEndereco): Promise<void> {
  if (!conferirFormulario('Atenção!', regrasDoEndereco(f))) return;
  const codigo = await enviar('Alterando endereço...', 'salvar-endereco.php', camposDoSalvarEndereco(f));
  if (codigo === 1) {
    alerta('Endereço alterado com sucesso', 'Kelvora');
    for (const [c, v] of chavesDoEndereco(f)) gravar(c, v);
  } else {
    notificar('Atenção', 'Ocorreu um erro inesperado, ou voce esta sem acesso à internet');
  }
}
