/*
 * Shows the text input as a controlled field and in its error, markup, disabled, loading and
 * multi-line states. Only the first example keeps state; the others pass a fixed value, so typing
 * there changes nothing that this section stores.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { InputItem, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * The change callback hands over an object, of which only the text is kept. The stored name goes
 * back in as the value, so the field and the echo work from the same string.
 */
function TypingField() {
  const [name, setName] = useState('');
  return (
    <View>
      <InputItem
        title="Full name"
        placeholder="As on your ID"
        value={name}
        onChangeText={({ text }) => setName(text)}
      />
      <Text testID="typed-echo">{`You typed: ${name}`}</Text>
    </View>
  );
}

/**
 * React Native's own Text would print the tags in the two marked-up subtexts as they stand, so
 * those examples depend on the input handling markup.
 */
function Body() {
  return (
    <View>
      <Example label="Controlled field">
        <TypingField />
      </Example>
      <Example label="Error with a subtext">
        <InputItem
          title="Postal code"
          value="1234"
          error
          subtext="Enter <b>five</b> digits."
          onChangeText={() => {}}
        />
      </Example>
      <Example label="Subtext with markup">
        <InputItem
          title="E-mail"
          value=""
          placeholder="name@example.com"
          subtext="We send your pay slips here. <i>Never</i> shared."
          onChangeText={() => {}}
        />
      </Example>
      <Example label="Disabled">
        <InputItem title="Worker number" value="W-20931" disabled />
      </Example>
      <Example label="Loading">
        <InputItem title="Checking address" value="12 Main St" loading onChangeText={() => {}} />
      </Example>
      <Example label="Multi-line">
        <InputItem
          title="Notes for the branch"
          value={'Available on weekends.\nHas a forklift licence.'}
          multiline
          onChangeText={() => {}}
        />
      </Example>
    </View>
  );
}

export const inputItemSection: GallerySection = { id: 'input-item', title: 'Text input', Body };
