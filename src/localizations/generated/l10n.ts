/*
 * Turns a locale into a table name, loads that table and serves the app's Spanish texts through
 * `S`. `loadNow` registers the table, sets the default locale and then swaps in a new instance;
 * `load` wraps the same path in a promise, and `prepare` only builds the table. Instances hold no
 * data: a getter asks the lookup module by key and falls back to the text written beside it. The
 * texts therefore work on a bare `new S()`, while `S.current` throws until a load has run.
 */
import { canonicalizedLocale, findEntry, plural, setDefaultLocale } from '../intl/message_lookup';
import type { SimpleMessageKey } from './message_key';
import { initializeMessages, prepareMessages } from './messages_all';

/** A locale as the frame resolves it: language code, optional script and country codes. */
export type AppLocale = {
  /**
   * Expected in lower case, because the map below and the delegate compare it exactly.
   * `localeFromTag` lowercases what it reads; a locale written by hand has to do so itself.
   */
  readonly languageCode: string;
  readonly scriptCode?: string;
  /**
   * Expected in upper case, like the keys of `deprecatedRegions`. `localeFromTag` also accepts
   * three-digit regions, so "es-419" gives "419" here.
   */
  readonly countryCode?: string;
};

/**
 * Old and new codes must end in the same name, or a device reporting `iw` would not match a locale
 * listed as `he`. The replacement is a single step, so a value here must not itself be a key; a
 * code that is not listed passes through unchanged.
 */
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
/**
 * Affects the locale's name but not which supported locale the delegate picks, since that goes by
 * language alone. For example, `fr` with `ZR` is named "fr_CD".
 */
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The language code after replacing deprecated codes (iw is he, in is id, ...). */
export const normalizedLanguage = (locale: AppLocale): string =>
  deprecatedLanguages[locale.languageCode] ?? locale.languageCode;

/**
 * Keeps a missing country as `undefined` and an empty one as empty, because `localeName` treats
 * the two differently.
 */
const normalizedCountry = (locale: AppLocale): string | undefined =>
  locale.countryCode === undefined
    ? undefined
    : (deprecatedRegions[locale.countryCode] ?? locale.countryCode);

/** The locale's name for the message tables: "es" without a country, "es_PE" with one. */
export const localeName = (locale: AppLocale): string => {
  const country = normalizedCountry(locale);
  // An empty country yields the language alone and drops any script too. A missing country keeps
  // the script: `zh` with `Hant` and no country becomes "zh_Hant".
  if (country === '') return normalizedLanguage(locale);
  // Absent parts are removed before joining so that no doubled or trailing underscore gets into
  // the name: `es`, no script and `PE` give "es_PE".
  return [normalizedLanguage(locale), locale.scriptCode, country]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
};

/**
 * The common path of the plain-text getters. `own` is the getter's Spanish copy and is what
 * appears when the lookup has no entry for the key, as before any load.
 */
const lookupText = (key: SimpleMessageKey, own: string): string => {
  // No locale is passed, so the answer depends on the lookup module's state at the time of the
  // call and not on which `S` instance asks. The check below is on the entry itself, not its text,
  // so an empty text in a table would be returned as it is.
  const entry = findEntry(key);
  return entry ? entry() : own;
};

/**
 * The message catalogue. Every screen reads its texts from `S.current` when it renders, so a text is
 * read again on every render; each accessor carries its own copy of the Spanish text as fallback.
 */
export class S {
  /**
   * Written in two places, `loadNow` and `resetForTests`. Being private, it can be read from
   * outside only through `current` and `isLoaded`.
   */
  static #current: S | null = null;

  /** The process-wide current catalogue; there is none before the first load. */
  static get current(): S {
    const current = S.#current;
    if (current === null) {
      // Throwing lets `current` have the type `S` without null, so screens need no check of their
      // own. It also means a frame has to load before its first render, as `useCatalogueLocale`
      // does in its state initialiser.
      throw new Error('S.current was read before AppLocalizationDelegate loaded the catalogue.');
    }
    return current;
  }

