/*
 * Checks which cloud app a build's settings select, and that its remote configuration can be read
 * before any SDK import. A lone API key is not enough: the app id and project id are needed too.
 */
import { cloudAppFromBuild, FirebaseCloudApp, LocalCloudApp } from './cloud-app';

describe('cloudAppFromBuild', () => {
  const firebase = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_APP_ID: 'app',
    VITE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
    VITE_FIREBASE_PROJECT_ID: 'project',
    VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
  };

  it.each([
    ['no cloud settings', {}, LocalCloudApp],
    ['a partial set', { VITE_FIREBASE_API_KEY: 'key' }, LocalCloudApp],
    ['the cloud project', firebase, FirebaseCloudApp],
  ])('with %s picks %o', (_name, env, expected) => {
    expect(cloudAppFromBuild(env as unknown as ImportMetaEnv)).toBeInstanceOf(expected);
  });

  it('answers defaults before the Firebase SDK has loaded', async () => {
    const app = cloudAppFromBuild(firebase as unknown as ImportMetaEnv);
    // Nothing has been fetched, so no SDK handle exists; the value is kept in the local defaults
    // and read back from there.
    await app.remoteConfig.setDefaults({ base_url: 'https://built-in.example/api/v2' });
    expect(app.remoteConfig.getString('base_url')).toBe('https://built-in.example/api/v2');
    expect(app.remoteConfig.getString('android')).toBe('');
  });
});
