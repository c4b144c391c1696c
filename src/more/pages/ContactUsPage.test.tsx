/*
 * Renders the contact page with the default build settings and checks its labels, details and
 * section buttons, then resolves custom settings directly, without a page. Expected values come
 * from DEFAULT_CONTACT, so a change to the defaults needs no edit here.
 */
import { render, screen } from '@testing-library/react-native';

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
      '🕒 Horario de atención: Lunes a Viernes de 9:00 AM a 6:00 PM (Hora local)',
    );
    expect(screen.getByText('📧 Correo electrónico:')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(DEFAULT_CONTACT.pressEmail)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(DEFAULT_CONTACT.supportEmail)).toHaveStyle({ fontWeight: 'bold' });
    // The page's buttons are exactly one per Section, labelled with its title and in page order,
    // so adding, renaming or moving a section means updating this list.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Envío de Notas de Prensa',
      'Soporte Técnico',
    ]);
  });

  it('writes the addresses and the telephone as text to copy, not as links', () => {
    render(<ContactUsPage />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    for (const detail of [DEFAULT_CONTACT.email, DEFAULT_CONTACT.phone, DEFAULT_CONTACT.pressEmail]) {
      // The lookup matches the inner text view that holds the detail alone, which is the one that
      // must be selectable.
      expect(screen.getByText(detail).props.selectable).toBe(true);
    }
  });

  it('takes the contact details from the build, each on its own', () => {
    // The values are passed in as an argument, so the test leaves the real environment alone. The
    // email comes out without its outer spaces.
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
