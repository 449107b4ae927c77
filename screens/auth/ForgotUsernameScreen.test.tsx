import { render, screen } from '@testing-library/react-native';

import { ForgotUsernameScreen } from './ForgotUsernameScreen';

jest.mock('../../core/api', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('../../core/analytics', () => ({ send_pageview_analytics: jest.fn() }));

describe('ForgotUsernameScreen', () => {
  it('shows only its name, asks the service nothing and sends no page view', () => {
    render(<ForgotUsernameScreen />);
    expect(screen.getByTestId('screen.ForgotUsername')).toHaveTextContent('ForgotUsername');
    const { getAPI, postAPI } = jest.requireMock('../../core/api');
    const { send_pageview_analytics } = jest.requireMock('../../core/analytics');
    expect(getAPI).not.toHaveBeenCalled();
    expect(postAPI).not.toHaveBeenCalled();
    expect(send_pageview_analytics).not.toHaveBeenCalled();
  });
});
