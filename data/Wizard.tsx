import { type ComponentType, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useLatest } from '../kit/platform/useLatest';

/** The error `goToStep` throws for an index that names no step. */
export const WIZARD_STEP_NOT_FOUND = 'Gitmek istediğiniz adım bulunamadı!';

const DEFAULT_DURATION_MS = 500;

/** What the wizard hands the active step's component, over the step's own properties. */
export interface WizardStepControls {
  /** Moves to the step of this index, fading out and in; throws for an index that names no step. */
  goToStep: (index: number) => void;
  /** Moves one step forward, or asks for the finish on the last step. */
  goNext: () => void;
  /** Moves one step back. */
  goBack: () => void;
  /** The wizard's own flag, handed on unchanged (absent when the wizard has none). */
  showNextButton?: boolean;
  /** The wizard's own flag, handed on unchanged (absent when the wizard has none). */
  showPrevButton?: boolean;
}

/** One step of the flow: the component shown while it is active, and its own properties. */
export interface WizardStep {
  /** Rendered while the step is the active one. */
  // Each step takes properties of its own; the wizard only adds its controls to them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Properties handed to `component`. */
  props?: Record<string, unknown>;
}

export interface WizardProps {
  /** The steps in order; index 0 is the first. */
  steps: readonly WizardStep[];
  /** Index of the step shown first; read only when the wizard is created. */
  activeStep?: number;
  /** Length of one move in milliseconds: a fade-out and a fade-in of half of it each (500 by default). */
  duration?: number;
  /** Told the shown step (index, isFirst, isLast) when the wizard is created and after every move. */
  currentStep: (index: number, isFirst: boolean, isLast: boolean) => void;
  /** Called when a forward move starts. */
  onNext?: () => void;
  /** Called when a backward move has faded out. */
  onPrev?: () => void;
  /** Called when a forward move is asked for on the last step. */
  onFinish?: () => void;
  /** Handed unchanged to the active step's component. */
  showNextButton?: boolean;
  /** Handed unchanged to the active step's component. */
  showPrevButton?: boolean;
}

function isStepIndex(index: unknown, count: number): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < count;
}

/**
 * Shows one step of a multi-step flow at a time and moves between the steps with a fade of the
 * whole container: out, change of step (the new step is created while hidden), in, then the report
 * through `currentStep`.
 *
 * A move asked for while another is running is ignored, so two quick forward presses move one step
 * and call `onNext` once. A wizard created with no steps, or with a start index that names no step,
 * renders nothing and calls nothing. Unmounting stops a running fade, and nothing of that move runs
 * afterwards.
 */
export function Wizard(props: WizardProps) {
  const [startIndex] = useState(() => props.activeStep ?? 0);
  const [duration] = useState(() =>
    typeof props.duration === 'number' && Number.isFinite(props.duration) && props.duration > 0
      ? props.duration
      : DEFAULT_DURATION_MS,
  );
  const usable = isStepIndex(startIndex, props.steps.length);
  const [shown, setShown] = useState(usable ? startIndex : -1);
  const fade = useRef(new Animated.Value(1)).current;

  // The latest committed properties, read when a move uses them.
  const latest = useLatest(props);
  const shownRef = useRef(shown);
  const moving = useRef(false);
  const mounted = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const rendered = useRef<(() => void) | null>(null);
  const reported = useRef(false);

  useLayoutEffect(() => {
    mounted.current = true;
    const index = shownRef.current;
    if (index >= 0 && !reported.current) {
      reported.current = true;
      const count = latest.current.steps.length;
      latest.current.currentStep(index, index === 0, index === count - 1);
    }
    return () => {
      mounted.current = false;
      running.current?.stop();
      running.current = null;
      rendered.current = null;
    };
  }, [latest]);

  useLayoutEffect(() => {
    shownRef.current = shown;
    const resolve = rendered.current;
    rendered.current = null;
    resolve?.();
  }, [shown]);

  const transition = useCallback(
    (show: boolean) =>
      new Promise<void>((resolve) => {
        try {
          const run = Animated.timing(fade, {
            toValue: show ? 1 : 0,
            duration: duration / 2,
            useNativeDriver: false,
          });
          running.current = run;
          run.start(() => {
            if (running.current === run) {
              running.current = null;
            }
            resolve();
          });
        } catch (error) {
          console.error(error);
          resolve();
        }
      }),
    [duration, fade],
  );

  const showStep = useCallback(
    (index: number) =>
      new Promise<void>((resolve) => {
        if (shownRef.current === index) {
          resolve();
          return;
        }
        rendered.current = resolve;
        setShown(index);
      }),
    [],
  );

  /** Runs one move; stops where it is when the wizard is unmounted on the way. */
  const move = useCallback(
    async (index: number, between: { beforeFadeOut?: () => void; afterFadeOut?: () => void }) => {
      // The step list as it stands when the move is asked for decides the first and last flags.
      const count = latest.current.steps.length;
      moving.current = true;
      try {
        between.beforeFadeOut?.();
        await transition(false);
        if (!mounted.current) return;
        between.afterFadeOut?.();
        await showStep(index);
        if (!mounted.current) return;
        await transition(true);
        if (!mounted.current) return;
        latest.current.currentStep(index, index === 0, index === count - 1);
      } finally {
        moving.current = false;
      }
    },
    [latest, showStep, transition],
  );

  const goNext = () => {
    if (moving.current || !mounted.current) return;
    const index = shownRef.current;
    const count = latest.current.steps.length;
    if (index < count - 1) {
      void move(index + 1, { beforeFadeOut: () => latest.current.onNext?.() });
    } else {
      latest.current.onFinish?.();
    }
  };

  const goBack = () => {
    if (moving.current || !mounted.current) return;
    const index = shownRef.current;
    if (index > 0) {
      void move(index - 1, { afterFadeOut: () => latest.current.onPrev?.() });
    } else {
      console.error('This is first step');
    }
  };

  const goToStep = (index: number) => {
    const count = latest.current.steps.length;
    if (!isStepIndex(index, count)) {
      throw new Error(WIZARD_STEP_NOT_FOUND);
    }
    if (moving.current || !mounted.current) return;
    void move(index, {});
  };

  const step = shown >= 0 ? props.steps[shown] : undefined;
  if (step === undefined) {
    return null;
  }
  const StepComponent = step.component;
  const flags: Pick<WizardStepControls, 'showNextButton' | 'showPrevButton'> = {};
  if (props.showNextButton !== undefined) flags.showNextButton = props.showNextButton;
  if (props.showPrevButton !== undefined) flags.showPrevButton = props.showPrevButton;

  return (
    <Animated.View style={[styles.container, { opacity: fade }]}>
      <StepComponent {...step.props} goToStep={goToStep} goNext={goNext} goBack={goBack} {...flags} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
