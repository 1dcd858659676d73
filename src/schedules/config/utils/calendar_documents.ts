const DOCUMENTS_PATH = '/media/calendars/document/';
const DEFAULT_UG_FILE = 'calendario_pregrado-tradicional.pdf';

// A bare host name with an optional port, and a plain file name: a build variable with a scheme, a path,
// "@" or ".." could point the link somewhere else.
const HOST_PATTERN =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;
const FILE_PATTERN = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The build's document host and the file of each modality. */
export interface CalendarDocumentsConfig {
  readonly host: string | undefined;
  readonly ug: string | undefined;
  readonly wa: string | undefined;
  readonly zaro: string | undefined;
}

function file(name: string | undefined): string | null {
  const trimmed = (name ?? '').trim();
  return FILE_PATTERN.test(trimmed) && !trimmed.includes('..') ? trimmed : null;
}

/**
 * The calendar document of a modality: "WA" and "ZARO" have their own, every other modality (or none)
 * gets the undergraduate one, as does a programme whose file is not configured. Null when the host is
 * unset or malformed: nothing can be opened.
 */
export function calendarDocumentUrl(modality: string | null, config: CalendarDocumentsConfig): string | null {
  const host = (config.host ?? '').trim();
  if (!HOST_PATTERN.test(host)) return null;
  const ug = file(config.ug) ?? DEFAULT_UG_FILE;
  const own = modality === 'WA' ? file(config.wa) : modality === 'ZARO' ? file(config.zaro) : null;
  return `https://${host}${DOCUMENTS_PATH}${own ?? ug}`;
}

/** The documents of this build. */
export function buildCalendarDocuments(): CalendarDocumentsConfig {
  return {
    host: import.meta.env.VITE_CALENDAR_DOCUMENTS_HOST,
    ug: import.meta.env.VITE_CALENDAR_DOCUMENT_UG,
    wa: import.meta.env.VITE_CALENDAR_DOCUMENT_WA,
    zaro: import.meta.env.VITE_CALENDAR_DOCUMENT_ZARO,
  };
}
