// `/telemedicina/`: the video room. The other side's video fills the black area, the phone's own
// camera shows small near the lower right corner, and the red phone button leaves the room. Each
// showing joins the room again; leaving the screen leaves the room and stops the camera.
import 'framework7/components/fab/css';
import './club.css';
import { icone } from '../../ui/icons';
import { barraComVolta } from '../../ui/navbar';
import type { Contexto } from '../../ui/page';
import { abrirSala, type SalaAberta } from '../telemedicine-room';

export default function Telemedicina(_props: unknown, ctx: Contexto) {
  const { $h, $theme, $on } = ctx;
  let sala: SalaAberta | undefined;

  const area = (classe: string) => ctx.$el.value[0]?.querySelector<HTMLElement>(`.${classe}`) ?? null;
  const encerrar = () => {
    sala?.encerrar();
    sala = undefined;
  };

  $on('pageBeforeIn', () => {
    if (sala) return;
    const local = area('video-local');
    const remota = area('video-remoto');
    local?.replaceChildren();
    remota?.replaceChildren();
    sala = abrirSala({
      mostrarLocal: (vista) => { local?.append(vista); },
      mostrarRemota: (vista) => { remota?.append(vista); },
      esvaziarRemota: () => { remota?.replaceChildren(); },
    });
  });
  $on('pageBeforeOut', encerrar);
  $on('pageBeforeRemove', encerrar);

  const desconectar = () => {
    const atual = sala;
    sala = undefined;
    atual?.desconectar();
  };

  return () => $h`
    <div class="page" data-name="telemedicina">
      ${barraComVolta($h, $theme.ios, { titulo: 'Telemedicina', rota: '/login/', classe: 'voltar-login' })}
      <div class="fab fab-left-bottom botao-desconectar">
        <a role="button" aria-label="Desconectar" @click=${desconectar}>${icone($h, 'telefone')}</a>
      </div>
      <div class="page-content sala-video">
        <div class="palco-video">
          <div class="video-remoto"></div>
          <div class="video-local"></div>
        </div>
      </div>
    </div>`;
}
