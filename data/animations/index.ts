/**
 * The two built-in animation documents, in the Lottie JSON format, for the application's screens:
 * hand either one whole to a Lottie player (lottie-react-native on a phone, lottie-web in a browser).
 * They are plain objects, not frozen, since players write their own annotations into the document
 * they are given (lottie-web marks it `completed` once prepared).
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
