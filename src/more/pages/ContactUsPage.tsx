/*
 * Shows the ways to reach the team, with the email addresses and the telephone taken from the
 * build settings and everything else fixed in the code. Each detail is drawn by a small selectable
 * text view nested in the surrounding Content, so it flows within the sentence. The two sections
 * register their titles with the article like those of the other pages.
 */
import { StyleSheet, Text } from 'react-native';

import { getBuildSettings } from '../../config/buildSettings';
import { ArticleTemplate, Content, Footer, Section, Separator, Strong, Title } from '../pageTemplate';
import { copyrightLine } from '../pageTemplate/footerTexts';

/**
 * HOURS, Detail and `styles` are constants declared further down. That works because they are read
 * only when the page renders, after the whole module has run; using them at module level above
 * their declarations would throw.
 */
export function ContactUsPage() {
  const { contact } = getBuildSettings();
  // A space between two elements survives only when both stand on one source line. Where a line
  // ends right after a detail, the space is written out as an expression, or the address would run
  // into the next word.
  return (
    <ArticleTemplate testID="contact-page">
      <Title>Contáctanos</Title>
      <Separator />
      <Content>
        ¿Tienes una duda, una sugerencia o has encontrado algo que no funciona como debería? El equipo de
        VELANTRO está para ayudarte. Escríbenos o llámanos por cualquiera de estos medios:
      </Content>
      <Content testID="contact-email" style={styles.line}>
        <Strong>📧 Correo electrónico:</Strong> <Detail>{contact.email}</Detail>
      </Content>
      <Content testID="contact-phone" style={styles.line}>
        <Strong>📞 Número de contacto:</Strong> <Detail>{contact.phone}</Detail>
      </Content>
      <Content testID="contact-hours" style={styles.line}>
        <Strong>🕒 Horario de atención:</Strong>
        {HOURS}
      </Content>
      <Content>Leemos todos los mensajes y te responderemos en un plazo máximo de 48 horas hábiles.</Content>
      <Section title="Envío de Notas de Prensa">
        <Content>
          Si eres periodista o representas a un club, una liga o una marca y quieres hacernos llegar una nota
          de prensa, envíala a <Detail isBold>{contact.pressEmail}</Detail> indicando en el asunto el medio o
          la entidad que representas.
        </Content>
      </Section>
      <Section title="Soporte Técnico">
        <Content>
          Para problemas con la aplicación, escribe a <Detail isBold>{contact.supportEmail}</Detail>{' '}
          contándonos el modelo de tu teléfono, la versión de Android y los pasos que te llevaron al fallo;
          así podremos resolverlo antes.
        </Content>
      </Section>
      <Content>Gracias por formar parte de VELANTRO y por ayudarnos a mejorar cada día.</Content>
      <Separator />
      <Footer>{copyrightLine(new Date())}</Footer>
    </ArticleTemplate>
  );
}

// The value brings the space after its label.
const HOURS = ' Lunes a Viernes de 9:00 AM a 6:00 PM (Hora local)';

// Plain text as the page was written, but a reader can still copy an address or the number from it.
const Detail = ({ isBold, children }: { isBold?: boolean; children: string }) => (
  <Text selectable style={isBold ? styles.bold : null}>
    {children}
  </Text>
);

// A detail that wraps on a narrow phone would be stretched by justification; these lines start at the left.
const styles = StyleSheet.create({
  line: { textAlign: 'left' },
  bold: { fontWeight: 'bold' },
});
