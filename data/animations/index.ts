/**
 * The two built-in animation documents, in the Lottie JSON format, for the application's screens:
 * hand either one whole to a Lottie player (lottie-react-native on a phone). Each is frozen.
 */
export { CongratulationsAnimation } from './CongratulationsAnimation';
export { LoaderLogoAnimation } from './LoaderLogoAnimation';
export type {
  LottieAsset,
  LottieDocument,
  LottieHandle,
  LottieKeyframe,
  LottieLayer,
  LottiePathData,
  LottieShape,
  LottieTransform,
  LottieValue,
} from './LottieDocument';
