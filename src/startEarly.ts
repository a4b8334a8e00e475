// Imported first by index.ts, before the screens' code: see session/startup.ts.
import * as Font from 'expo-font';

import { ALREADY_HERE, fastStore } from './appStore';
import { loadMainFrame } from './navigation/MainFrame';
import { startEarly } from './session/startup';
import { iconFiles } from './theme/fontFiles';
import { fontAssets } from './theme/fonts';

function returning(): boolean {
  try {
    return fastStore.getString(ALREADY_HERE) === 'true';
  } catch {
    return false;
  }
}

const isReturning = returning();
startEarly(isReturning);
// a returning user's next screen is the main frame: its code loads while the gate waits
if (isReturning) loadMainFrame().catch(() => {});

// Every face the app draws with, registered in one go before anything is drawn: the first screens
// draw their glyphs at once (the icon families' names are those theme/icons.ts gives), and no
// face registered later makes the browser fetch the earlier ones a second time.
Font.loadAsync({
  ...fontAssets,
  'material-community': iconFiles.community,
  material: iconFiles.material,
  ionicons: iconFiles.ionicons,
}).catch(() => {});
