/*
 * Drives the wizard through its rendered buttons and checks which step is shown, which callbacks
 * ran and in what order. Fake timers replace the clock before each test, and `advance` moves it so
 * that the fades progress only when a test says so. `mount` records the callbacks in one shared
 * list, which the move tests empty first to drop the report made on creation. The creation tests
 * cover the start index and the properties handed to a step; the move tests cover timing, jumps,
 * overlapping moves and unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// react-native-web swaps its animation engine for an instant stand-in under NODE_ENV "test"; the
// fades here are timed, so this file loads the real engine (it runs on the faked frame clock).
vi.hoisted(() => {
  // Static imports are evaluated before ordinary statements, so a plain assignment would come
  // after react-native had loaded; the hoisted callback runs ahead of them.
  process.env.NODE_ENV = 'development';
});
import { StrictMode, useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { WIZARD_STEP_NOT_FOUND, Wizard, type WizardProps, type WizardStepControls } from './Wizard';

interface PageProps extends WizardStepControls {
  title: string;
  jumpTo?: number;
}

/** A step page with the buttons a screen would draw; it shows the flags it was handed. */
function Page({ title, goNext, goBack, goToStep, jumpTo, showNextButton, showPrevButton }: PageProps) {
  return (
    <View>
      <Text>{title}</Text>
      <Text>{`next:${String(showNextButton)} prev:${String(showPrevButton)}`}</Text>
      <Pressable role="button" aria-label="Next" onPress={goNext} />
      <Pressable role="button" aria-label="Back" onPress={goBack} />
      <Pressable role="button" aria-label="Jump" onPress={() => goToStep(jumpTo ?? 0)} />
    </View>
  );
}

const threeSteps = [
  { component: Page, props: { title: 'Personal details', jumpTo: 2 } },
  { component: Page, props: { title: 'Address' } },
  { component: Page, props: { title: 'Review' } },
];

/** The opacity the fade gives the wizard's container, the nearest ancestor that has one set. */
function opacity(): number {
  let element: HTMLElement | null = screen.getByText(/next:/);
  while (element !== null) {
    const value = element.style.opacity;
    // An unset opacity reads as the empty text, which Number would turn into 0, so it is skipped
    // rather than taken for a hidden container.
    if (value !== '') return Number(value);
    element = element.parentElement;
  }
  return 1;
}

/**
 * Given properties are spread last and so replace the defaults, including the steps. A callback
 * replaced this way no longer writes to `calls`.
 */
function mount(props: Partial<WizardProps> = {}) {
  // One list for all four callbacks, so that a test can compare their order as well as their
  // arguments. Tests empty it through its length because the callbacks keep pushing to this same
  // array.
  const calls: string[] = [];
  const currentStep = vi.fn((index: number, isFirst: boolean, isLast: boolean) => {
    calls.push(`currentStep(${index}, ${isFirst}, ${isLast})`);
  });
  const onNext = vi.fn(() => calls.push('onNext'));
  const onPrev = vi.fn(() => calls.push('onPrev'));
  const onFinish = vi.fn(() => calls.push('onFinish'));
  const view = render(
    <Wizard
      steps={threeSteps}
      currentStep={currentStep}
      onNext={onNext}
      onPrev={onPrev}
      onFinish={onFinish}
      {...props}
    />,
  );
  return { calls, currentStep, onNext, onPrev, onFinish, view };
}

/** Animation frames come every 16 ms, so a fade ends on the first frame at or after its length. */
const FRAME = 16;

/** Moves the clock a frame at a time, letting React commit between frames as a phone would. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += FRAME) {
    // The last slice is shortened so the total is exact: 234 ms is fourteen frames of 16 and one
    // slice of 10. The async form also lets the promises between the two fades settle.
    await act(async () => vi.advanceTimersByTimeAsync(Math.min(FRAME, ms - passed)));
  }
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Undefined when none of the known titles is on screen.
 */
const shownTitle = () => screen.queryByText(/^(Personal details|Address|Review|Only)$/)?.textContent;

beforeEach(() => {
  // Frames, timers and both clocks are faked together, so the time a fade measures moves in step
  // with the frames that draw it.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the real console.error that one test replaces with a silent spy.
  vi.restoreAllMocks();
});

