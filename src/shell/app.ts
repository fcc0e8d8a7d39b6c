// Creates the app instance and its one main view.
import Framework7 from 'framework7';
import Dialog from 'framework7/components/dialog';
import Notification from 'framework7/components/notification';
import Panel from 'framework7/components/panel';
import Preloader from 'framework7/components/preloader';
import Input from 'framework7/components/input';
import Checkbox from 'framework7/components/checkbox';
import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/notification/css';
import 'framework7/components/panel/css';
import 'framework7/components/preloader/css';
import 'framework7/components/input/css';
import 'framework7/components/checkbox/css';
import 'framework7/components/card/css';
import 'framework7/components/fab/css';
import 'framework7/components/grid/css';
import '../styles/app.css';
import { routes } from './routes';
import { definirApp } from '../core/f7';

Framework7.use([Dialog, Notification, Panel, Preloader, Input, Checkbox]);

export function criarApp(): Framework7 {
  const app = new Framework7({
    el: '#app',
    name: 'Brimsel',
    theme: 'auto',
    routes,
    // Only the colours the app uses: the colour-scheme computation is most of the start time.
    colors: { primary: '#1f6fb2' },
    dialog: { buttonOk: 'OK', buttonCancel: 'Cancelar' },
    view: { browserHistory: false },
    init: false,
  });
  // Drop the framework's default palette so only our colour is computed.
  app.params.colors = { primary: '#1f6fb2' };
  (app as unknown as { colors: Record<string, string> }).colors = { primary: '#1f6fb2' };
  app.init();
  const mainView = app.views.create('.view-main', { url: '/', xhrCache: false } as never);
  definirApp(app, mainView);
  return app;
}