  /** Whether a catalogue has been loaded (frames may check before rendering their screens). */
  static get isLoaded(): boolean {
    // Lets code that may run before a load, such as `catalogueTexts`, choose a fallback without
    // catching the error from `current`.
    return S.#current !== null;
  }

  /**
   * Loads the catalogue for a locale: registers its table, sets the default locale and replaces
   * `S.current`. Every step runs at once; the promise is settled when it is returned.
   */
  static load(locale: AppLocale): Promise<S> {
    // `loadNow` runs before the promise is made, so an exception in it reaches the caller directly
    // and does not become a rejected promise.
    return Promise.resolve(S.loadNow(locale));
  }

  /** The synchronous form of `load`, for a frame that must render with the catalogue in place. */
  static loadNow(locale: AppLocale): S {
    // One name serves both the table search and the default locale. For `es` with `PE` it is
    // "es_PE".
    const name = canonicalizedLocale(localeName(locale));
    // Reports whether a table was found, for example true for "es_PE" through its language part
    // and false for "fr". The result is not needed here, because without a table each accessor
    // still has its own text.
    initializeMessages(name);
    // The full name is kept even when the table was found by language alone, so the default locale
    // is "es_PE" while the "es" table supplies the texts.
    setDefaultLocale(name);
    // A fresh object even when the locale is the same, so two loads can be told apart by identity
    // although their texts are equal.
    const instance = new S();
    // Assigned last: if an earlier step throws, the previous instance stays current.
    S.#current = instance;
    return instance;
  }

  /**
   * Builds the table a locale would load, ahead of the frame that loads it; nothing is registered or
   * changed, so the frame's own load still does every step.
   */
  static prepare(locale: AppLocale): void {
    // The name has to be built exactly as in `loadNow`; otherwise the table built ahead would not
    // be the one the frame asks for.
    prepareMessages(canonicalizedLocale(localeName(locale)));
  }

  /** Forgets the current instance. Tests only. */
  static resetForTests(): void {
    // Leaves the registered tables and the default locale alone, so tests pair it with
    // `resetMessageLookupForTests`.
    S.#current = null;
  }

  /** " participante" for 1, " participantes" for any other count; the caller writes the count in front. */
  competitor(howMany: number): string {
    // The table's entry does its own plural choice and receives the count.
    const entry = findEntry('competitor');
    // Without a table the choice is made here from the same two forms. Both start with a space, so
    // a caller that writes 3 in front gets "3 participantes".
    return entry ? entry(howMany) : plural(howMany, { one: ' participante', other: ' participantes' });
  }

  /**
   * The score is inserted as given, with no rounding or number formatting: 3 gives "N° 3 ." and
   * 15.5 gives "N° 15.5 .". The space before the full stop and the one at the end are part of the
   * text and must match the table.
   */
  this_is_your_score(note: string | number): string {
    const entry = findEntry('this_is_your_score');
    return entry
      ? entry(note)
      : `Está es tu nota N° ${String(note)} . Esta nota reemplaza a la nota anterior. `;
  }

  /**
   * The pattern for the getters below: the name, the key and the table's property must be the same
   * word, since the tests look up each getter's text by its name. Changing a text means changing
   * it here and in both tables; adding or removing a getter also changes the count of 124 in the
   * test. The capitals are in the text itself, not left to styling.
   */
  get academic_calendar(): string {
    return lookupText('academic_calendar', 'CALENDARIO ACADÉMICO');
  }

  get add_your_score(): string {
    return lookupText('add_your_score', 'Ingresa tus notas');
  }

  get allCourses(): string {
    return lookupText('allCourses', 'Todos los cursos');
  }

  get approved(): string {
    return lookupText('approved', 'Aprobado');
  }

  get attend(): string {
    return lookupText('attend', 'Asistencia');
  }

  /**
   * The key is spelled this way in the tables too, so renaming the getter alone would break the
   * lookup. This is the plural; `attend` is the singular "Asistencia".
   */
  get attendences(): string {
    return lookupText('attendences', 'Asistencias');
  }

  /**
   * Same text as `score_simulation` under a separate key, so a change to one does not reach the
   * other.
   */
  get avg_simulator(): string {
    return lookupText('avg_simulator', 'Simulador de promedio');
  }

