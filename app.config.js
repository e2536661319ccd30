// The profile shows the day the app was built; the build fills it in here, on the building
// machine's calendar.
//
// Expo's CLI takes an existing src/app folder for Expo Router's root and says so at every start
// ("Using src/app as the root directory for Expo Router."). The app uses no file routes and has
// no expo-router; naming the same folder here only keeps the CLI quiet and changes nothing else.
module.exports = ({ config }) => {
  const now = new Date();
  const pad = (value) => String(value).padStart(2, '0');
  const buildDate = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return { ...config, extra: { ...config.extra, buildDate, router: { root: 'src/app' } } };
};
