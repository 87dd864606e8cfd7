import { Text } from 'react-native';
import {
  CongratulationsAnimation,
  LightenDarkenColor,
  LoaderLogoAnimation,
  Wizard,
} from 'staffing-worker-core/data/screens';
import type { LottieDocument, WizardStepControls } from 'staffing-worker-core/data/screens';

function Step({ goNext }: WizardStepControls) {
  return <Text onPress={goNext}>Next</Text>;
}

export const documents: readonly LottieDocument[] = [LoaderLogoAnimation, CongratulationsAnimation];
export const shaded: string = LightenDarkenColor('#3a7bd5', 20);
export const wizard = <Wizard steps={[{ component: Step }]} currentStep={() => {}} />;
