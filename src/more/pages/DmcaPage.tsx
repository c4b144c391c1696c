import { ArticleTemplate, Content, Footer, List, ListItem, Section, Separator, Title } from '../pageTemplate';
import { lastUpdatedLine } from '../pageTemplate/footerTexts';

/**
 * `as const` makes this a tuple of exactly four strings, so taking a fifth title from it would not
 * compile. The order is the order of the sections on the page.
 */
export const DMCA_SECTION_TITLES = [
  'Procedimiento para Notificación de Infracción',
  'Requisitos de la Notificación',
  'Acciones Tras la Notificación',
  'Contacto',
] as const;

export function DmcaPage() {
  // Titles are matched by position only, and all of them are strings, so the compiler does not
  // notice a swap. Exchanging the second and third entries would put "Acciones Tras la
  // Notificación" above the list of requirements.
  const [procedure, requirements, actions, contact] = DMCA_SECTION_TITLES;
  // Items stand directly inside List because it gives bullets to direct children only. Neither
  // list is ordered, so each item gets the default "•"; with `ordered` set, the six requirements
  // would run from "1." to "6.".
  return (
    <ArticleTemplate testID="dmca-page">
      <Title>Aviso DMCA y Derechos de Autor</Title>
      <Separator />
      <Content>
        VELANTRO respeta la propiedad intelectual de terceros y pide a sus usuarios que hagan lo mismo. La
        aplicación no aloja transmisiones ni archivos de vídeo: muestra información deportiva y enlaces a
        contenidos publicados por terceros.{'\n\n'}Si eres titular de derechos de autor, o actúas en su
        nombre, y crees que algún contenido accesible desde VELANTRO infringe esos derechos, puedes pedirnos
        que lo retiremos siguiendo el procedimiento que se describe a continuación.
      </Content>
      <Section title={procedure}>
        <Content>
          Envíanos una notificación por escrito a través de los medios indicados en la página de contacto.
          Cada notificación se revisa de forma individual y por orden de llegada; cuanto más precisa sea,
          antes podremos actuar.
        </Content>
      </Section>
      <Section title={requirements}>
        <Content>Para que podamos tramitarla, la notificación debe incluir:</Content>
        <List>
          <ListItem>
            La firma física o electrónica del titular de los derechos o de la persona autorizada a actuar en
            su nombre.
          </ListItem>
          <ListItem>La identificación de la obra protegida que se considera infringida.</ListItem>
          <ListItem>
            La identificación del contenido supuestamente infractor y la información necesaria para
            localizarlo dentro de VELANTRO.
          </ListItem>
          <ListItem>
            Tus datos de contacto: nombre, dirección postal, número de teléfono y correo electrónico.
          </ListItem>
          <ListItem>
            Una declaración de que crees de buena fe que el uso denunciado no está autorizado por el titular,
            su representante o la ley.
          </ListItem>
          <ListItem>
            Una declaración de que la información de la notificación es exacta y de que estás autorizado a
            actuar en nombre del titular.
          </ListItem>
        </List>
      </Section>
      <Section title={actions}>
        <Content>Cuando recibimos una notificación completa:</Content>
        <List>
          <ListItem>
            Retiramos o bloqueamos el acceso al contenido señalado en el menor plazo posible.
          </ListItem>
          <ListItem>Informamos, cuando es posible, a quien publicó el contenido sobre la retirada.</ListItem>
          <ListItem>Guardamos un registro de la notificación y de las medidas adoptadas.</ListItem>
        </List>
      </Section>
      <Section title={contact}>
        <Content>
          Las notificaciones de derechos de autor pueden enviarse a las direcciones que figuran en la página
          Contáctanos de VELANTRO. Responderemos a cada una tan pronto como la hayamos revisado.
        </Content>
      </Section>
      <Separator />
      <Footer>{lastUpdatedLine(new Date())}</Footer>
    </ArticleTemplate>
  );
}
