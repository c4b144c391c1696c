/*
 * Shows the privacy policy as fixed Spanish copy: an introduction and six titled sections in the
 * shared article layout. Nothing in the text is computed except the footer, which formats the
 * current day for the device's locale. Each Section registers its own title with the article, so a
 * new section needs no entry anywhere else on this page.
 */
import { ArticleTemplate, Content, Footer, Section, Separator, Title } from '../pageTemplate';
import { lastUpdatedLine } from '../pageTemplate/footerTexts';

/**
 * The statements are plain text with no tie to the code they describe, so a change in what the app
 * collects or stores has to be written in here by hand. The contact page is also named by its
 * title, "Contáctanos", so renaming that page means editing the sentences that mention it.
 */
export function PrivacyPage() {
  // Text that follows a paragraph break on the same source line starts right after the brace,
  // since a space there would be kept and indent the new paragraph. A line break after the brace
  // is dropped and does no harm.
  return (
    <ArticleTemplate testID="privacy-page">
      <Title>Política de Privacidad</Title>
      <Separator />
      <Content>
        En VELANTRO nos tomamos en serio tu privacidad. Esta política explica qué información se trata cuando
        usas la aplicación, con qué fin y qué puedes hacer al respecto.
      </Content>
      <Section title="Recopilación de Información">
        <Content>
          VELANTRO no te pide que crees una cuenta ni guarda datos personales en tu teléfono. Para mostrarte
          la agenda, las noticias y los partidos, la aplicación descarga su configuración y sus contenidos
          cada vez que la abres.{'\n\n'}Con fines estadísticos se registran datos técnicos y anónimos, como
          las pantallas visitadas, el modelo del dispositivo o la versión del sistema, que nos ayudan a saber
          qué funciones se usan y a corregir fallos.
        </Content>
      </Section>
      <Section title="Imágenes y Datos de Ubicación">
        <Content>
          La aplicación no accede a tu cámara, a tu galería ni a tu ubicación precisa. Las imágenes que ves,
          como escudos, banderas o fotos de noticias, se descargan de los servidores que las publican.
        </Content>
      </Section>
      <Section title="Uso de Cookies">
        <Content>
          VELANTRO no utiliza cookies propias. Algunas páginas integradas y los servicios de publicidad pueden
          usar cookies o identificadores del dispositivo para medir audiencias y mostrar anuncios.{'\n\n'}
          Puedes revisar tu consentimiento cuando la aplicación te lo solicite y restablecer el identificador
          de publicidad desde los ajustes de tu teléfono.
        </Content>
      </Section>
      <Section title="Contenido Incrustado y Terceros">
        <Content>
          Las transmisiones, el chat y las clasificaciones se muestran desde páginas de terceros, que se
          comportan igual que si las visitaras en tu navegador y tienen sus propias políticas de privacidad.
        </Content>
      </Section>
      <Section title="Retención y Gestión de Datos">
        <Content>
          Los datos estadísticos se conservan de forma agregada solo durante el tiempo necesario para mejorar
          el servicio.{'\n\n'}Puedes pedirnos información sobre los datos tratados, o su supresión,
          escribiendo a las direcciones de la página Contáctanos.
        </Content>
      </Section>
      <Section title="Seguridad y Contacto">
        <Content>
          Aplicamos medidas técnicas razonables para proteger la poca información que tratamos. Si tienes
          cualquier pregunta sobre esta política, escríbenos desde la página Contáctanos de VELANTRO.
        </Content>
      </Section>
      <Separator />
      <Footer>{lastUpdatedLine(new Date())}</Footer>
    </ArticleTemplate>
  );
}
