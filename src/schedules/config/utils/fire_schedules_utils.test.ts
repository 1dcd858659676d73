/*
 * Sends two analytics events through FireSchedulesUtils, one with a student and one without, and
 * compares what the recording backend captured. The recorder is shared between tests, so it is
 * emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingAnalytics } from '@/platform/firebase/analytics_backend';
import { demoStudent } from '../../testing/schedules_harness';
import { FireSchedulesUtils } from './fire_schedules_utils';

afterEach(() => {
  recordingAnalytics.clear();
});

describe('FireSchedulesUtils', () => {
  it('sends the six parameters in order, untrimmed, and four empty texts without a student', async () => {
    await FireSchedulesUtils.sendAnalyticsScreen(
      'horarios',
      'view_loader',
      demoStudent({ career: ' Derecho ' }),
    );
    await FireSchedulesUtils.sendAnalyticsScreen('horarios', 'view_horarios_error');
    // Parameters become entry pairs because toEqual ignores key order in objects but not in
    // arrays; that is what pins app_user_id first and flujo last.
    expect(recordingAnalytics.events.map((event) => [event.name, Object.entries(event.parameters)])).toEqual([
      [
        'view_loader',
        [
          ['app_user_id', 'U20231547'],
          ['student_career', ' Derecho '],
          ['student_cycle', '3'],
          ['user_modality', 'PRESENCIAL'],
          ['app_user_type', 'ESTUDIANTE'],
          ['flujo', 'horarios'],
        ],
      ],
      [
        'view_horarios_error',
        [
          ['app_user_id', ''],
          ['student_career', ''],
          ['student_cycle', ''],
          ['user_modality', ''],
          ['app_user_type', 'ESTUDIANTE'],
          ['flujo', 'horarios'],
        ],
      ],
    ]);
  });
});
