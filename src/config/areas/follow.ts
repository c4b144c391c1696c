import { isTrue, record, type FieldValue } from '../schema/fields';

export type FollowSettings = {
  /** "Mis equipos": following teams and leagues, their marks, the Agenda's filter and the More page. */
  isEnabled: boolean;
};

export const followFields = record(
  {
    enabled: isTrue(
      'Deja seguir equipos y ligas desde la Agenda: el filtro «Siguiendo», la marca en banners y filas, y la página «Mis equipos» en «Más». Sin ella no se muestra ni se guarda nada.',
    ),
  },
  'Mis equipos: equipos y ligas que el usuario sigue, guardados en el dispositivo.',
);

export const followSettings = (follow: FieldValue<typeof followFields>): FollowSettings => ({
  isEnabled: follow.enabled,
});
