// What the store's config reads of react-native, for benchmarks in plain Node (see nodeShim.ts).
const Platform = { OS: 'android', select: (choices) => choices.android ?? choices.native ?? choices.default };
module.exports = { Platform };
