/*
 * Pins the catalogue's content, order and addresses against made-up hosts. The cases call
 * buildOptionsGlimra with their own links instead of reading the ready-made constant, so the
 * results do not depend on the build variables. One catalogue is built up front and shared, which
 * works because options, resources and actions are frozen.
 */
import { describe, expect, it } from 'vitest';
import type { GlimraLinks } from '../../core/config/glimra_links';
import { buildOptionsGlimra } from './options_glimra';

/**
 * Every host differs and so do the two numbers, so a button wired to the wrong one shows up in the
 * expected addresses.
 */
const links: GlimraLinks = {
  helpHost: 'ayuda.orvex.test',
  websiteHost: 'www.orvex.test',
  jobsHost: 'trabora.orvex.test',
  whatsappHost: 'api.whatsapp.test',
  spotifyHost: 'open.spotify.test',
  whatsappNumberA: '51900000001',
  whatsappNumberB: '51900000002',
};

describe('buildOptionsGlimra', () => {
  const options = buildOptionsGlimra(links);

  // Ids cannot identify a row here: "02" stands at the second, fourth and tenth place. The
  // comparison therefore rests on position, and moving an option fails the case even if its
  // content is unchanged.
  it('lists the ten options and their resources in display order', () => {
    expect(
      options.map((option) => [option.id, option.label, option.iconReference, option.resources.length]),
    ).toEqual([
      ['01', 'GESTIÓN DE EMOCIONES', 'heart_glimra', 4],
      ['02', 'GESTIÓN DE TIEMPO', 'time_glimra', 3],
      ['03', 'COMUNICACIÓN ASERTIVA', 'communication_glimra', 1],
      ['02', 'AUTONOMÍA', 'autonomy_glimra', 1],
      ['03', 'TOMA DE DECISIONES', 'decision_glimra', 1],
      ['03', 'PENSAMIENTO CRÍTICO Y CREATIVO', 'mind_glimra', 1],
      ['04', 'DESARROLLO PERSONAL Y PROFESIONAL', 'development_glimra', 1],
      ['04', 'SOSTENIBILIDAD', 'sustainability_glimra', 2],
      ['04', 'INTERNACIONALIDAD', 'international_glimra', 6],
      ['02', 'EMPlEABiLIDAD', 'employability_glimra', 3],
    ]);
    // Index 8 is INTERNACIONALIDAD. Its ids run 01, 06, 04, 03, 02, 05, which shows that the
    // written order is kept and nothing sorts by id.
    expect(options[8]?.resources.map((resource) => resource.id)).toEqual([
      '01',
      '06',
      '04',
      '03',
      '02',
      '05',
    ]);
  });

  it('has the paragraph counts of each resource', () => {
    // One inner list per option and one number per resource: [1, 2, 1] is GESTIÓN DE TIEMPO, whose
    // middle resource has two paragraphs.
    expect(options.map((option) => option.resources.map((resource) => resource.descriptions.length))).toEqual(
      [[1, 1, 1, 1], [1, 2, 1], [3], [2], [3], [3], [4], [2, 2], [2, 2, 2, 1, 2, 2], [2, 1, 2]],
    );
    // The second paragraph set of "Orientación psicológica" repeats the appointment paragraph word for word.
    expect(options[1]?.resources[1]?.descriptions[0]).toBe(options[1]?.resources[0]?.descriptions[0]);
  });

  it('puts every button on its host, with https', () => {
    // Flattens the catalogue into one line per button, primary before secondary; a null action
    // yields an empty list and so disappears.
    const buttons = options.flatMap((option) =>
      option.resources.flatMap((resource) =>
        [resource.primaryAction, resource.secondaryAction].flatMap((action) =>
          action === null ? [] : [`${resource.label} | ${action.title} | ${action.url}`],
        ),
      ),
    );
    expect(buttons).toEqual([
      'Radio ORVEX: Tinvela | Escuchar Tinvela | https://open.spotify.test/playlist/5Kq2wNpT8vLm3RxYb6DhZc',
      'Citas académicas | Aprende cómo hacerlo | https://ayuda.orvex.test/booking-academico-wa-ws-zaro/en-que-consiste-las-citas-academicas-wa-ws-zaro?from_search=176682968',
      'Quorvi | Ver programación de Quorvi | https://www.orvex.test/evento/quorvi',
      'Taller de Habilidades Blandas | Ver más información | https://ayuda.orvex.test/taller-de-habilidades-blandas',
      'Talleres para el estudiante | Ver más información | https://ayuda.orvex.test/acompanamiento-al-estudiante',
      'Talleres Brisko | Ver más información | https://ayuda.orvex.test/acompanamiento-al-estudiante',
      'Talleres Velunda | Ver más información y programación | https://ayuda.orvex.test/acompanamiento-al-estudiante/que-son-los-talleres-velunda',
      'Talleres extracurriculares | Ver más información y programación | https://ayuda.orvex.test/vida-universitaria-actividades-extracurriculares-pg-wa/talleres-extracurriculares-culturales-y-deportivos',
      'Programas, concursos y eventos | Ver más información | https://www.orvex.test/sostenibilidad',
      'Intercambio internacional | Conoce más e inscríbete aquí | https://trabora.orvex.test/page/intercambio-internacional',
      'Intercambio internacional | Haz tus consultas por WhatsApp | https://api.whatsapp.test/send?phone=51900000001',
      'Doble titulación | Conoce más e inscríbete aquí | https://trabora.orvex.test/page/doble-titulacion',
      'Doble titulación | Haz tus consultas por WhatsApp | https://api.whatsapp.test/send?phone=51900000001',
      'Viajes académicos | Conoce más e inscríbete aquí | https://trabora.orvex.test/page/viajes-academicos',
      'Viajes académicos | Haz tus consultas por WhatsApp | https://api.whatsapp.test/send?phone=51900000001',
      'Cursos internacionales | Conoce más e inscríbete aquí | https://trabora.orvex.test/page/cursos-internacionales',
      'Cursos internacionales | Haz tus consultas por WhatsApp | https://api.whatsapp.test/send?phone=51900000002',
      'Cursos certificados y charlas | Ir a Trabora ORVEX | https://trabora.orvex.test/',
      'Asesorías y mentorías | Asesorías de Empleabilidad | https://trabora.orvex.test/page/asesorias-de-empleabilidad',
      'Asesorías y mentorías | Programa Mentoring | https://trabora.orvex.test/page/mentoring-orvex',
      'Bolsa de trabajo | Ir a Trabora ORVEX | https://trabora.orvex.test/',
    ]);
  });

  it('leaves an address empty when its host or number is missing or not a bare value', () => {
    // Each replaced value fails its pattern for a different reason: empty text, a path, an "@", a
    // blank, and extra query text. The WhatsApp host stays valid, so those links are emptied by
    // the numbers alone.
    const broken = buildOptionsGlimra({
      ...links,
      helpHost: '',
      websiteHost: 'evil.test/x?',
      jobsHost: 'user@trabora.test',
      whatsappNumberA: '51 900',
      whatsappNumberB: '519&text=hola',
    });
    const urls = broken.flatMap((option) =>
      option.resources.flatMap((resource) => [resource.primaryAction?.url, resource.secondaryAction?.url]),
    );
    // A missing button gives undefined and is dropped, while a button without a usable address
    // gives the empty text and stays.
    const defined = urls.filter((url) => url !== undefined);
    // The 23 resources give 46 slots, of which 21 hold a button. Buttons are thus kept when their
    // address is empty; only the Spotify one still has an address, as its host was left intact.
    expect(defined).toHaveLength(21);
    expect(defined.filter((url) => url !== '')).toEqual([
      'https://open.spotify.test/playlist/5Kq2wNpT8vLm3RxYb6DhZc',
    ]);
  });

  it('compares options by value', () => {
    const again = buildOptionsGlimra(links);
    // A second build yields different objects, so this passes only if the comparison goes down
    // through resources and actions by value.
    expect(again[8]?.equals(options[8])).toBe(true);
    expect(again[8]?.hashCode()).toBe(options[8]?.hashCode());
    // Options 7 and 8 both have the id "04", so an equality that looked at the id alone would fail
    // here.
    expect(again[8]?.equals(options[7])).toBe(false);
    expect(options[0]?.resources[1]?.primaryAction?.toString()).toBe(
      'ActionGlimra(title: Escuchar Tinvela, url: https://open.spotify.test/playlist/5Kq2wNpT8vLm3RxYb6DhZc)',
    );
  });
});
