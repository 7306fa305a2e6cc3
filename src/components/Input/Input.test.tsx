import { changeLanguage } from '../../localization';
import { inputSuite } from './inputSuite';

// Icon fonts count as loaded, so icons draw at once (no late state update).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => changeLanguage('en'));

inputSuite();
