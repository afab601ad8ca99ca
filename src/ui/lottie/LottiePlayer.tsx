// Native players render the animation themselves and take their size from their style.
export { default as LottiePlayer } from 'lottie-react-native';
