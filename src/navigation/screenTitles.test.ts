/*
 * Checks the page title for routes inside stacks, for tabs without a stack and for names nobody
 * knows, which give the app's name alone.
 */
import type { TabEntry } from '../config/areas/tabs';
import { screenTitle } from './screenTitles';

/**
 * Only `name` and `componentKey` decide a title; the label and icon just complete the type.
 */
const tab = (name: string, componentKey: TabEntry['componentKey']): TabEntry => ({
  name,
  label: name.toUpperCase(),
  componentKey,
  icon: { kind: 'none', size: undefined, color: undefined },
});

// Tabs without a stack are named by the document, under any name.
const TABS = [tab('Agenda-Tab', 'AgendaScreen'), tab('Directo', 'LiveScreen'), tab('Foro', 'ChatScreen')];

// 'constructor' is a name plain objects inherit, so it proves that only a table's own keys give a
// title.
it.each([
  ['News-Stack', 'Noticias · VELANTRO'],
  ['Home-Stack', 'Inicio · VELANTRO'],
  ['Details-Stack', 'Noticia · VELANTRO'],
  ['Live-Stack', 'En directo · VELANTRO'],
  ['More', 'Más · VELANTRO'],
  ['DMCA', 'Aviso DMCA y Derechos de Autor · VELANTRO'],
  ['Agenda-Tab', 'Agenda · VELANTRO'],
  ['Directo', 'En directo · VELANTRO'],
  ['Foro', 'Chat · VELANTRO'],
  ['Otra', 'VELANTRO'],
  ['constructor', 'VELANTRO'],
  [undefined, 'VELANTRO'],
])('the page on %p is titled %p', (route, title) => {
  expect(screenTitle(route, TABS)).toBe(title);
});