  get back(): string {
    return lookupText('back', 'Regresar');
  }

  get begin_retos(): string {
    return lookupText('begin_retos', 'Empezar retos');
  }

  /**
   * The limits are plain words in the text, not values taken from a validation rule. If the
   * accepted range changes, this text has to be edited by hand.
   */
  get between1and20(): string {
    return lookupText('between1and20', 'Solo rango entre 1 y 20');
  }

  get calendar(): string {
    return lookupText('calendar', 'Calendario');
  }

  get category(): string {
    return lookupText('category', 'Categoría');
  }

  /**
   * Belongs to an empty list of completed challenges: the title says none has been done yet, and
   * this line encourages finishing the category.
   */
  get category_detail_empty_completed_sub(): string {
    return lookupText(
      'category_detail_empty_completed_sub',
      'Recuerda que al completar todas los retos de esta categoría obtendrás mas puntos.',
    );
  }

  get category_detail_empty_completed_title(): string {
    return lookupText('category_detail_empty_completed_title', 'Aún no has realizado retos');
  }

  get category_detail_empty_todo_sub(): string {
    return lookupText(
      'category_detail_empty_todo_sub',
      'Explora nuevas categorías de tu interés y gana más puntos.',
    );
  }

  /**
   * Here an empty list is good news: nothing is left to do, so the title congratulates. Swapping
   * it with the completed pair would tell a user who has done nothing that everything is finished.
   */
  get category_detail_empty_todo_title(): string {
    return lookupText('category_detail_empty_todo_title', '¡Felicidades! Completaste todas los retos');
  }

  get cleanFilter(): string {
    return lookupText('cleanFilter', 'Borrar filtro');
  }

  get close(): string {
    return lookupText('close', 'Cerrar');
  }

  /**
   * Feminine plural, unlike `finished` ("Finalizado"), so the two cannot stand in for each other
   * in a sentence.
   */
  get completed(): string {
    return lookupText('completed', 'Completadas');
  }

  get course_details(): string {
    return lookupText('course_details', 'Detalle del curso');
  }

  get courses(): string {
    return lookupText('courses', 'Cursos');
  }

  get courses_sub(): string {
    return lookupText('courses_sub', 'Revisa la información de los cursos de tu ciclo académico actual');
  }

  get cumulated_points(): string {
    return lookupText('cumulated_points', 'puntos acumulados');
  }

  get date(): string {
    return lookupText('date', 'Fecha');
  }

  get disapproved(): string {
    return lookupText('disapproved', 'Desaprobado');
  }

  get edit_goal_placeholder(): string {
    return lookupText(
      'edit_goal_placeholder',
      '¡Quiero estudiar, ser un gran profesional y ser el orgullo de mi familia!',
    );
  }

  get email_copied(): string {
    return lookupText('email_copied', '¡Correo copiado!');
  }

  get emails(): string {
    return lookupText('emails', 'Buzón de mensajes');
  }

  get empty_attendance_subtitle(): string {
    return lookupText('empty_attendance_subtitle', 'Cuando el curso inicie visualizarás tus asistencias');
  }

  get empty_attendance_title(): string {
    return lookupText('empty_attendance_title', 'Curso no iniciado');
  }

  get empty_courses_sub(): string {
    return lookupText('empty_courses_sub', 'No tienes cursos matriculados');
  }

  get empty_courses_title(): string {
    return lookupText('empty_courses_title', 'No hay cursos');
  }

  /**
   * An infinitive that names an action, while `finished` describes a state.
   */
  get end(): string {
    return lookupText('end', 'Finalizar');
  }

  get error_card_sub(): string {
    return lookupText('error_card_sub', 'Por favor actualiza nuevamente, para ver la información requerida.');
  }

  get error_card_title(): string {
    return lookupText('error_card_title', 'No pudimos cargar la información');
  }

  get error_generic_button(): string {
    return lookupText('error_generic_button', 'Volver a cargar');
  }

  get error_generic_sub(): string {
    return lookupText(
      'error_generic_sub',
      'No pudimos cargar información requerida, por favor intenta nuevamente en unos segundos.',
    );
  }

