import createIconSet from '@expo/vector-icons/build/createIconSet';

import { communityGlyphs, ionGlyphs, materialGlyphs } from './glyphs';

// The icon families, each limited to the glyphs the app draws (same fonts, same face names as
// the families of @expo/vector-icons, whose maps would bring every glyph's name along).

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const Ionicons = createIconSet(
  ionGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
