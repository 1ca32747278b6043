type Config = { version?: string; slug: string; android?: { package?: string; versionCode?: number } };

function releaseWith(expoConfig: Config | null, os: string) {
  let release!: typeof import('./reportRelease');
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    release = jest.requireActual('./reportRelease');
  });
  return release.appRelease(os);
}

test.each([
  ['the phone build', { version: '2.7.0', slug: 'app', android: { package: 'fr.example.app', versionCode: 20700 } }, 'android', { release: 'fr.example.app@2.7.0+20700', dist: '20700' }],
  ['the browser build', { version: '2.7.0', slug: 'app', android: { package: 'fr.example.app', versionCode: 20700 } }, 'web', { release: 'fr.example.app@2.7.0+20700', dist: 'web' }],
  ['a build without a build number', { version: '2.7.0', slug: 'app' }, 'android', { release: 'app@2.7.0' }],
  ['no configuration', null, 'android', {}],
] as const)('%s', (_case, config, os, expected) => {
  expect(releaseWith(config, os)).toEqual(expected);
});
