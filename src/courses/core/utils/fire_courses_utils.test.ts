/*
 * Checks the courses events against the recording backend, which keeps what would be sent and can
 * be told to refuse an event by name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StudentData } from '@/api/config/student_data';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { FireCoursesUtils } from './fire_courses_utils';

afterEach(() => {
  // The recorder is shared by the tests, so events left over would be counted in the next one.
  recordingAnalytics.clear();
});

describe('courses analytics', () => {
  it('sends the student parameters as they are, in order, with the flow', async () => {
    // The trailing space and the empty modality would reveal any trimming or dropping of empty
    // values.
    const student = new StudentData({
      userCode: 'U2023 ',
      userRole: 'ESTUDIANTE',
      modality: '',
      cycle: '3',
      career: 'Ingeniería de Sistemas',
      token: 'secret',
    });
    await FireCoursesUtils.sendAnalyticsScreen(student, 'cursos', 'view_lista_cursos');
    const [event] = recordingAnalytics.events;
    expect(event?.name).toBe('view_lista_cursos');
    // Comparing entries as a list also checks their order, which comparing objects would not.
    expect(Object.entries(event?.parameters ?? {})).toEqual([
      ['app_user_id', 'U2023 '],
      ['student_career', 'Ingeniería de Sistemas'],
      ['student_cycle', '3'],
      ['user_modality', ''],
      ['app_user_type', 'ESTUDIANTE'],
      ['flujo', 'cursos'],
    ]);
  });

  it('sends empty student parameters before the context is stored, and no error event when refused', async () => {
    // Refuses only the first event, so the single recorded name shows that the refusal neither
    // rejected the call nor added an error event.
    recordingAnalytics.failWhen((name) => (name === 'screenview' ? new Error('refused') : undefined));
    await FireCoursesUtils.sendAnalyticsScreen(null, 'cursos_mensajes_blackboard', 'screenview');
    await FireCoursesUtils.sendAnalyticsScreen(null, 'cursos', 'view_asistencia');
    expect(recordingAnalytics.names).toEqual(['view_asistencia']);
    expect(recordingAnalytics.events[0]?.parameters).toMatchObject({ app_user_id: '', student_cycle: '' });
  });
});
