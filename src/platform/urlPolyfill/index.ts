// React Native's URL and URLSearchParams are incomplete; the polyfill replaces them before any app code runs.
import 'react-native-url-polyfill/auto';
