// The text field a choice dialog may carry.

export interface CampoDoDialogo {
  rotulo: string;
  nome: string;
  placeholder?: string;
  /** The text the field starts with. */
  valor?: string;
  /** Extra classes of the field's list. */
  classe?: string;
}

/**
 * A text field for a dialog, built with the DOM (a dialog is outside the pages' templates):
 * the element to give `escolher` as its content, and a reader of the field as it stands.
 */
export function campoDoDialogo(o: CampoDoDialogo): { elemento: HTMLElement; ler(): string } {
  const criar = (tag: string, classe: string) => Object.assign(document.createElement(tag), { className: classe });
  const lista = criar('div', `list no-hairlines-md campo-do-dialogo${o.classe ? ` ${o.classe}` : ''}`);
  const li = criar('li', 'item-content item-input');
  const interno = criar('div', 'item-inner');
  const rotulo = criar('div', 'item-title item-label');
  rotulo.textContent = o.rotulo;
  const envoltorio = criar('div', 'item-input-wrap');
  const campo = document.createElement('input');
  campo.type = 'text';
  campo.name = o.nome;
  if (o.placeholder !== undefined) campo.placeholder = o.placeholder;
  campo.value = o.valor ?? '';
  envoltorio.append(campo);
  interno.append(rotulo, envoltorio);
  li.append(interno);
  const ul = document.createElement('ul');
  ul.append(li);
  lista.append(ul);
  return { elemento: lista, ler: () => campo.value };
}
