import type { UserData } from '../../domain/model/user_data';
import type { FirebaseAnalyticsModule } from './firebase_analytics_module';

const ACCENT_FREE: Readonly<Record<string, string>> = {
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
  Á: 'A',
  É: 'E',
  Í: 'I',
  Ó: 'O',
  Ú: 'U',
  ñ: 'n',
  Ñ: 'N',
};

/** Replaces the Spanish accented vowels and ñ by their plain letters; every other character stays. */
export function removeAccents(text: string): string {
  return text.replace(/[áéíóúÁÉÍÓÚñÑ]/g, (letter) => ACCENT_FREE[letter] ?? letter);
}

/** What the analytics entry reads from the module's root. */
export interface AnalyticsScope {
  readonly userData: UserData;
  readonly analytics: FirebaseAnalyticsModule;
}

/** The module's analytics entry. */
export const AnalyticsUtils = {
  /**
   * Logs an event with the student's code, cycle and career first (sent as the host gave them), then the
   * given parameters with their accents removed; the event name is sent as it is. Does not wait.
   */
  logEvent(scope: AnalyticsScope, name: string, parameters: Readonly<Record<string, string>>): void {
    const finalParameters: Record<string, string> = {
      userid: scope.userData.userCode,
      usuario_ciclo: scope.userData.cycle,
      usuario_carrera: scope.userData.career,
    };
    for (const [key, value] of Object.entries(parameters)) {
      finalParameters[removeAccents(key)] = removeAccents(value);
    }
    scope.analytics.logEvent(name, finalParameters);
  },
};
