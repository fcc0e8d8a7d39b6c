// The phone project's settings for Capacitor's tool (`npm run phone:sync`): the app's identity and
// where the built web app is.
const config = {
  appId: 'br.com.brimsel.app',
  appName: 'Brimsel',
  webDir: 'dist',
};

export default config;
