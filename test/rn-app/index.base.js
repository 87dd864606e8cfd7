import { AppRegistry } from 'react-native';
import { BaseScreen } from './BaseScreen';

AppRegistry.registerComponent('RnAppFixture', () => BaseScreen);
