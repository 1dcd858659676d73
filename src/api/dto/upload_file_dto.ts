import { defineRecord, field, type RecordOf, readRecordText } from '@/platform/value/record';

/** The stored file; every field is a text, "success" included. */
export const ResultUploadDto = defineRecord('ResultUploadDto', {
  success: field.text(),
  message: field.text(),
  filename: field.text(),
  url: field.text(),
});
export type ResultUploadDto = RecordOf<typeof ResultUploadDto>;

/** The reply envelope of the image upload. */
export const UploadFileDto = defineRecord('UploadFileDto', {
  statusCode: field.integer(),
  result: field.record(ResultUploadDto),
  message: field.text(),
});
export type UploadFileDto = RecordOf<typeof UploadFileDto>;

/** Reads the upload reply text, which must hold a JSON object. */
export function uploadFileDtoFromJson(text: string): UploadFileDto {
  return readRecordText(UploadFileDto, text);
}
