// jest-expo replaces fetch with a stub that never reaches the network; this restores a real one
// so screens can talk to the sample server over HTTP.
module.exports = async () => {
  process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
};
