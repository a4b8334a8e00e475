import createIconSet from '@expo/vector-icons/build/createIconSet';

import { iconFiles } from './fontFiles';
import { communityGlyphs, ionGlyphs, materialGlyphs } from './glyphs';

// The icon families, each limited to the glyphs the app draws: their maps list only those glyphs
// and their fonts are cut to them (`npm run fonts`), under the face names of @expo/vector-icons.

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  iconFiles.community,
);

export const MaterialIcons = createIconSet(materialGlyphs, 'material', iconFiles.material);

export const Ionicons = createIconSet(ionGlyphs, 'ionicons', iconFiles.ionicons);
