import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * Drives an overlay that animates in and out: `rendered` stays true from the moment `visible`
 * turns on until the closing run has ended, and `progress` runs from 0 (gone) to 1 (shown). A run
 * that is interrupted by the opposite change does not end the presence, and a run in progress is
 * stopped when the component unmounts.
 */
export function useAnimatedPresence(visible: boolean, inMs: number, outMs: number) {
  const progress = useRef(new Animated.Value(0)).current;
  const [rendered, setRendered] = useState(visible);

  useEffect(() => {
    if (visible) {
      setRendered(true);
    }
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? inMs : outMs,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) {
        setRendered(false);
      }
    });
    return () => run.stop();
    // The durations apply to the next change of visibility; they do not restart a run.
  }, [visible]);

  return { rendered: rendered || visible, progress };
}
