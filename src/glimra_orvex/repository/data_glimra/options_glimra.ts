/*
 * Turns a set of configured hosts and numbers into the frozen list of options that the home page
 * shows. Small helpers first bind each path to its host and prepare the buttons that several
 * resources share; the option table then uses them. The exported constant runs this once, when the
 * module is first imported, with the build's variables, so its addresses stay the same for as long
 * as the app is loaded. A host or number that cannot be used does not stop the build: the affected
 * buttons remain, with an empty address.
 */
import { type GlimraLinks, httpsLink, readGlimraLinks, whatsappLink } from '../../core/config/glimra_links';
import { ActionGlimra } from '../../domain/model/action_glimra';
import { OptionGlimra } from '../../domain/model/option_glimra';
import { Resource } from '../../domain/model/resource';

/**
 * Used as the end of a sentence in two options. The full stop is already inside the bold part, so
 * the text around it must not add another. The tag works because descriptions are HTML fragments.
 */
const PSYCHOLOGY_PATH = '<b>APP ORVEX Móvil > Ayuda > Orientación psicológica.</b>';
/**
 * Appears in two resources of GESTIÓN DE TIEMPO: as the only paragraph of "Citas académicas" and
 * as the first of "Orientación psicológica". A test requires both to be identical, so a change
 * belongs here and not in one of the resources.
 */
const ACADEMIC_APPOINTMENT =
  'Agenda una cita con el coordinador de tu carrera para planificar tus actividades académicas y gestionar mejor tu tiempo.';
/**
 * Closing paragraph of both the Brisko and the Velunda workshops; an edit changes the two
 * together.
 */
const EXPLORE_TOPICS = 'Explora los temas de cada taller y elige los que más te interesen.';

/**
 * Takes a finished address, not a path, and does not check it; an empty one is stored like any
 * other.
 */
function action(title: string, url: string): ActionGlimra {
  return new ActionGlimra({ title, url });
}

/**
 * Lets the table below stay positional. Leaving out the actions gives null, which means no button,
 * and a single action always becomes the primary one. The id comes before the label and both are
 * plain strings, so the compiler would not notice if they were swapped.
 */
function resource(
  id: string,
  label: string,
  descriptions: readonly string[],
  primaryAction: ActionGlimra | null = null,
  secondaryAction: ActionGlimra | null = null,
): Resource {
  return new Resource({ id, label, descriptions, primaryAction, secondaryAction });
}

