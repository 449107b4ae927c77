// The bundler's settings: Expo's own, with one import resolved elsewhere.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./scripts/web/resolveRequest');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
