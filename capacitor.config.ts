// The native shells' configuration, read by the Capacitor command-line tool (see README).
const config = {
  appId: 'app.quantora.converter',
  appName: 'Quantora',
  webDir: 'dist',
};

export default config;
