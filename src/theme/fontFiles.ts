// The font files, cut to what the app draws by `npm run fonts`: TrueType on phones.
export const iconFiles = {
  community: require('./fonts/MaterialCommunityIcons.ttf'),
  material: require('./fonts/MaterialIcons.ttf'),
  ionicons: require('./fonts/Ionicons.ttf'),
};

export const faceFiles = {
  robotoCondensed400: require('./fonts/RobotoCondensed_400Regular.ttf'),
  barlowCondensed700: require('./fonts/BarlowCondensed_700Bold.ttf'),
  barlowCondensed900: require('./fonts/BarlowCondensed_900Black.ttf'),
  inter300: require('./fonts/Inter_300Light.ttf'),
  inter400: require('./fonts/Inter_400Regular.ttf'),
  inter700: require('./fonts/Inter_700Bold.ttf'),
  orbitron900: require('./fonts/Orbitron_900Black.ttf'),
};
