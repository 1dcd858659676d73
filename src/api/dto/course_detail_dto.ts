import { defineRecord, field, type RecordOf } from '@/platform/value/record';

/** One activity of a content unit. */
export const ActivityDto = defineRecord('ActivityDto', {
  id: field.text().required(),
  parentId: field.text().required(),
  nombre: field.text(),
  title: field.text(),
  estadoDesc: field.text(),
  revisado: field.truth(),
});
export type ActivityDto = RecordOf<typeof ActivityDto>;

/** One unit of a course's content, with its activities. */
export const AvanceDto = defineRecord('AvanceDto', {
  id: field.text().required(),
  nombre: field.text(),
  contentId: field.text(),
  title: field.text(),
  notaFinal: field.real(),
  notaIntentos: field.integer(),
  actividades: field.list(field.record(ActivityDto)).withDefault([]),
});
export type AvanceDto = RecordOf<typeof AvanceDto>;
