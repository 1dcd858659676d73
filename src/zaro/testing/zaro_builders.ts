import { UserHubraData } from '@/api/config/user_hubra_data';
import { demoStudent } from '@/testing/backend/onboarding_fixtures';
import type { Survey } from '../domain/model/survey';
import type { ZenyoWorld } from '../domain/model/zenyo_world';

/** A world of the demo workspace, 20 days before classes, none of its three surveys done. */
export function aZenyoWorld(fields: Partial<ZenyoWorld> = {}): ZenyoWorld {
  return {
    points: 0,
    order: 1,
    key: 'mundo-zaro-preparate',
    type: 'templateDefault',
    workspaceId: 'ws-zaro-2026-1',
    missionsCompleted: 0,
    name: 'Mundo Prepárate',
    description: '',
    descriptionLocked: '',
    imageActive: '',
    imageLocked: '',
    isLocked: false,
    acumulateMaxPoints: null,
    webViewUrl: null,
    daysUntilStart: 20,
    daysUntilEnd: 30,
    categoryCompleted: 0,
    surveysCompleted: 0,
    totalCategories: 0,
    totalSurveys: 3,
    ...fields,
  };
}

/** A survey that is not started, with one section. */
export function aSurvey(fields: Partial<Survey> = {}): Survey {
  return {
    id: 'zs-habitos',
    name: 'Hábitos de estudio',
    description: 'Cuéntanos cómo estudias.',
    legalesRequired: false,
    isLegalsAccepted: false,
    legalesPoliticaLink: '',
    legalesDatosSensiblesLink: '',
    recommendationtitle: 'Tus recomendaciones',
    recommendationdescription: 'Según tus respuestas.',
    recommendationsubtitle: 'Revisa cada recurso',
    iconLink: '',
    state: 'initial',
    ownState: 'initial',
    index: 0,
    totalSections: 1,
    partsDone: 0,
    ...fields,
  };
}

/** The demo student as the host hands them to the Zaro surveys. */
export const zaroUser = new UserHubraData({
  userName: 'Valeria',
  userCode: demoStudent.code,
  studentCareer: 'Ingeniería de Sistemas',
  studentCycle: '1',
  userModality: demoStudent.modality,
  firstName: 'Valeria',
  userStudentType: 'PREGRADO',
  userRol: 'ALUMNO',
  lastName: 'Quispe',
  surName: 'Huamán',
  enrollmentPeriod: demoStudent.period,
  activePeriod: demoStudent.period,
});
