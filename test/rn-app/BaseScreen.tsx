import { ScrollView } from 'react-native';
import { StringFormatService } from 'staffing-worker-core';
import {
  CheckboxGroup,
  MainButton,
  ModalProvider,
  ModalService,
  Text,
  ThemeProvider,
} from 'staffing-worker-core/kit/base';
import { sampleTheme } from './theme';

// A screen of an app that shows no map and no PDF: it takes the kit from the entry that loads
// neither library, so the app installs neither react-native-maps nor react-native-pdf.
export function BaseScreen() {
  return (
    <ThemeProvider theme={sampleTheme}>
      <ScrollView>
        <Text>{StringFormatService.format('Hello {0}', ['worker'])}</Text>
        <CheckboxGroup
          checkboxItems={[{ id: 'terms', name: 'I accept the terms', selected: false }]}
          onChange={() => undefined}
        />
        <MainButton
          title="Say hello"
          action={() => ModalService.getInstance().showAlert({ title: 'Hello', description: 'From the kit' })}
        />
      </ScrollView>
      <ModalProvider defaultModalProps={{ defaultOkButton: 'OK', defaultCancelButton: 'Cancel' }} />
    </ThemeProvider>
  );
}
