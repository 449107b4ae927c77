import { OrvixScreen } from '../screens/assistant/OrvixScreen';
import { withCustomHeader } from './withCustomHeader';

/** The Orvix tab's stack. */
export const OrvixStack = withCustomHeader([{ name: 'OrvixScreen', component: OrvixScreen }]);