  get error_generic_title(): string {
    return lookupText('error_generic_title', 'UPS... HUBO UN ERROR AL CARGAR LA DATA');
  }

  get error_wifi_sub(): string {
    return lookupText(
      'error_wifi_sub',
      'Revisa tu conexión Wifi o activa tus datos móviles e intenta nuevamente.',
    );
  }

  get error_wifi_title(): string {
    return lookupText('error_wifi_title', 'No cuentas con conexión a internet');
  }

  get evaluations(): string {
    return lookupText('evaluations', 'Evaluaciones');
  }

  get final_score_100(): string {
    return lookupText('final_score_100', 'Promedio Final - 100%');
  }

  get final_score_progress(): string {
    return lookupText('final_score_progress', 'Promedio final en progreso');
  }

  get finish_activity_now(): string {
    return lookupText('finish_activity_now', '¡Finaliza esta actividad ahora!');
  }

  get finished(): string {
    return lookupText('finished', 'Finalizado');
  }

  get footer_simulator(): string {
    return lookupText(
      'footer_simulator',
      'Recuerda que la nota calculada es sólo una referencia del promedio final.',
    );
  }

  /**
   * The ending is two code points, the pointing hand U+261D and the skin tone U+1F3FC. They must
   * stay next to each other, and cutting the string between them changes the symbol.
   */
  get for_your_class_start(): string {
    return lookupText('for_your_class_start', 'para tu inicio de clases ☝🏼');
  }

  get hibrido(): string {
    return lookupText('hibrido', 'Híbrido');
  }

  get keep_it_up_reloaded(): string {
    return lookupText('keep_it_up_reloaded', '¡Sigue así y prepárate para iniciar recargado la universidad!');
  }

  get late(): string {
    return lookupText('late', 'Tardanza');
  }

  get lets_continue(): string {
    return lookupText('lets_continue', 'Continuar');
  }

  /**
   * The trailing space is part of the text and lets a value follow directly. Trimming it would
   * join the words and fail the exact-text test.
   */
  get make_until(): string {
    return lookupText('make_until', 'Realízala hasta el ');
  }

  get mates_of_course(): string {
    return lookupText('mates_of_course', 'Compañeros de curso');
  }

  get max100(): string {
    return lookupText('max100', 'Máx. 100 caracteres');
  }

  /**
   * Compared character by character in the tests, so correcting a letter or accent means editing
   * the test and both tables as well.
   */
  get max200(): string {
    return lookupText('max200', 'Max. 200 carácteres');
  }

  get min12(): string {
    return lookupText('min12', 'Min. 12 caracteres');
  }

  /**
   * The pass mark 12 is written into the sentence and does not follow any grading value in code.
   */
  get min_approved(): string {
    return lookupText('min_approved', 'La nota mínima aprobatoria es 12');
  }

  get miss(): string {
    return lookupText('miss', 'Falta');
  }

  get mission_code_error(): string {
    return lookupText('mission_code_error', '¡Ups! código incorrecto');
  }

  /**
   * Contains a space and then a line break. HTML shows a line break as a plain space unless the
   * element's `white-space` style preserves it.
   */
  get mission_code_error_sub(): string {
    return lookupText(
      'mission_code_error_sub',
      'El código es incorrecto, intenta nuevamente \ncon un código nuevo.',
    );
  }

  get mission_code_success(): string {
    return lookupText('mission_code_success', 'Código correcto');
  }

  get mission_code_success_sub(): string {
    return lookupText(
      'mission_code_success_sub',
      'Haz finalizado el reto con éxito, ahora ya \nconoces los canales principales de Ostrel',
    );
  }

  get mission_completed(): string {
    return lookupText('mission_completed', '¡RETO COMPLETADO!');
  }

  get mission_qr_code_error(): string {
    return lookupText('mission_qr_code_error', 'Código QR inválido');
  }

  get mission_qr_code_error_sub(): string {
    return lookupText(
      'mission_qr_code_error_sub',
      'El código no es válido para registrar el reto. \nVuelve a escanearlo.',
    );
  }

