/*
 * Checks how event parameters are cleaned and merged before they reach the sink, and that a broken
 * sink stays invisible to the caller. Each case passes a fake sink through a real
 * FirebaseAnalyticsModule, so both layers are exercised together.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsUtils, removeAccents } from './analytics_utils';
import { FirebaseAnalyticsModule } from './firebase_analytics_module';

/**
 * Cycle and career carry accents so that the cases can prove the context is not normalised.
 */
const userData = { userCode: 'u20231a45', cycle: 'Séptimo', career: 'Ingeniería de Diseño' };

describe('removeAccents', () => {
  it.each([
    ['GESTIÓN DE EMOCIONES', 'GESTION DE EMOCIONES'],
    ['áéíóú ÁÉÍÓÚ ñÑ', 'aeiou AEIOU nN'],
    ['ü à ç 5° ¿Qué?', 'ü à ç 5° ¿Que?'],
    ['EMPlEABiLIDAD', 'EMPlEABiLIDAD'],
    ['', ''],
  ])('%s -> %s', (text, expected) => {
    expect(removeAccents(text)).toBe(expected);
  });
});

describe('AnalyticsUtils.logEvent', () => {
  it('puts the student context first, as sent, then the parameters without accents', () => {
    const sink = vi.fn();
    AnalyticsUtils.logEvent({ userData, analytics: new FirebaseAnalyticsModule(sink) }, 'click_enlace', {
      flujo: 'GESTIÓN DE TIEMPO',
      sub_flujo: 'selección',
      etiqueta: 'Aprende cómo hacerlo',
    });
    expect(sink).toHaveBeenCalledTimes(1);
    const [name, parameters] = sink.mock.calls[0] ?? [];
    expect(name).toBe('click_enlace');
    // Entries are compared as an array because object equality would ignore the order of the keys.
    expect(Object.entries(parameters)).toEqual([
      ['userid', 'u20231a45'],
      ['usuario_ciclo', 'Séptimo'],
      ['usuario_carrera', 'Ingeniería de Diseño'],
      ['flujo', 'GESTION DE TIEMPO'],
      ['sub_flujo', 'seleccion'],
      ['etiqueta', 'Aprende como hacerlo'],
    ]);
  });

  it('normalises keys too, and a key equal to a context key replaces it; the name keeps its accents', () => {
    const sink = vi.fn();
    AnalyticsUtils.logEvent({ userData, analytics: new FirebaseAnalyticsModule(sink) }, 'clíck', {
      usuario_cíclo: 'Octávo',
      'año ': ' con blancos ',
    });
    // "usuario_cíclo" becomes "usuario_ciclo" and overwrites "Séptimo" with "Octavo"; blanks stay,
    // so "año " turns into "ano ".
    expect(sink).toHaveBeenCalledWith('clíck', {
      userid: 'u20231a45',
      usuario_ciclo: 'Octavo',
      usuario_carrera: 'Ingeniería de Diseño',
      'ano ': ' con blancos ',
    });
  });

  it('never lets a failing sink reach the caller', async () => {
    const rejecting = new FirebaseAnalyticsModule(() => Promise.reject(new Error('offline')));
    const throwing = new FirebaseAnalyticsModule(() => {
      throw new Error('not initialised');
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => AnalyticsUtils.logEvent({ userData, analytics: rejecting }, 'e', {})).not.toThrow();
    expect(() => AnalyticsUtils.logEvent({ userData, analytics: throwing }, 'e', {})).not.toThrow();
    // Node reports an unhandled rejection only after the current turn, so the listener must stay
    // attached until a timer has fired; removing it earlier would let the check pass without
    // proving anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
