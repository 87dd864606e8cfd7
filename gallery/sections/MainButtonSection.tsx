/*
 * Shows the main button in its types and in its debounced, disabled, loading, upper-case and
 * long-title states. The typed examples are built from one table, and only the debounced button
 * keeps state, a count of the actions that ran.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonTypes, MainButton, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * Each pair is a caption and a button type, and the caption also builds the title, as in "Primary
 * button". `as const` keeps the pairs as tuples, so destructuring gives each part its own type.
 * The type is the React key too, so it must not appear twice.
 */
const KINDS = [
  ['Primary', ButtonTypes.Primary],
  ['Secondary', ButtonTypes.Secondary],
  ['Tertiary', ButtonTypes.Tertiary],
  ['Danger', ButtonTypes.Danger],
  ['Emergency', ButtonTypes.Emergency],
  ['Login', ButtonTypes.Login],
  ['Inverse', ButtonTypes.Inverse],
  ['Delete', ButtonTypes.Delete],
] as const;

/**
 * The count goes up when the action runs, not on each touch, which makes the debounce visible: a
 * second press that is held back leaves "Pressed 1 time".
 */
function CountingButton() {
  const [count, setCount] = useState(0);
  return (
    <View style={{ gap: 6 }}>
      <MainButton
        title="Submit timesheet"
        accessibility={{ label: 'Submit timesheet', hint: 'sends your hours' }}
        buttonClickDebounceDelayMs={1000}
        action={() => setCount((n) => n + 1)}
      />
      <Text testID="press-count">{`Pressed ${count} ${count === 1 ? 'time' : 'times'}`}</Text>
    </View>
  );
}

function Body() {
  return (
    <View>
      <Example label="Debounced (1000 ms)">
        <CountingButton />
      </Example>
      {KINDS.map(([name, type]) => (
        <Example key={type} label={name}>
          <MainButton title={`${name} button`} type={type} action={() => {}} />
        </Example>
      ))}
      <Example label="Disabled">
        <MainButton title="Disabled button" disabled action={() => {}} />
      </Example>
      <Example label="Loading">
        <MainButton title="Save" withLoading={{ loading: true, title: 'Saving' }} action={() => {}} />
      </Example>
      <Example label="Loading without a title">
        <MainButton title="Save" withLoading={{ loading: true }} action={() => {}} />
      </Example>
      <Example label="Upper case, small font">
        <MainButton title="Check in" buttonUppercase setFontSize={14} action={() => {}} />
      </Example>
      <Example label="Long title">
        <MainButton
          title="A very long button title that cannot fit on a single line of the button"
          action={() => {}}
        />
      </Example>
    </View>
  );
}

export const mainButtonSection: GallerySection = { id: 'main-button', title: 'Main button', Body };
