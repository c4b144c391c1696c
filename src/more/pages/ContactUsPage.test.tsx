import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEFAULT_CONTACT, resolveBuildSettings } from '../../config/buildSettings';
import { ContactUsPage } from './ContactUsPage';

describe('Contact page', () => {
  it('shows the build’s addresses and telephone after bold labels', () => {
    render(<ContactUsPage />);
    expect(screen.getByTestId('contact-email')).toHaveTextContent(
      `📧 Correo electrónico: ${DEFAULT_CONTACT.email}`,
    );
    expect(screen.getByTestId('contact-phone')).toHaveTextContent(
      `📞 Número de contacto: ${DEFAULT_CONTACT.phone}`,
    );
    expect(screen.getByTestId('contact-hours')).toHaveTextContent(
      '🕒 Horario de atención: Lunes a Viernes de 9:00 a 18:00 (Hora local)',
    );
    expect(screen.getByText('📧 Correo electrónico:')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(DEFAULT_CONTACT.pressEmail)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(DEFAULT_CONTACT.supportEmail)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Envío de Notas de Prensa',
      'Soporte Técnico',
    ]);
  });

  it('offers each address and the telephone as a link the mail or dialler app takes', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ContactUsPage />);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      DEFAULT_CONTACT.email,
      DEFAULT_CONTACT.phone,
      DEFAULT_CONTACT.pressEmail,
      DEFAULT_CONTACT.supportEmail,
    ]);
    links.forEach((link) => fireEvent.press(link));
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      `mailto:${DEFAULT_CONTACT.email}`,
      // The dialler gets the digits alone.
      'tel:+34900000000',
      `mailto:${DEFAULT_CONTACT.pressEmail}`,
      `mailto:${DEFAULT_CONTACT.supportEmail}`,
    ]);
  });

  it('takes the contact details from the build, each on its own', () => {
    const { contact } = resolveBuildSettings(
      {
        EXPO_PUBLIC_CONTACT_EMAIL: ' hola@club.example ',
        EXPO_PUBLIC_CONTACT_PHONE: '+57 601 000 0000',
        EXPO_PUBLIC_PRESS_EMAIL: '',
      },
      'http://127.0.0.1:8080',
    );
    expect(contact).toEqual({
      ...DEFAULT_CONTACT,
      email: 'hola@club.example',
      phone: '+57 601 000 0000',
    });
  });
});
