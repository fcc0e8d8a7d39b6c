// The bare start page: registers the phone with the push-notification service.
import { config } from './config';
import { aoFicarPronto } from './platform/bridge';
import { servicoPush } from './platform/push';

aoFicarPronto(async () => {
  const push = servicoPush();
  await push.iniciar(config.pushAppId);
  push.aoAbrirAviso((aviso) => {
    window.alert(`Notificação aberta: ${JSON.stringify(aviso.dados)}`);
  });
  const aceitou = await push.pedirPermissao();
  window.alert(`Usuário aceitou notificações: ${aceitou}`);
});
