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
import 'framework7/components/typography/css';
import 'framework7/components/card/css';
import '../styles/app.css';
import { routes } from './routes';
import { CORES } from './cores';
import { definirApp } from '../core/f7';

Framework7.use([Dialog, Notification, Panel, Preloader, Input, Checkbox]);

export function criarApp(): Framework7 {
  const app = new Framework7({
    el: '#app',
    name: 'Brimsel',
    theme: 'auto',
    routes,
    dialog: { buttonOk: 'OK', buttonCancel: 'Cancelar' },
    // The view the page's `.view-main.view-init` gets when the app starts.
    view: { browserHistory: false, xhrCache: false },
    init: false,
  });
  // The framework merges the colours given into its own palette of fifteen and computes a
  // scheme for each at start-up; it gets only ours, whose scheme the build has worked out.
  const cores = { ...CORES };
  app.params.colors = cores;
  (app as unknown as { colors: Record<string, string> }).colors = cores;
  app.init();
  const mainView = app.views.main ?? app.views.create('.view-main', { url: '/' });
  definirApp(app, mainView);
  return app;
}
