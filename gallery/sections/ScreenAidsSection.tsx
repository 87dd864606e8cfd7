/*
 * Shows a step wizard, a row of colour shades and two looping animations. Body owns the wizard's
 * report line and draws the shades straight from a list of amounts. Animation bridges React and
 * lottie-web: React renders an empty box, and an effect then lets the library draw into it and
 * mirrors its events in a status text.
 */
import lottie from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  CongratulationsAnimation,
  LightenDarkenColor,
  LoaderLogoAnimation,
  Wizard,
} from '../../data/screens';
import type { LottieDocument, WizardStepControls } from '../../data/screens';
import { MainButton, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/** Plays one animation document in a box of the given height, and says when it has loaded. */
function Animation({
  id,
  label,
  document,
  height,
}: {
  id: string;
  label: string;
  document: LottieDocument;
  height: number;
}) {
  // Filled by React before the effect runs, which is why the animation is started there and not
  // during render.
  const host = useRef<View>(null);
  const [status, setStatus] = useState('loading');
  // Runs again only when another document object is passed. The cleanup destroys the old player
  // first; without it the old drawing would stay in the box beside the new one and keep running
  // after unmount. Within this component the name document means the prop, not the browser's
  // global.
  useEffect(() => {
    // react-native-web draws a View as an element; lottie-web draws its SVG into it.
    const container = host.current as unknown as HTMLElement;
    // The document goes to lottie-web as the data module exports it.
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: document,
    });
    const loaded = () => setStatus('loaded');
    const failed = () => setStatus('failed');
    animation.addEventListener('DOMLoaded', loaded);
    animation.addEventListener('data_failed', failed);
    return () => animation.destroy();
  }, [document]);
  return (
    <Example label={label}>
      <View
        ref={host}
        testID={`animation-${id}`}
        role="img"
        aria-label={label}
        style={{ height, borderWidth: 1, borderColor: '#dde1e6', borderRadius: 8, overflow: 'hidden' }}
      />
      <Text testID={`animation-${id}-status`}>{`${label}: ${status}`}</Text>
    </Example>
  );
}

/**
 * Each amount also serves as key and as part of the testID, so amounts must differ. A negative one
 * gives a double dash, as in shade--60.
 */
const SHADES = [-60, -30, 0, 30, 60];

/**
 * One component serves all the steps. The steps list supplies only the title, so the three
 * navigation functions have to come from the Wizard. Step numbers count from 0 here, so
 * goToStep(0) leads to "Step 1".
 */
function Step({ title, goNext, goBack, goToStep }: WizardStepControls & { title: string }) {
  return (
    <View style={{ gap: 8, padding: 12 }}>
      <Text testID="wizard-step-title">{title}</Text>
      <MainButton title="Back" accessibility={{ label: 'Wizard back' }} action={goBack} />
      <MainButton title="Next" accessibility={{ label: 'Wizard next' }} action={goNext} />
      <MainButton
        title="First step"
        accessibility={{ label: 'Wizard first step' }}
        action={() => goToStep(0)}
      />
    </View>
  );
}

/**
 * Kept outside Body so that the array stays the same object when a report re-renders Body.
 */
const steps = [
  { component: Step, props: { title: 'Step 1: your details' } },
  { component: Step, props: { title: 'Step 2: your address' } },
  { component: Step, props: { title: 'Step 3: review' } },
];

function Body() {
  // Holds the latest report only. The zero-based index is raised by one: index 0 of three gives
  // "step 1, first" and index 2 gives "step 3, last". Finishing replaces the text with "finished".
  // Reporting the same step again sets an equal string, so React has no change to apply.
  const [report, setReport] = useState('');
  return (
    <View>
      <Example label="Step wizard">
        <View style={{ height: 240, borderWidth: 1, borderColor: '#dde1e6', borderRadius: 8 }}>
          <Wizard
            steps={steps}
            currentStep={(index, isFirst, isLast) =>
              setReport(`step ${index + 1}${isFirst ? ', first' : ''}${isLast ? ', last' : ''}`)
            }
            onFinish={() => setReport('finished')}
          />
        </View>
        <Text testID="wizard-report">{`Wizard: ${report}`}</Text>
      </Example>
      <Example label="Colour shading of #3a7bd5">
        <View style={{ flexDirection: 'row', gap: 6 }}>
          {SHADES.map((amount) => {
            // Computed once per shade and used twice, as background and as printed text, so the
            // caption is the exact value being drawn.
            const colour = LightenDarkenColor('#3a7bd5', amount);
            return (
              <View key={amount} style={{ alignItems: 'center' }}>
                <View
                  testID={`shade-${amount}`}
                  style={{ width: 48, height: 32, borderRadius: 6, backgroundColor: colour }}
                />
                <Text>{colour}</Text>
              </View>
            );
          })}
        </View>
      </Example>
      <Animation id="loader" label="Loader animation" document={LoaderLogoAnimation} height={220} />
      <Animation
        id="congratulations"
        label="Congratulations animation"
        document={CongratulationsAnimation}
        height={420}
      />
    </View>
  );
}

export const screenAidsSection: GallerySection = {
  id: 'screen-aids',
  title: 'Wizard, shading and animations',
  Body,
};
