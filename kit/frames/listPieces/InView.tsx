import { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { useLatest } from '../../platform/useLatest';

/** Props of `InView`. */
export interface InViewProps {
  /** Called with true when the line comes into the window and with false when it leaves it. */
  onChange: (inView: boolean) => void;
}

/** How often the line's place in the window is read, in milliseconds. */
export const IN_VIEW_CHECK_MS = 100;

interface Place {
  top: number;
  bottom: number;
}

/** In view: a bottom other than 0, a top at or below the window's top, a bottom inside the window. */
function isInWindow({ top, bottom }: Place): boolean {
  return bottom !== 0 && top >= 0 && bottom <= Dimensions.get('window').height;
}

/**
 * An invisible line 1 high that watches whether it lies inside the window and reports each change
 * of that. Each tick judges the place measured last and asks for a new one.
 */
export function InView({ onChange }: InViewProps) {
  const view = useRef<View>(null);
  const latestOnChange = useLatest(onChange);

  useEffect(() => {
    let watching = true;
    let place: Place = { top: 0, bottom: 0 };
    let reported = false;
    const timer = setInterval(() => {
      view.current?.measureInWindow((_x, y, _width, height) => {
        setTimeout(() => {
          if (watching && typeof y === 'number' && typeof height === 'number') {
            place = { top: y, bottom: y + height };
          }
        }, 0);
      });
      const judged = isInWindow(place);
      if (judged !== reported) {
        reported = judged;
        latestOnChange.current(judged);
      }
    }, IN_VIEW_CHECK_MS);
    return () => {
      watching = false;
      clearInterval(timer);
    };
  }, [latestOnChange]);

  return <View ref={view} testID="in-view" style={{ height: 1 }} />;
}
