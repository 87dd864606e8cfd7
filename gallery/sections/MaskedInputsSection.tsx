/*
 * Shows masked inputs, the password field and the text area. The masked and password examples are
 * controlled by local state, while the text area is given no value and only reports its text. Echo
 * lines print what the callbacks passed on, except for the password, where only the eye presses
 * appear. The EIN field stands apart, with a fixed value and no echo.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { InputItemMask, InputItemPassword, InputMaskTypes, Text, TextAreaItem } from '../../kit';
import type { InputMaskType } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

interface MaskedProps {
  type: InputMaskType;
  title: string;
  id: string;
  /**
   * Both custom fields are optional and go on as undefined when left out; here only the ZIP
   * example sets them.
   */
  customMask?: string;
  customPlaceholder?: string;
}

/**
 * The echo prints the reported value with its length, which shows whether mask characters are part
 * of it: "12345" gives "Reported: 12345 (5)", and "123-45" would give 6. The id serves only to
 * keep the test ids apart.
 */
function Masked({ type, title, id, customMask, customPlaceholder }: MaskedProps) {
  const [value, setValue] = useState('');
  return (
    <View>
      <InputItemMask
        type={type}
        title={title}
        customMask={customMask}
        customPlaceholder={customPlaceholder}
        value={value}
        onChangeText={setValue}
      />
      <Text testID={`mask-echo-${id}`}>{`Reported: ${value} (${value.length})`}</Text>
    </View>
  );
}

function Password() {
  const [password, setPassword] = useState('');
  // One entry for each call of trackClick, in order, holding the flag it was given. A new array is
  // built each time, since React would skip the render for the same one.
  const [tracked, setTracked] = useState<boolean[]>([]);
  return (
    <View>
      <InputItemPassword
        title="Password"
        placeholder="Your password"
        password={password}
        onChangePassword={setPassword}
        trackClick={(wasShown) => setTracked((list) => [...list, wasShown])}
      />
      <Text testID="eye-echo">{`Eye presses: ${tracked.join(', ')}`}</Text>
    </View>
  );
}

/**
 * With no value passed down, this state is a copy used for the length alone. The length counts
 * UTF-16 units, so many emoji add 2 or more.
 */
function Comments() {
  const [text, setText] = useState('');
  return (
    <View>
      <TextAreaItem
        title="Comments"
        placeholder="Tell us more"
        onChangeText={(change) => setText(change.text)}
      />
      <Text testID="textarea-echo">{`Length: ${text.length}`}</Text>
    </View>
  );
}

function Body() {
  return (
    <View>
      <Example label="Phone number">
        <Masked type={InputMaskTypes.PhoneNumber} title="Mobile phone" id="phone" />
      </Example>
      <Example label="Social security number">
        <Masked type={InputMaskTypes.SSN} title="SSN" id="ssn" />
      </Example>
      <Example label="Postal code (PIN with a five-digit mask)">
        <Masked type={InputMaskTypes.Pin} customMask="99999" customPlaceholder="00000" title="ZIP" id="zip" />
      </Example>
      <Example label="Disabled EIN showing its value, in error">
        <InputItemMask
          type={InputMaskTypes.EIN}
          title="EIN"
          value="12-3456789"
          disabled
          showDisabledValue
          error
          onChangeText={() => {}}
        />
      </Example>
      <Example label="Password with the eye while focused">
        <Password />
      </Example>
      <Example label="Text area">
        <Comments />
      </Example>
    </View>
  );
}

export const maskedInputsSection: GallerySection = {
  id: 'masked-inputs',
  title: 'Masked, password and text area',
  Body,
};
