/** Browsers have no secure store: the session keeps its whole record in the asynchronous store. */
export const secureStore = {
  get: async (_key: string): Promise<string | null> => null,
  set: async (_key: string, _value: string): Promise<void> => {},
  remove: async (_key: string): Promise<void> => {},
  available: false,
};
