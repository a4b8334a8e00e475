import createIconSet from '@expo/vector-icons/build/createIconSet';
import { createElement, type ComponentProps, type ComponentType } from 'react';

import { iconFiles } from './fontFiles';
import { communityGlyphs, ionGlyphs, materialGlyphs } from './glyphs';

// The icon families, each limited to the glyphs the app draws: their maps list only those glyphs
// and their fonts are cut to them (`npm run fonts`), under the face names of @expo/vector-icons.

/**
 * An icon is drawn, never read: its glyph (a private character of the icon font) stays out of
 * screen readers, so a control is named by its label and the words it shows alone.
 */
function unread<P extends object>(Icon: ComponentType<P>) {
  return function UnreadIcon(props: P) {
    return createElement(Icon, { 'aria-hidden': true, ...props });
  };
}

const community = createIconSet(communityGlyphs, 'material-community', iconFiles.community);
const material = createIconSet(materialGlyphs, 'material', iconFiles.material);
const ion = createIconSet(ionGlyphs, 'ionicons', iconFiles.ionicons);

export const MaterialCommunityIcons = unread<ComponentProps<typeof community>>(community);
export const MaterialIcons = unread<ComponentProps<typeof material>>(material);
export const Ionicons = unread<ComponentProps<typeof ion>>(ion);
