import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openLink } from '../../actions/openActions';
import { getBuildSettings } from '../../config/buildSettings';
import { ArticleTemplate, Content, Footer, Section, Separator, Strong, Title } from '../pageTemplate';
import { copyrightLine } from '../pageTemplate/footerTexts';

export function ContactUsPage() {
  const { contact } = getBuildSettings();
  return (
    <ArticleTemplate testID="contact-page">
      <Title>Contáctanos</Title>
      <Separator />
      <Content>
        ¿Tienes una duda, una sugerencia o has encontrado algo que no funciona como debería? El equipo de
        VELANTRO está para ayudarte. Escríbenos o llámanos por cualquiera de estos medios:
      </Content>
      <Content testID="contact-email" style={styles.line}>
        <Strong>📧 Correo electrónico:</Strong> <MailLink address={contact.email} />
      </Content>
      <Content testID="contact-phone" style={styles.line}>
        <Strong>📞 Número de contacto:</Strong> <PhoneLink number={contact.phone} />
      </Content>
      <Content testID="contact-hours" style={styles.line}>
        <Strong>🕒 Horario de atención:</Strong> Lunes a Viernes de 9:00 a 18:00 (Hora local)
      </Content>
      <Content>Leemos todos los mensajes y te responderemos en un plazo máximo de 48 horas hábiles.</Content>
      <Section title="Envío de Notas de Prensa">
        <Content>
          Si eres periodista o representas a un club, una liga o una marca y quieres hacernos llegar una nota
          de prensa, envíala a <MailLink address={contact.pressEmail} isBold /> indicando en el asunto el
          medio o la entidad que representas.
        </Content>
      </Section>
      <Section title="Soporte Técnico">
        <Content>
          Para problemas con la aplicación, escribe a <MailLink address={contact.supportEmail} isBold />{' '}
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

// A detail a reader taps to write or call: the phone's mail or telephone app takes it.
function DetailLink({ href, isBold, children }: { href: string; isBold?: boolean; children: ReactNode }) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => openLink(href)}
      style={[styles.link, isBold ? styles.bold : null]}
    >
      {children}
    </Text>
  );
}

const MailLink = ({ address, isBold }: { address: string; isBold?: boolean }) => (
  <DetailLink href={`mailto:${address}`} isBold={isBold}>
    {address}
  </DetailLink>
);

// The dialler wants the digits alone; the page shows the number as written.
const PhoneLink = ({ number }: { number: string }) => (
  <DetailLink href={`tel:${number.replace(/[^\d+]/g, '')}`}>{number}</DetailLink>
);

// A detail that wraps on a narrow phone would be stretched by justification; these lines start at the left.
const styles = StyleSheet.create({
  line: { textAlign: 'left' },
  link: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
});
