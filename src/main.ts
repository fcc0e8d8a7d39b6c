// Start-up: creates the app, picks the first screen and binds the phone's back button.
import { criarApp } from './shell/app';
import { lerTexto } from './core/storage';
import { ID } from './core/keys';
import { navegar } from './core/navigation';
import { aoBotaoVoltar, aoFicarPronto } from './platform/bridge';
import { onBackKeyDown } from './shell/back-button';
import { sair } from './account/session';
import { iniciarLinhas } from './shell/lines';

const app = criarApp();

// Marks the first real screen's start (the start-up placeholder excluded) for `npm run bench`.
app.on('pageInit', function primeiraTela(pagina: { name?: string }) {
  if (pagina.name === 'inicio') return;
  app.off('pageInit', primeiraTela);
  performance.mark('brimsel:primeira-tela', { detail: pagina.name });
});

navegar(lerTexto(ID) === '' ? '/login/' : '/home/');
iniciarLinhas();

document.querySelector('.panel-right .item-sair')?.addEventListener('click', (e) => {
  e.preventDefault();
  sair();
});

function onDeviceReady(): void {
  aoBotaoVoltar(onBackKeyDown);
}
aoFicarPronto(onDeviceReady);
