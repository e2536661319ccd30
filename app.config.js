// The profile shows the day the app was built; the build fills it in here, on the building
// machine's calendar.
module.exports = ({ config }) => {
  const now = new Date();
  const pad = (value) => String(value).padStart(2, '0');
  const buildDate = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return { ...config, extra: { ...config.extra, buildDate } };
};
