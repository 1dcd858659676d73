/*
 * Shows one sample survey question for each listed type code and prints beneath it what its card
 * reports. The exported component makes sure the strings are loaded, creates a navigator and lets
 * it render the page, which maps the samples to entries. Each entry passes its question to an
 * owner and turns the reports that come back into lines of its own log. A single refresh counter,
 * created by the page and bumped when something scrolls, is shared by the entries.
 */
import { useState } from 'react';
import { S } from '@/localizations/generated/l10n';
import { AppNavigator, NavigatorView } from '@/platform/navigator';
import { anOption, aPart, aQuestion } from '@/testing/builders/survey_question_builders';
import type { InitialQuestion } from '@/ui/views/survey_questions/initial_question';
import { InitDivider } from '@/ui/views/survey_questions/questions_cards/init_divider';
import { RefreshCounter } from '@/ui/views/survey_questions/refresh_notifier';
import { type CardReport, QuestionOwner } from '@/ui/views/survey_questions/testing/question_owner';
import styles from './survey_questions_gallery.module.css';

/**
 * Bundles the props of one entry. The code also serves as React key and as part of the accessible
 * names the tests search for, so it must stay unique, and it is written again in the question's
 * first part because nothing here derives one from the other. Only the 14 sample passes an
 * otherLabel, "Otra", which becomes the name of its extra radio button.
 */
const sample = (code: string, question: InitialQuestion, otherLabel = '') => ({ code, question, otherLabel });

/**
 * Shared by the samples 03, 15, 16 and 07, so a change here shows up in each of them. The flag
 * marks this answer as one that requires the complement.
 */
const yes = anOption('Sí', { isComplementRequired: true, recommendations: ['rec-si'] });
/**
 * Used by 03 and 15, where only "Sí" requires a complement. Sample 16 builds its own "No" with the
 * flag set, so that both of its answers require one.
 */
const no = anOption('No', { recommendations: ['rec-no'] });

/** One question of every type code, each with the complement parts that show its sections. */
export const gallerySamples = [
  sample(
    '01',
    aQuestion(
      aPart(
        '01',
        [anOption('1', { recommendations: ['rec-1'] }), anOption('2'), anOption('3')],
        'Nada|Poco|Regular|Bien|Mucho',
      ),
      [aPart('04', [], '¿Qué podemos mejorar?')],
      { id: 'g01', order: 1, title: '¿Qué tan seguro te sientes de empezar la universidad?' },
    ),
  ),
  sample(
    '02',
    aQuestion(
      aPart(
        '02',
        [
          anOption('Feliz', { recommendations: ['rec-f'] }),
          anOption('Tranquilo'),
          anOption('Nervioso'),
          anOption('Cansado'),
        ],
        'Puedes elegir más de una carita.',
      ),
      [aPart('04', [], '¿Quieres contarnos algo más?')],
      { id: 'g02', order: 2, title: '¿Cómo te sientes hoy?' },
    ),
  ),
  sample(
    '03',
    aQuestion(aPart('03', [yes, no]), [aPart('03', [yes, no], 'Nunca se muestra')], {
      id: 'g03',
      order: 3,
      title: '¿Vives cerca del campus?',
    }),
  ),
  sample(
    '04',
    aQuestion(aPart('04'), [], {
      id: 'g04',
      order: 4,
      title: 'Cuéntanos <strong>por qué</strong> elegiste tu carrera',
    }),
  ),
  sample(
    '05',
    aQuestion(
      aPart('05', [
        anOption('Mañana', { tooltip: 'De 7:00 a. m. a 1:00 p. m.' }),
        anOption('Tarde'),
        anOption('Trabajo, ¿dónde?', { enableTextInput: true }),
      ]),
      [],
      { id: 'g05', order: 5, title: '¿En qué turno estudias?' },
    ),
  ),
  sample(
    '06',
    aQuestion(
      aPart(
        '06',
        ['Deportes', 'Arte y cultura', 'Voluntariado', 'Tecnología'].map((label) =>
          anOption(label, { recommendations: [`rec-${label}`] }),
        ),
        'Elige hasta 2 opciones.',
      ),
      [],
      { id: 'g06', order: 6, title: '¿Qué actividades te interesan?' },
    ),
  ),
  sample(
    '14',
    aQuestion(aPart('14', [anOption('Bus'), anOption('Bicicleta')]), [], {
      id: 'g14',
      order: 7,
      title: '¿Cómo llegas al campus?',
    }),
    'Otra',
  ),
  sample(
    '15',
    aQuestion(
      aPart('15', [yes, no]),
      [
        aPart('03', [anOption('Sí', { recommendations: ['rec-beca'] }), anOption('No')], '¿Tienes beca?'),
        aPart('17', [], 'Si tienes código RUV, escríbelo'),
        aPart('14', [anOption('Medio tiempo'), anOption('Tiempo completo')], '¿Cuántas horas trabajas?'),
      ],
      {
        id: 'g15',
        order: 8,
        title: '¿Trabajas actualmente? Lee <a href="https://example.org/ayuda">la ayuda</a>',
      },
    ),
  ),
  sample(
    '16',
    aQuestion(
      aPart('16', [yes, anOption('No', { isComplementRequired: true })]),
      [
        aPart('05', [anOption('Familia'), anOption('Amigos')], '¿Con quién vives?'),
        aPart('17', [], 'Código de tu residencia'),
      ],
      { id: 'g16', order: 9, title: '¿Vives con tu familia?' },
    ),
  ),
  sample(
    '18',
    aQuestion(
      aPart(
        '18',
        [
          anOption('Ansiedad', { isComplementRequired: true, recommendations: ['rec-respira'] }),
          anOption('Calma'),
          anOption('Alegría'),
        ],
        'Elige las que quieras.',
      ),
      [aPart('06', [anOption('Exámenes'), anOption('Dinero'), anOption('Familia')], '¿Qué te la causa?')],
      { id: 'g18', order: 10, title: '¿Qué emociones sentiste esta semana?' },
    ),
  ),
  sample(
    '07',
    aQuestion(aPart('07', [yes]), [], { id: 'g07', order: 11, title: 'Código desconocido: no se muestra' }),
  ),
] as const;

