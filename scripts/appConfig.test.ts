/*
 * Evaluates the app config under chosen environment variables and checks that the Firebase plugins
 * and the services file depend on GOOGLE_SERVICES_JSON.
 */
import type { ExpoConfig } from 'expo/config';

/** The app config as expo evaluates it, with `env` set for the evaluation. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined would store the text "undefined", which counts as set, so the variable
    // is deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config file run again, so values it reads while loading
    // come from this environment.
    jest.isolateModules(() => {
      const make = require('../app.config').default as (context: { config: object }) => ExpoConfig;
      config = make({ config: {} });
    });
    return config as ExpoConfig;
  } finally {
    // Runs after a throw too, so a failed evaluation does not leak its variables into the next
    // test.
    process.env = saved;
  }
}

/**
 * An entry is either a name or a list of name and options; both are reduced to the name.
 */
const plugins = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

test('without a google-services file no SMS sign-in plugin is configured', () => {
  const config = configWith({ GOOGLE_SERVICES_JSON: undefined });
  expect(plugins(config)).not.toContain('@react-native-firebase/app');
  expect(config.android?.googleServicesFile).toBeUndefined();
});

test('a google-services file brings the SMS sign-in plugins and the file', () => {
  const config = configWith({ GOOGLE_SERVICES_JSON: './secrets/google-services.json' });
  expect(plugins(config)).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/auth']));
  expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
});
