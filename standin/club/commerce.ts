// The club's cart and payments: re-pricing the cart and paying it by card or PIX.
import type { FastifyReply } from 'fastify';
import { campo, type Usuario } from '../state';
import { EXAMES_IMAGEM, PARCEIROS, CIDADES, itensDoParceiro } from './seed';

/** The test cards: the first is approved, the second refused. */
export const CARTOES = { aprovado: '4111111111111111', recusado: '4000000000000002' } as const;

/** A 1x1 JPEG, standing for the PIX charge's QR picture. */
const QR_JPEG = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

type Ponto = (nome: string, responder: (corpo: unknown, u: Usuario, reply: FastifyReply) => unknown) => void;

/** A display price ("1.150,00") as the cart's decimal text ("1150.00"). */
const decimal = (v: unknown) => String(v).replace(/\./g, '').replace(',', '.');

/** The catalogue's price of a club entry; undefined keeps the entry's own. */
function precoDe(tipo: string, codigo: string): string | undefined {
  if (tipo === 'EXAME') {
    const e = CIDADES.flatMap((c) => EXAMES_IMAGEM(c.CODIGO)).find((x) => String(x.CODIGO) === codigo);
    return e && decimal((e as Record<string, unknown>).VALOR);
  }
  if (tipo === 'OUTRO') {
    const i = PARCEIROS.filter((p) => p.area === 'outro').flatMap(itensDoParceiro).find((x) => String(x.CODIGO) === codigo);
    return i && decimal(i.VALOR);
  }
  return undefined;
}

const lista = (v: unknown): Record<string, unknown>[] =>
  (Array.isArray(v) ? v : v && typeof v === 'object' ? Object.values(v) : []).filter((e) => e && typeof e === 'object');

/** A payment: an empty cart or the refused card fail; PIX gives a charge; any other card is approved. */
function pagamento(corpo: unknown, vazio: boolean) {
  if (vazio) return { errorcode: 2, error: ['Nenhum item para pagar.'] };
  if (campo(corpo, 'forma') === 'PIX') {
    return { forma: 'PIX', qrcode: { encodedImage: QR_JPEG, payload: `00020126BRIMSEL${Date.now()}5204000053039865802BR` } };
  }
  if (campo(corpo, 'number').replace(/\D/g, '') === CARTOES.recusado) {
    return { errorcode: 2, error: ['Pagamento recusado pela operadora do cartão.', 'Tente outro cartão.'] };
  }
  return { forma: 'CREDIT_CARD', status: 'CONFIRMED' };
}

export function registrarComercio(ponto: Ponto): void {
  ponto('atualisar-carrinho.php', (corpo) => lista((corpo as Record<string, unknown>).carrinho).map((e) => {
    const preco = precoDe(String(e.tipo ?? ''), String(e.codigo ?? ''));
    return preco === undefined ? e : { ...e, valor: preco };
  }));
  ponto('compra.php', (corpo) => pagamento(corpo, lista((corpo as Record<string, unknown>).itens).length === 0));
}
