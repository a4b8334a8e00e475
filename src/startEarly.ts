// Imported first by index.ts, before the screens' code: see session/startup.ts.
import { startEarly } from './session/startup';

startEarly();
