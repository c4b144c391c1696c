/*
 * Shows the about text as fixed Spanish copy in the shared article layout. The text views and
 * sections take their styles from the article's useDoc hook, so they are placed inside
 * ArticleTemplate, and each Section registers its title there. The footer line is built from the
 * current date.
 */
import { ArticleTemplate, Content, Footer, Section, Separator, Title } from '../pageTemplate';
import { copyrightLine } from '../pageTemplate/footerTexts';

/**
 * JSX folds the line breaks of the source into single spaces, so a real paragraph break has to be
 * written as a string expression with two newlines.
 */
export function AboutUsPage() {
  // The year is read at each render: a page left open over New Year keeps the old one until it is
  // drawn again.
  return (
    <ArticleTemplate testID="about-page">
      <Title>Sobre Nosotros</Title>
      <Separator />
      <Content>
        VELANTRO nace de un grupo pequeño de aficionados al fútbol, desarrolladores y redactores que querían
        tener en un solo lugar todo lo que rodea a un partido: cuándo se juega, dónde se puede ver y qué se
        dice de él.{'\n\n'}En VELANTRO encontrarás la agenda diaria de transmisiones, cuentas atrás para los
        encuentros más esperados, noticias al momento, clasificaciones de las principales ligas y un espacio
        para comentar cada jornada con otros aficionados.
      </Content>
      <Section title="Visión & Objetivo">
        <Content>
          Queremos ser el compañero de bolsillo de quien vive el fútbol a diario: una aplicación rápida, clara
          y en español, pensada para consultar en segundos lo que importa antes, durante y después de cada
          partido.{'\n\n'}Nuestro objetivo es reunir información fiable y ordenada, sin ruido, y seguir
          sumando competiciones y funciones a medida que la comunidad de VELANTRO nos lo pida.
        </Content>
      </Section>
      <Section title="Compromiso">
        <Content>
          Nos comprometemos a revisar con cuidado los contenidos que publicamos, a corregir con rapidez
          cualquier error y a respetar los derechos de quienes crean y emiten el contenido deportivo.{'\n\n'}
          También nos comprometemos contigo: escuchamos cada sugerencia, cuidamos tu privacidad y trabajamos
          para que VELANTRO siga siendo gratuita gracias a una publicidad medida.
        </Content>
      </Section>
      <Separator />
      <Footer>{copyrightLine(new Date())}</Footer>
    </ArticleTemplate>
  );
}
