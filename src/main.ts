// Start-up: creates the app, picks the first screen and binds the phone's back button.
import { criarApp } from './shell/app';
import { lerTexto } from './core/storage';
import { navegar } from './core/navigation';
import { aoBotaoVoltar, aoFicarPronto } from './platform/bridge';
import { onBackKeyDown } from './shell/back-button';
import { sair } from './account/session';

criarApp();

navegar(lerTexto('id') === '' ? '/login/' : '/home/');

document.querySelector('.panel-right .item-sair')?.addEventListener('click', (e) => {
  e.preventDefault();
  sair();
});

function onDeviceReady(): void {
  aoBotaoVoltar(onBackKeyDown);
}
aoFicarPronto(onDeviceReady);
