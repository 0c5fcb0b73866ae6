// The native map key is a setting of the build: it reaches the Android and iOS projects through
// the map library's config plugin, read from the environment (never written into the source).
module.exports = ({ config }) => {
  const key = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
  const maps = key ? [['react-native-maps', { iosGoogleMapsApiKey: key, androidGoogleMapsApiKey: key }]] : [];
  return { ...config, plugins: [...(config.plugins ?? []), ...maps] };
};
