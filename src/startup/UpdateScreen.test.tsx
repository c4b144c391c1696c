/*
 * Presses the update button with various configured addresses and checks which ones reach
 * `openExternalUrl`, which is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '../platform/linking';
import { UpdateScreen } from './UpdateScreen';
import { readConfig } from '../testing/blocks';

jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

const press = (buttonUrl: unknown) => {
  // The look comes from `readConfig`, so each address passes through the config reader before the
  // screen applies its own scheme rule.
  const { update: look } = readConfig({
    screen_settings: { update: { button_text: 'DESCARGAR', button_url: buttonUrl } },
  });
  render(<UpdateScreen look={look} />);
  fireEvent.press(screen.getByTestId('update-button'));
};

describe('the update button', () => {
  const open = openExternalUrl as jest.Mock;
  beforeEach(() => open.mockClear());

  it.each([
    'https://play.example/store/apps/details?id=com.velantro.app',
    'market://details?id=com.velantro.app',
  ])('opens %s', (url) => {
    press(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // The empty string and `undefined` cover a button with no usable address; it is still drawn,
  // since it has a text.
  it.each([['javascript:alert(1)'], ['data:text/html,hola'], ['intent://x#Intent;end'], [''], [undefined]])(
    'does not hand %p to the system, and the screen stays',
    (url) => {
      press(url);
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByTestId('update-screen')).toBeOnTheScreen();
    },
  );
});