  get mission_qr_code_success(): string {
    return lookupText('mission_qr_code_success', 'Código QR validado');
  }

  get mission_qr_code_success_sub(): string {
    return lookupText('mission_qr_code_success_sub', 'Tu código ha sido registrado \nsatisfactoriamente');
  }

  get missions_how(): string {
    return lookupText('missions_how', '¿Cómo completo el reto?');
  }

  get missions_modal_title(): string {
    return lookupText('missions_modal_title', 'Completar reto');
  }

  /**
   * Ends in a space so that the reward can be written straight after "ganar los".
   */
  get missions_retry(): string {
    return lookupText(
      'missions_retry',
      'La respuesta es incorrecta, intenta realizar la misión nuevamente para ganar los ',
    );
  }

  get more_info(): string {
    return lookupText('more_info', 'Más información');
  }

  get my_score(): string {
    return lookupText('my_score', 'Mis Notas');
  }

  get next(): string {
    return lookupText('next', 'Siguiente');
  }

  get noClases(): string {
    return lookupText('noClases', 'No tienes clases en el día.');
  }

  /**
   * Starts in lower case because it reads as the second half of a sentence; `notes_not_updated`
   * supplies a first half that fits it.
   */
  get not_simulator(): string {
    return lookupText('not_simulator', 'por el momento no puedes simular tu promedio.');
  }

  /**
   * Ends in a comma and a space. Followed by `not_simulator` it reads "... aún no son
   * actualizadas, por el momento no puedes simular tu promedio."
   */
  get notes_not_updated(): string {
    return lookupText(
      'notes_not_updated',
      'Los pesos (%) de las notas de este curso aún no son actualizadas, ',
    );
  }

  get on_site(): string {
    return lookupText('on_site', 'Presencial');
  }

  get onboarding_courses_step1_sub(): string {
    return lookupText(
      'onboarding_courses_step1_sub',
      'Encuentra aquí el detalle de un curso, asistencias, profesor(es), notas y compañeros',
    );
  }

  get onboarding_courses_step1_title(): string {
    return lookupText('onboarding_courses_step1_title', 'Revisa tus cursos');
  }

  get onboarding_courses_step2_sub(): string {
    return lookupText(
      'onboarding_courses_step2_sub',
      'Calcula la nota final de un curso desde aquí o al ingresar a un curso específico.',
    );
  }

  get onboarding_courses_step2_title(): string {
    return lookupText('onboarding_courses_step2_title', 'Simula tu promedio');
  }

  get onboarding_courses_step3_sub(): string {
    return lookupText(
      'onboarding_courses_step3_sub',
      'Visualiza aquí la lista de tus compañeros de clase y sus correos.',
    );
  }

  /**
   * The same words as `mates_of_course`, held under its own key so that the onboarding title can
   * change separately.
   */
  get onboarding_courses_step3_title(): string {
    return lookupText('onboarding_courses_step3_title', 'Compañeros de curso');
  }

  get oops(): string {
    return lookupText('oops', '¡Ups! Lo sentimos');
  }

  get permission_denied(): string {
    return lookupText('permission_denied', 'Permiso denegado');
  }

  get points(): string {
    return lookupText('points', 'puntos');
  }

  /**
   * For a device without a usable camera, where trying again would not help;
   * `qr_camera_not_loaded` is the text that suggests checking the connection and retrying.
   */
  get qr_camera_missing(): string {
    return lookupText('qr_camera_missing', 'No encontramos una cámara disponible en tu dispositivo');
  }

  get qr_camera_not_loaded(): string {
    return lookupText(
      'qr_camera_not_loaded',
      'No pudimos abrir la cámara. Revisa tu conexión e inténtalo de nuevo.',
    );
  }

  get ready_to_start_classes(): string {
    return lookupText('ready_to_start_classes', '¡Ya estás listo para iniciar tus clases! 🎉');
  }

  /**
   * The line break directly separates "guardadas" and "para" with no space beside it, so removing
   * it would run the two words together.
   */
  get recommendations_saved(): string {
    return lookupText(
      'recommendations_saved',
      'Tus recomendaciones quedarán guardadas\npara ti, revísalas cuando quieras.',
    );
  }

