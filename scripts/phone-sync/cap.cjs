// Capacitor's command-line tool, started from its own code: its start file refuses Node 20, the
// version this project runs on, although `add` and `sync` for Android work on it. The config file
// is TypeScript, so this runs under `node --import tsx`.
require('@capacitor/cli/dist/index').run();
