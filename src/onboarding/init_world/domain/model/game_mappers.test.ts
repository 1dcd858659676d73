/*
 * Checks the mapping from server DTOs to the init world's models, above all what happens when
 * fields are missing. Progress and completed missions are first indexed by id, then joined to
 * categories and missions through those maps. A fixed clock makes the dates that fall back to
 * today predictable.
 */
import { describe, expect, it } from 'vitest';
import { CategoryDto } from '@/api/dto/categories_dto';
import { CategoryProgressResultDto } from '@/api/dto/category_progress_dto';
import { CompleteAction, MissionDetailedDto, Option, Param } from '@/api/dto/mission_detail_dto';
import { MissionsCompletedDto } from '@/api/dto/missions_completed_dto';
import { MissionDto } from '@/api/dto/missions_dto';
import { DateTimeValue } from '@/platform/value/date_time_value';
import { Category } from './category';
import {
  completedByMissionId,
  progressByCategoryId,
  toCategories,
  toMission,
  toMissionDetail,
} from './game_mappers';

/**
 * Only now matters to these mappings; the timers do nothing and return a cancel function that does
 * nothing.
 */
const clock = {
  // Months count from 0, so 2 is March and a missing date shows as '14/03'.
  now: () => new Date(2026, 2, 14, 9, 0),
  setTimeout: () => () => undefined,
  setInterval: () => () => undefined,
};

const progress = (categoryId: string | null, missionsCompleted: number, accumulatedPoints: number) =>
  CategoryProgressResultDto.create({ categoryId, missionsCompleted, accumulatedPoints });

describe('categories', () => {
  it('take the progress filed under their id, the later of two entries, 0 and 0 without one', () => {
    // The entry with a null id is left out and the second 'c1' replaces the first, so the map
    // holds one entry with 2 missions and 150 points; nothing is summed.
    const map = progressByCategoryId([progress('c1', 1, 50), progress(null, 9, 9), progress('c1', 2, 150)]);
    const [withProgress, withoutProgress, withoutId] = toCategories(
      [
        CategoryDto.fromJson({
          id: 'c1',
          name: 'Vida',
          tagAnalytics: 'mundo_preparate_vida',
          totalMissions: 4,
        }),
        CategoryDto.fromJson({ id: 'c2', name: 'Campus' }),
        CategoryDto.fromJson({ icon: 'x.svg' }),
      ],
      map,
    );
    expect(withProgress).toEqual(
      Category.create({
        id: 'c1',
        name: 'Vida',
        tag: 'mundo_preparate_vida',
        totalMissions: 4,
        completedMissions: 2,
        cumulatedPoints: 150,
      }),
    );
    expect([withoutProgress?.completedMissions, withoutProgress?.cumulatedPoints]).toEqual([0, 0]);
    // A DTO without an id skips the progress lookup, and its id and name become empty strings.
    expect([withoutId?.id, withoutId?.name, withoutId?.completedMissions]).toEqual(['', '', 0]);
  });

  it.each([
    [-3, 3],
    [0, 0],
    [null, 1],
  ])('totalMissionsAbs of %j is %i', (totalMissions, abs) => {
    expect(Category.totalMissionsAbs({ totalMissions })).toBe(abs);
  });
});

describe('toMission', () => {
  // Shared by both missions below: 'm1' is in the map and so completed, 'm2' is not.
  const completed = completedByMissionId([MissionsCompletedDto.create({ missionId: 'm1' })]);

  it('maps status, points, the dd/MM expiry and completion', () => {
    const mission = toMission(
      MissionDto.fromJson({
        id: 'm1',
        title: 'Visita la biblioteca',
        points: 150,
        status: '02',
        messageStatus: 'Disponible',
        expirationDate: '2026-04-07T23:59:00',
      }),
      completed,
      clock,
    );
    // The text form covers every field in one comparison, so a change to a field's name, order or
    // enum prefix fails here too.
    expect(mission.toString()).toBe(
      'Mission(id: m1, title: Visita la biblioteca, points: MissionPoint.w150, status: MissionStatus.s02, ' +
        'messageStatus: Disponible, expirationDate: 07/04, completed: true)',
    );
  });

  it("without expiry shows today, without messageStatus carries '-1', unknown points carry none", () => {
    // 75 is turned into the text '75', which is not in the points table, and '1' is not the
    // two-digit '01'. The mission is still mapped, with null points and status 'empty'.
    const mission = toMission(MissionDto.fromJson({ id: 'm2', points: 75, status: '1' }), completed, clock);
    expect(mission.expirationDate).toBe('14/03');
    expect(mission.messageStatus).toBe('-1');
    expect(mission.points).toBeNull();
    expect(mission.status).toBe('empty');
    expect(mission.completed).toBe(false);
  });
});

describe('toMissionDetail', () => {
  it('without a completeAction has kind none and no options, param or complement', () => {
    const detail = toMissionDetail(MissionDetailedDto.fromJson({ id: 'm1', points: 50 }), clock);
    // With no action the mapper looks up '00', hence 'none' and not null.
    expect(detail.completeActionType).toBe('none');
    expect(detail.options).toBeNull();
    expect(detail.completeActionParam).toBeNull();
    expect(detail.complementAction).toBeNull();
    expect(detail.points).toBe('w50');
    expect([detail.publicationDate, detail.expirationDate]).toEqual(['14/03', '14/03']);
  });

  it('lists option labels in order, "" for a missing label; keeps an unknown code as no kind', () => {
    const param = Param.create({
      question: '¿Cuál es?',
      options: [Option.create({ label: 'A', isCorrect: true }), Option.create({ isCorrect: false })],
    });
    const detail = toMissionDetail(
      MissionDetailedDto.create({
        id: 'm1',
        description: ['uno', 'dos'],
        completeAction: CompleteAction.create({ type: '14', param }),
        publicationDate: DateTimeValue.local(2026, 3, 1),
      }),
      clock,
    );
    expect(detail.options).toEqual(['A', '']);
    // The '00' default covers only a missing type; '14' is present but unknown, so it stays null.
    expect(detail.completeActionType).toBeNull();
    // Checks identity: the detail carries the very param object of the DTO, not a copy.
    expect(detail.completeActionParam).toBe(param);
    expect(detail.publicationDate).toBe('01/03');
    expect(Object.isFrozen(detail.description)).toBe(true);
  });

  it('its text form names the option labels but never which one is correct', () => {
    const param = Param.create({
      question: '¿Cuál?',
      options: [Option.create({ label: 'A', isCorrect: true })],
    });
    const detail = toMissionDetail(
      MissionDetailedDto.create({ completeAction: CompleteAction.create({ param }) }),
      clock,
    );
    expect(detail.toString()).toContain(
      'completeActionParam: Param(headImage: null, question: ¿Cuál?, options: [Option(label: A)])',
    );
    // Guards the custom text form of the param field: the default one could bring the answer key
    // into a log.
    expect(detail.toString()).not.toContain('isCorrect');
    // The flag is hidden from the text only; the answer form can still read it from the value.
    expect(detail.completeActionParam?.options?.[0]?.isCorrect).toBe(true);
  });

  it('a param without an option list gives an empty label list', () => {
    const detail = toMissionDetail(
      MissionDetailedDto.create({
        completeAction: CompleteAction.create({ type: '03', param: Param.create({}) }),
      }),
      clock,
    );
    // Differs from a missing param, where options is null: here the param exists and its absent
    // list is read as empty.
    expect(detail.options).toEqual([]);
    expect(detail.completeActionType).toBe('question');
  });
});