/**
 * Turns a report into one log line. An answer gives, for example, "respuesta Alternative(id: -1,
 * answer: A pie, recommendations: [])", the text the test expects. Any other kind is written as a
 * comment with its index in front, so index 1 starts with "comentario 1:". The index is read only
 * in that second branch, after the check on kind has narrowed the type.
 */
const describeReport = (report: CardReport): string =>
  report.kind === 'answer'
    ? `respuesta ${report.alternative.toString()}`
    : `comentario ${report.index}: ${report.alternative.toString()}`;

/**
 * Keeps its reports in its own state, so an answer in one entry adds no line to the others. The
 * refresh counter is the one prop that isn't part of the sample; the page adds it.
 */
function GalleryEntry({
  code,
  question,
  otherLabel,
  refresh,
}: (typeof gallerySamples)[number] & { refresh: RefreshCounter }) {
  // Runs oldest to newest, and lines are neither removed nor reordered, which is what makes the
  // index a stable key below. Appending through the updater keeps both lines when two reports
  // arrive before the next render.
  const [reports, setReports] = useState<readonly string[]>([]);
  return (
    <article className={styles.entry} aria-label={`Tipo ${code}`}>
      <h2 className={styles.code}>{`Tipo "${code}"`}</h2>
      <QuestionOwner
        question={question}
        otherLabel={otherLabel}
        refreshNotifier={refresh}
        onReport={(report) => setReports((current) => [...current, describeReport(report)])}
      />
      <ol className={styles.log} aria-label={`Reportes del tipo ${code}`}>
        {reports.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={index}>{line}</li>
        ))}
      </ol>
      <InitDivider />
    </article>
  );
}

/** The survey cards of every type code, each owned by a store that rebuilds it with what it reports. */
export function SurveyQuestionsGallery() {
  // Runs during render rather than in an effect, so that the strings are requested before the page
  // below renders. The check skips the call on later renders and keeps a language that was already
  // loaded, as when a test or another page did so first.
  if (!S.isLoaded) S.loadNow({ languageCode: 'es' });
  // Titles open their links through the frame's navigator, as inside a mini-app.
  const [navigator] = useState(
    () =>
      new AppNavigator(
        () => <GalleryPage />,
        () => {},
      ),
  );
  // The navigator comes from a state initializer, so rerenders reuse it instead of starting again
  // with a new one. The page is reached only through its builder.
  return <NavigatorView navigator={navigator} />;
}

function GalleryPage() {
  // Created once through the initializer: the entries must keep receiving the very counter that
  // the scroll handler bumps.
  const [refresh] = useState(() => new RefreshCounter());
  // Scroll events from nested elements don't bubble, so a plain onScroll here would miss a
  // scrolling area inside a card. The capture phase passes through this element first and sees
  // those as well as its own.
  return (
    <main className={styles.page} onScrollCapture={() => refresh.bump()}>
      <h1 className={styles.heading}>Tarjetas de preguntas</h1>
      {gallerySamples.map((entry) => (
        <GalleryEntry key={entry.code} {...entry} refresh={refresh} />
      ))}
    </main>
  );
}
