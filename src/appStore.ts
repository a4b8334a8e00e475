import { openFastStore } from './platform/fastStore';

/** The app's one instance of the fast synchronous store, opened when the root module loads. */
export const fastStore = openFastStore();

export const ALREADY_HERE = 'alreadyHere';
