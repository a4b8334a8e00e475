// The font files, cut to what the app draws by `npm run fonts`: WOFF2 on the web.
export const iconFiles = {
  community: require('./fonts/MaterialCommunityIcons.woff2'),
  material: require('./fonts/MaterialIcons.woff2'),
  ionicons: require('./fonts/Ionicons.woff2'),
};

export const faceFiles = {
  robotoCondensed400: require('./fonts/RobotoCondensed_400Regular.woff2'),
  barlowCondensed700: require('./fonts/BarlowCondensed_700Bold.woff2'),
  barlowCondensed900: require('./fonts/BarlowCondensed_900Black.woff2'),
  inter300: require('./fonts/Inter_300Light.woff2'),
  inter400: require('./fonts/Inter_400Regular.woff2'),
  inter700: require('./fonts/Inter_700Bold.woff2'),
  orbitron900: require('./fonts/Orbitron_900Black.woff2'),
};
