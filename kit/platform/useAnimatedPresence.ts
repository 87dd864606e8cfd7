import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useLatest } from './useLatest';

/**
 * Drives an overlay that animates in and out: `rendered` stays true from the moment `visible`
 * turns on until the closing run has ended, and `progress` runs from 0 (gone) to 1 (shown). A run
 * that is interrupted by the opposite change does not end the presence, and a run in progress is
 * stopped when the component unmounts.
 *
 * A run stopped by anything else is resumed towards the same end. Animated stops every run on a
 * value whose last view detaches, and a view that mounts with the opening (the overlay's content)
 * detaches and attaches again when development builds replay its effects; without the resume
 * such an opening would stay transparent or off-screen while it takes every touch.
 */
export function useAnimatedPresence(visible: boolean, inMs: number, outMs: number) {
  const progress = useRef(new Animated.Value(0)).current;
  const [rendered, setRendered] = useState(visible);
  const durations = useLatest({ inMs, outMs });

  useEffect(() => {
    if (visible) {
      setRendered(true);
    }
    const target = visible ? 1 : 0;
    const fullMs = visible ? durations.current.inMs : durations.current.outMs;
    let ended = false;
    let run: Animated.CompositeAnimation | null = null;
    let resume: ReturnType<typeof requestAnimationFrame> | null = null;

    const start = (from: number) => {
      run = Animated.timing(progress, {
        toValue: target,
        // What is left of the way, at the same speed.
        duration: Math.round(fullMs * Math.min(1, Math.abs(target - from))),
        useNativeDriver: false,
      });
      run.start(({ finished }) => {
        if (ended) return;
        if (finished) {
          ended = true;
          if (!visible) setRendered(false);
          return;
        }
        // Stopped from outside this hook: carry on once the views have attached again.
        resume = requestAnimationFrame(() => {
          resume = null;
          if (!ended) progress.stopAnimation((value) => start(value));
        });
      });
    };
    progress.stopAnimation((value) => start(value));

    return () => {
      ended = true;
      if (resume !== null) cancelAnimationFrame(resume);
      run?.stop();
    };
  }, [visible, progress, durations]);

  return { rendered: rendered || visible, progress };
}