describe('Wizard creation', () => {
  it('reports a one-step wizard as first and last, once, even under StrictMode', () => {
    const currentStep = vi.fn();
    render(
      <StrictMode>
        <Wizard steps={[{ component: Page, props: { title: 'Only' } }]} currentStep={currentStep} />
      </StrictMode>,
    );
    // StrictMode runs the mount effect, its cleanup and the effect again. The refs survive that,
    // so the wizard's `reported` flag holds back a second call.
    expect(currentStep.mock.calls).toEqual([[0, true, true]]);
    expect(shownTitle()).toBe('Only');
  });

  it('starts at activeStep 2 of three as the last step; a forward move then only finishes', async () => {
    const { calls } = mount({ activeStep: 2 });
    expect(shownTitle()).toBe('Review');
    press('Next');
    await advance(1000);
    // Index 2 is not below 3 - 1, so the forward press takes the finish branch: no fade starts,
    // and neither `onNext` nor a second report follows.
    expect(calls).toEqual(['currentStep(2, false, true)', 'onFinish']);
    expect(shownTitle()).toBe('Review');
  });

  it.each([
    ['no steps', { steps: [] }],
    ['a start index past the end', { activeStep: 3 }],
    ['a negative start index', { activeStep: -1 }],
    ['a start index that is no whole number', { activeStep: 1.5 }],
  ])('renders nothing and calls nothing with %s', (_name, props) => {
    const { calls, view } = mount(props as Partial<WizardProps>);
    expect(view.container.textContent).toBe('');
    expect(calls).toEqual([]);
  });

  it('hands the step its props, the three moves over a same-named prop, and the flags as set', () => {
    const seen: Record<string, unknown>[] = [];
    const ownGoNext = vi.fn();
    function Probe(props: Record<string, unknown>) {
      seen.push(props);
      return null;
    }
    render(
      <Wizard
        steps={[{ component: Probe, props: { title: 'x', goNext: ownGoNext, showPrevButton: true } }]}
        currentStep={() => {}}
        showNextButton={false}
      />,
    );
    const last = seen.at(-1)!;
    expect(last.title).toBe('x');
    // The controls are spread after the step's own properties and therefore win over a property of
    // the same name.
    expect(last.goNext).not.toBe(ownGoNext);
    expect(typeof last.goBack).toBe('function');
    expect(typeof last.goToStep).toBe('function');
    expect(last.showNextButton).toBe(false);
    // The wizard has no flag of its own here, so the step's own value stands.
    expect(last.showPrevButton).toBe(true);
  });

  it('passes the flags unchanged and leaves them absent when not set', () => {
    mount();
    expect(screen.getByText('next:undefined prev:undefined')).toBeTruthy();
  });
});

