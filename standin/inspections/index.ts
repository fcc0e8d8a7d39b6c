// The inspections line: the catalogue, inspections in progress and finished, the wizard, the
// detail, the room checklist and its photos, the cover and the electronic signing.
import type { Contexto } from '../state';
import { registrarCatalogo } from './catalogue';
import { registrarAndamento } from './store';
import { registrarListas } from './lists';
import { registrarAssistente } from './wizard';
import { registrarDetalhe } from './detail';
import { registrarChecklist } from './checklist';
import { registrarFotos } from './photos';
import { registrarAssinaturas } from './signing';
import { registrarCapa } from './cover';
import { registrarFinalizadas } from './finished';

export function registrarVistorias(ctx: Contexto): void {
  registrarCatalogo(ctx);
  registrarAndamento(ctx);
  registrarListas(ctx);
  registrarAssistente(ctx);
  registrarDetalhe(ctx);
  registrarChecklist(ctx);
  registrarFotos(ctx);
  registrarAssinaturas(ctx);
  registrarCapa(ctx);
  registrarFinalizadas(ctx);
}