  get remember(): string {
    return lookupText('remember', 'Recuerda');
  }

  get remote(): string {
    return lookupText('remote', 'Remoto');
  }

  get retired(): string {
    return lookupText('retired', 'Retirado');
  }

  get scan_qr(): string {
    return lookupText('scan_qr', 'Escanear QR');
  }

  get scan_qr_again(): string {
    return lookupText('scan_qr_again', 'Volver a escanear QR');
  }

  /**
   * The two spaces after the line break belong to the text and are checked by the tests; a style
   * that preserves white space will show them as an indent.
   */
  get scan_qr_sub(): string {
    return lookupText('scan_qr_sub', 'Enfoca el código QR con tu cámara para\n  completar el reto');
  }

  get schedule(): string {
    return lookupText('schedule', 'Horario');
  }

  /**
   * The text invites the user to filter by course. The wording for clearing a filter, "Borrar
   * filtro", is under `cleanFilter`.
   */
  get schedule_clean_filter(): string {
    return lookupText('schedule_clean_filter', 'FILTRAR CURSO');
  }

  get schedules(): string {
    return lookupText('schedules', 'Horarios');
  }

  get score_simulation(): string {
    return lookupText('score_simulation', 'Simulador de promedio');
  }

  get search_mates(): string {
    return lookupText('search_mates', 'Buscar compañero');
  }

  get search_not_mates_results(): string {
    return lookupText('search_not_mates_results', 'No encontramos lo que estás buscando.');
  }

  get search_not_results(): string {
    return lookupText('search_not_results', 'Búsqueda sin resultados');
  }

  get see_all(): string {
    return lookupText('see_all', 'Ver todo');
  }

  get see_more(): string {
    return lookupText('see_more', 'Ver más');
  }

  get select_course(): string {
    return lookupText('select_course', 'Selecciona un curso');
  }

  get semi_presencial(): string {
    return lookupText('semi_presencial', 'Semipresencial');
  }

  get simulated_score(): string {
    return lookupText('simulated_score', 'Promedio Simulado');
  }

  get started(): string {
    return lookupText('started', 'Iniciado');
  }

  get state(): string {
    return lookupText('state', 'Estado');
  }

  get teacher(): string {
    return lookupText('teacher', 'Profesor');
  }

  get tell_us(): string {
    return lookupText('tell_us', 'Cuéntanos aquí');
  }

  get temporary_mission(): string {
    return lookupText('temporary_mission', 'Reto temporal');
  }

  get to_finish_activity(): string {
    return lookupText('to_finish_activity', 'para finalizar actividad');
  }

  /**
   * Means "not started yet", in contrast to `started` ("Iniciado").
   */
  get todo(): string {
    return lookupText('todo', 'Por iniciar');
  }

  /**
   * The tables also hold `total_absenses` with the same text, but `S` exposes only this spelling.
   * The two keys are separate entries, so an edit to one leaves the other as it was.
   */
  get total_absesnses(): string {
    return lookupText('total_absesnses', 'Total de inasistencias');
  }

  get understood(): string {
    return lookupText('understood', 'Entendido');
  }

  get update(): string {
    return lookupText('update', 'Actualizar');
  }

  /**
   * The wording says the scores are reset, not refreshed; `update` is the key that reads
   * "Actualizar".
   */
  get update_scores(): string {
    return lookupText('update_scores', 'Restablecer notas');
  }

  get valid_email(): string {
    return lookupText('valid_email', 'Ingrese un correo válido');
  }

  get virtual(): string {
    return lookupText('virtual', 'Virtual');
  }

  get we_help_you_get_ready(): string {
    return lookupText('we_help_you_get_ready', 'Te ayudamos a obtener todo lo necesario');
  }

  get weekly_mission(): string {
    return lookupText('weekly_mission', 'Reto de la semana');
  }

  get you_have(): string {
    return lookupText('you_have', 'Tienes');
  }
}

/** The plain-text keys that screens read: the ones `S` offers an accessor for. */
export type ScreenTextKey = Extract<keyof S, SimpleMessageKey>;