/** The built-in catalogue of soft-skills options, in display order, with its links on the given hosts. */
export function buildOptionsGlimra(links: GlimraLinks): readonly OptionGlimra[] {
  const help = (path: string) => httpsLink(links.helpHost, path);
  const website = (path: string) => httpsLink(links.websiteHost, path);
  // Serves the four international programmes that have a sign-up page as well as the employability
  // option, so an unusable jobs host empties the buttons of both.
  const jobs = (path: string) => httpsLink(links.jobsHost, path);
  const whatsappA = action(
    'Haz tus consultas por WhatsApp',
    whatsappLink(links.whatsappHost, links.whatsappNumberA),
  );
  // Used by "Cursos internacionales" alone. Its title equals that of the other contact button, so
  // only the address tells the two apart, and mixing them up would not be visible on the screen.
  const whatsappB = action(
    'Haz tus consultas por WhatsApp',
    whatsappLink(links.whatsappHost, links.whatsappNumberB),
  );
  // Unlike the host helpers above, this expects the complete address, so its callers wrap the path
  // in jobs(...) first.
  const moreInfo = (url: string) => action('Conoce más e inscríbete aquí', url);
  // Points at the root page of the jobs host and is shared by the first and last resource of the
  // employability option.
  const trabora = action('Ir a Trabora ORVEX', jobs('/'));

  // The position in this list is the display order and the only thing that identifies an option.
  // Ids repeat between options and even inside one: GESTIÓN DE TIEMPO has two resources with the
  // id "02". Code that looked something up by id would find the wrong entry. Labels are also sent
  // to analytics on a tap, so rewording one changes the recorded value. Freezing here protects
  // only the outer list; each option and resource freezes itself and its own array in its
  // constructor.
  return Object.freeze([
    new OptionGlimra({
      id: '01',
      label: 'GESTIÓN DE EMOCIONES',
      iconReference: 'heart_glimra',
      resources: [
        resource('01', 'Consejería psicológica', [
          `Si atraviesas problemas personales, ansiedad, depresión o bullying, tenemos canales de apoyo para ti. Encuéntralos en ${PSYCHOLOGY_PATH}`,
        ]),
        resource(
          '02',
          'Radio ORVEX: Tinvela',
          [
            'Escucha Tinvela, el podcast sobre salud mental del equipo de apoyo al estudiante, disponible en Spotify.',
          ],
          action('Escuchar Tinvela', httpsLink(links.spotifyHost, '/playlist/5Kq2wNpT8vLm3RxYb6DhZc')),
        ),
        resource('03', 'Programa Estudiante Monitor', [
          'Si eres estudiante nuevo, un estudiante líder te acompañará y orientará durante tu primer ciclo. Te escribirá a tu correo universitario.',
        ]),
        resource('04', 'Sesiones de aprendizaje con docentes', [
          'Conversa abiertamente con tus docentes: también son parte de tu red de apoyo en la universidad.',
        ]),
      ],
    }),
    new OptionGlimra({
      id: '02',
      label: 'GESTIÓN DE TIEMPO',
      iconReference: 'time_glimra',
      resources: [
        resource(
          '01',
          'Citas académicas',
          [ACADEMIC_APPOINTMENT],
          action(
            'Aprende cómo hacerlo',
            help(
              '/booking-academico-wa-ws-zaro/en-que-consiste-las-citas-academicas-wa-ws-zaro?from_search=176682968',
            ),
          ),
        ),
        resource('02', 'Orientación psicológica', [
          ACADEMIC_APPOINTMENT,
          `También puedes agendar una cita psicológica desde ${PSYCHOLOGY_PATH}`,
        ]),
        resource(
          '02',
          'Quorvi',
          ['Participa en los webinars de Quorvi sobre gestión de emociones y del tiempo.'],
          action('Ver programación de Quorvi', website('/evento/quorvi')),
        ),
      ],
    }),
    new OptionGlimra({
      id: '03',
      label: 'COMUNICACIÓN ASERTIVA',
      iconReference: 'communication_glimra',
      resources: [
        resource(
          '01',
          'Taller de Habilidades Blandas',
          [
            'Participa en el taller gratuito en el que fortalecerás la colaboración, la inteligencia emocional, el liderazgo y el manejo de conflictos.',
            'Pueden inscribirse los estudiantes de <b>Pregrado Regular</b> después de <b>aprobar Comunicación 3.</b>',
            'Inscríbete en <b>APP ORVEX Móvil > Mis servicios > Matrícula en línea</b>: en <b>Periodo</b> elige el periodo de habilidades blandas de tu ciclo y luego un horario.',
          ],
          action('Ver más información', help('/taller-de-habilidades-blandas')),
        ),
      ],
    }),
    new OptionGlimra({
      id: '02',
      label: 'AUTONOMÍA',
      iconReference: 'autonomy_glimra',
      resources: [
        resource(
          '01',
          'Talleres para el estudiante',
          [
            'En los talleres <b>Quorvi, Velunda y Brisko</b> desarrollarás habilidades para tu vida universitaria, personal y profesional.',
            'Elige los temas que mejor se ajusten a lo que necesitas.',
          ],
          action('Ver más información', help('/acompanamiento-al-estudiante')),
        ),
      ],
    }),
    new OptionGlimra({
      id: '03',
      label: 'TOMA DE DECISIONES',
      iconReference: 'decision_glimra',
      resources: [
        resource(
          '01',
          'Talleres Brisko',
          [
            'En los talleres Brisko aprenderás a analizar tus decisiones de forma crítica y reflexiva.',
            'Compartirás experiencias con líderes de coaching y con otros estudiantes.',
            EXPLORE_TOPICS,
          ],
          action('Ver más información', help('/acompanamiento-al-estudiante')),
        ),
      ],
    }),
    new OptionGlimra({
      id: '03',
      label: 'PENSAMIENTO CRÍTICO Y CREATIVO',
      iconReference: 'mind_glimra',
      resources: [
        resource(
          '01',
          'Talleres Velunda',
          [
            'Los talleres Velunda te ayudan a adaptarte a la vida universitaria y a desarrollar tu pensamiento crítico y creativo.',
            'Intercambiarás ideas con estudiantes de otras carreras.',
            EXPLORE_TOPICS,
          ],
          action(
            'Ver más información y programación',
            help('/acompanamiento-al-estudiante/que-son-los-talleres-velunda'),
          ),
        ),
      ],
    }),
    new OptionGlimra({
      id: '04',
      label: 'DESARROLLO PERSONAL Y PROFESIONAL',
      iconReference: 'development_glimra',
      resources: [
        resource(
          '01',
          'Talleres extracurriculares',
          [
            'Participa gratis en nuestros talleres culturales y deportivos.',
            'Están alineados con el modelo educativo de la universidad y complementan tu formación.',
            'Además, te permiten construir una red de contactos con estudiantes de otras carreras.',
            'Ten en cuenta que <b>los cupos a estos talleres son limitados</b> y que las inscripciones se abren en fechas establecidas.',
          ],
          action(
            'Ver más información y programación',
            help(
              '/vida-universitaria-actividades-extracurriculares-pg-wa/talleres-extracurriculares-culturales-y-deportivos',
            ),
          ),
        ),
      ],
    }),
    new OptionGlimra({
      id: '04',
      label: 'SOSTENIBILIDAD',
      iconReference: 'sustainability_glimra',
      resources: [
        resource(
          '01',
          'Programas, concursos y eventos',
          [
            'Participa en proyectos socioambientales como <b>Morrel, Fondo Concursable</b> e <b>Incubadora Pellix</b>.',
            'Las convocatorias se anuncian <b>a través de tu correo ORVEX.</b>',
          ],
          action('Ver más información', website('/sostenibilidad')),
        ),
        resource('02', 'Campus sostenible', [
          'Practica hábitos ecoeficientes en nuestros campus.',
          'Renueva tu compromiso con el medio ambiente dentro y fuera de ellos.',
        ]),
      ],
    }),
    new OptionGlimra({
      id: '04',
      label: 'INTERNACIONALIDAD',
      iconReference: 'international_glimra',
      resources: [
        resource(
          '01',
          'Intercambio internacional',
          [
            'Estudia uno o dos semestres en una universidad del extranjero y convalida los cursos que lleves.',
            'Puedes hacerlo de forma presencial o virtual <b>a partir del 5° ciclo</b>.',
          ],
          moreInfo(jobs('/page/intercambio-internacional')),
          whatsappA,
        ),
        resource(
          '06',
          'Doble titulación',
          [
            'Obtén el título de la universidad y el de la institución extranjera luego de un periodo de estudios adicional.',
            'Se cursa de forma presencial en el extranjero <b>a partir del 8° ciclo</b>.',
          ],
          moreInfo(jobs('/page/doble-titulacion')),
          whatsappA,
        ),
        resource(
          '04',
          'Viajes académicos',
          [
            'Vive un programa de una semana en el extranjero con clases, visitas a empresas y una delegación de docentes.',
            'Puedes participar desde el <b>2do ciclo</b>.',
          ],
          moreInfo(jobs('/page/viajes-academicos')),
          whatsappA,
        ),
        resource(
          '03',
          'Cursos internacionales',
          [
            'Lleva en una semana cursos intensivos de tu malla curricular dictados por docentes extranjeros, en las vacaciones de verano y de medio año, de forma remota o presencial.',
          ],
          moreInfo(jobs('/page/cursos-internacionales')),
          whatsappB,
        ),
        resource('02', 'Clases espejo', [
          'Comparte clases virtuales con estudiantes de universidades extranjeras durante una semana.',
          'Para saber si tu curso participa, <b>consulta con tu docente y confirma</b>.',
        ]),
        resource('05', 'Feria internacional', [
          'Cada año organizamos una feria virtual con nuestras universidades aliadas.',
          'Te enviaremos un correo con la <b>fecha exacta de la feria este año.</b>',
        ]),
      ],
    }),
    new OptionGlimra({
      id: '02',
      // Spelled this way in the catalogue: shown upper-cased, sent to analytics as it is.
      label: 'EMPlEABiLIDAD',
      iconReference: 'employability_glimra',
      resources: [
        resource(
          '01',
          'Cursos certificados y charlas',
          [
            'Accede a cursos certificados y charlas de empleabilidad.',
            'Encuéntralos en <b>Trabora ORVEX > Servicios,</b> en el menú superior.',
          ],
          trabora,
        ),
        resource(
          '02',
          'Asesorías y mentorías',
          ['Reúnete uno a uno con profesionales expertos que te prepararán para el mercado laboral.'],
          action('Asesorías de Empleabilidad', jobs('/page/asesorias-de-empleabilidad')),
          action('Programa Mentoring', jobs('/page/mentoring-orvex')),
        ),
        resource(
          '03',
          'Bolsa de trabajo',
          [
            'Encuentra ofertas laborales para tu carrera en nuestra bolsa de trabajo.',
            'Crea tu CV en <b>Trabora ORVEX</b> después de registrarte con tu DNI.',
          ],
          trabora,
        ),
      ],
    }),
  ]);
}

/** The catalogue on the hosts of this build. */
export const optionsGlimra: readonly OptionGlimra[] = buildOptionsGlimra(readGlimraLinks(import.meta.env));
