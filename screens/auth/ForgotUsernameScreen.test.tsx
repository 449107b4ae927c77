import { render, screen } from '@testing-library/react-native';

import { serve } from '../../test/serviceFake';
import { ForgotUsernameScreen } from './ForgotUsernameScreen';

describe('ForgotUsernameScreen', () => {
  it('shows only its name and sends nothing: no request and no page view', async () => {
    const service = serve(() => new Response('{}'));
    render(<ForgotUsernameScreen />);
    expect(screen.getByTestId('screen.ForgotUsername')).toHaveTextContent('ForgotUsername');
    // Anything a mount starts (a load, a page view) has reached fetch by the next turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.requests).toEqual([]);
  });
});
