// jest-expo's native constants carry no app configuration, which a build embeds: the real
// expo-constants with the app's own configuration as app.config.js makes it.
const actual = jest.requireActual('expo-constants').default;
const { expo } = jest.requireActual('../../app.json');
const makeConfig = jest.requireActual('../../app.config.js');

const expoConfig = makeConfig({ config: expo });

export default Object.create(actual, {
  expoConfig: { value: expoConfig, enumerable: true },
});