describe('Wizard moves', () => {
  it('forward from step 0: onNext at once, then after both fades currentStep(1, false, false)', async () => {
    const { calls } = mount();
    calls.length = 0;
    press('Next');
    // `onNext` runs before the first await of the move, so it is already listed without the clock
    // having moved.
    expect(calls).toEqual(['onNext']);
    await advance(250 - FRAME);
    expect(shownTitle()).toBe('Personal details');
    // The time since the press goes from 234 ms to 266 ms, past the frame at 256 ms on which the
    // 250 ms fade-out ends.
    await advance(2 * FRAME);
    expect(shownTitle()).toBe('Address');
    expect(calls).toEqual(['onNext']);
    await advance(250 + 2 * FRAME);
    expect(calls).toEqual(['onNext', 'currentStep(1, false, false)']);
    expect(opacity()).toBe(1);
  });

  it('backward from step 1: onPrev after the fade-out, then currentStep(0, true, false)', async () => {
    const { calls } = mount({ activeStep: 1 });
    calls.length = 0;
    press('Back');
    await advance(250 - FRAME);
    // Unlike `onNext`, `onPrev` waits for the fade-out, so nothing is listed at 234 ms.
    expect(calls).toEqual([]);
    await advance(2 * FRAME);
    expect(calls).toEqual(['onPrev']);
    expect(shownTitle()).toBe('Personal details');
    await advance(250 + 2 * FRAME);
    expect(calls).toEqual(['onPrev', 'currentStep(0, true, false)']);
  });

  it('backward on the first step only writes the console error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { calls } = mount();
    calls.length = 0;
    press('Back');
    await advance(1000);
    expect(error).toHaveBeenCalledWith('This is first step');
    expect(calls).toEqual([]);
  });

  it('a jump to the last index reports it as last and calls neither onNext nor onPrev', async () => {
    const { calls } = mount();
    calls.length = 0;
    press('Jump');
    await advance(500 + 4 * FRAME);
    expect(shownTitle()).toBe('Review');
    expect(calls).toEqual(['currentStep(2, false, true)']);
  });

  // Setting the same index again would not rerun the effect that signals the new step, so the
  // wizard resolves this case at once; otherwise the move would never reach its fade-in.
  it('a jump to the step already shown still fades out and in and reports', async () => {
    const { calls } = mount({ steps: [{ component: Page, props: { title: 'Only', jumpTo: 0 } }] });
    calls.length = 0;
    press('Jump');
    await advance(250 + FRAME);
    // The fade-in may already have begun by now, so the check allows a little more than 0.
    expect(opacity()).toBeLessThan(0.1);
    await advance(250 + FRAME);
    expect(opacity()).toBe(1);
    expect(calls).toEqual(['currentStep(0, true, true)']);
  });

  // The index is checked before any fade starts, so the error reaches the caller directly instead
  // of becoming a rejected promise.
  it.each([3, -1, 1.5, Number.NaN])('goToStep(%s) throws at once and changes nothing', (index) => {
    const grabbed: { controls?: WizardStepControls } = {};
    function Grab(props: WizardStepControls) {
      // With no dependency list the effect runs after each commit, keeping the latest controls.
      useEffect(() => {
        grabbed.controls = props;
      });
      return <Text>grabbed</Text>;
    }
    const currentStep = vi.fn();
    render(
      <Wizard
        steps={[{ component: Grab }, { component: Grab }, { component: Grab }]}
        currentStep={currentStep}
      />,
    );
    expect(() => grabbed.controls!.goToStep(index)).toThrow(WIZARD_STEP_NOT_FOUND);
    // The single call is the report made on creation.
    expect(currentStep).toHaveBeenCalledTimes(1);
  });

  // A duration of 0 is not above 0, so it falls back to 500 ms like a missing one, giving halves
  // of 250; 1000 gives halves of 500.
  it.each([
    [undefined, 250],
    [0, 250],
    [1000, 500],
  ])('with duration %s each fade lasts %s ms', async (duration, half) => {
    const { calls } = mount(duration === undefined ? {} : { duration });
    calls.length = 0;
    press('Next');
    await advance(half - FRAME);
    expect(shownTitle()).toBe('Personal details');
    await advance(2 * FRAME);
    expect(shownTitle()).toBe('Address');
    // For a half of 250 this brings the total to 468 ms, short of two fades; the 64 ms below bring
    // it to 532, past both.
    await advance(half - 3 * FRAME);
    expect(calls).toEqual(['onNext']);
    await advance(4 * FRAME);
    expect(calls).toEqual(['onNext', 'currentStep(1, false, false)']);
  });

  it('ignores moves asked for while a move runs: two quick forward presses move one step', async () => {
    const { calls } = mount();
    calls.length = 0;
    press('Next');
    await advance(100);
    press('Next');
    press('Back');
    await advance(1000);
    expect(calls).toEqual(['onNext', 'currentStep(1, false, false)']);
    expect(shownTitle()).toBe('Address');
    // A further press must work again, which shows that the finished move released its `moving`
    // guard.
    press('Next');
    await advance(500 + 4 * FRAME);
    expect(calls.at(-1)).toBe('currentStep(2, false, true)');
  });

  it('stops the running fade on unmount, and nothing of the move runs afterwards', async () => {
    const { calls, view } = mount();
    calls.length = 0;
    press('Next');
    await advance(100);
    view.unmount();
    await advance(2000);
    // Stopping the fade still settles its promise, so the move resumes, finds the wizard unmounted
    // and returns before changing the step or reporting.
    expect(calls).toEqual(['onNext']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
