import type { ReactElement, ReactNode } from 'react';
import { S } from '@/localizations';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '../../utils/extensions';
import { heroProps } from '../hero_animation';
import { LText } from '../l_text';
import styles from './pills.module.css';

/** Course modalities, in declaration order. */
export type CourseTypes = 'remote' | 'onsite' | 'virtual' | 'semiPresencial' | 'hibrido';
export const CourseTypes = {
  values: ['remote', 'onsite', 'virtual', 'semiPresencial', 'hibrido'],
  textForm: (value: CourseTypes): string => `CourseTypes.${value}`,
} as const;

/** Course statuses, in declaration order. */
export type CourseStatus = 'todo' | 'started' | 'finished' | 'retired' | 'evaluations';
export const CourseStatus = {
  values: ['todo', 'started', 'finished', 'retired', 'evaluations'],
  textForm: (value: CourseStatus): string => `CourseStatus.${value}`,
} as const;

export type PillProps = {
  readonly icon: ReactNode;
  readonly text: string;
  readonly color: string;
  /** Makes the pill itself the shared element of this tag (see `HeroAnimation`). */
  readonly hero?: string;
};

/** A rounded pill as wide as its content: icon then text. */
export function Pill({ icon, text, color, hero }: PillProps): ReactElement {
  const own = { background: color };
  return (
    <span
      {...(hero === undefined ? { className: styles.pill, style: own } : heroProps(hero, styles.pill, own))}
    >
      {icon}
      <LText text={text} textRole="bodySmall" maxLines={1} style={{ fontWeight: 800 }} />
    </span>
  );
}

export type PillStatusProps = {
  readonly color: string;
  readonly icon: string;
  readonly text: string;
  /** Makes the row itself the shared element of this tag (see `HeroAnimation`). */
  readonly hero?: string;
};

/** A full-width row: the status icon and the text in the colour. */
export function PillStatus({ color, icon, text, hero }: PillStatusProps): ReactElement {
  return (
    <span {...(hero === undefined ? { className: styles.status } : heroProps(hero, styles.status))}>
      {AssetsString.svg(icon, { width: 16, height: 16 })}
      <LText text={text} textRole="bodySmall" style={{ fontWeight: 800, color }} />
    </span>
  );
}

const getCourseType = (text: string): CourseTypes => {
  switch (text.trim()) {
    case 'Remoto':
      return 'remote';
    case 'Presencial':
      return 'onsite';
    case 'Virtual':
      return 'virtual';
    case 'SemiPresencial':
      return 'semiPresencial';
    case 'Híbrido':
    case 'Hibrido':
      return 'hibrido';
    default:
      return 'virtual';
  }
};

const getCourseStatus = (text: string): CourseStatus => {
  switch (text.trim()) {
    case 'Finalizado':
      return 'finished';
    case 'Iniciado':
      return 'started';
    case 'Retirado':
      return 'retired';
    case 'Evaluaciones':
      return 'evaluations';
    default:
      return 'todo';
  }
};

/** The icon of each modality's pill. */
const typeIcons: { readonly [T in CourseTypes]: string } = {
  remote: 'device',
  onsite: 'buildings',
  virtual: 'virtual',
  semiPresencial: 'buildings2',
  hibrido: 'hibrido',
};

const typeLook = (type: CourseTypes): { icon: string; text: string; color: string } => {
  const s = S.current;
  switch (type) {
    case 'remote':
      return { icon: typeIcons.remote, text: s.remote, color: KitColors.skyBlue };
    case 'onsite':
      return { icon: typeIcons.onsite, text: s.on_site, color: KitColors.yellow };
    case 'virtual':
      return { icon: typeIcons.virtual, text: s.virtual, color: KitColors.muted };
    case 'semiPresencial':
      return { icon: typeIcons.semiPresencial, text: s.semi_presencial, color: KitColors.orchid };
    case 'hibrido':
      return { icon: typeIcons.hibrido, text: s.hibrido, color: KitColors.pinkHot };
    default: {
      const never: never = type;
      return never;
    }
  }
};

const statusLook = (status: CourseStatus): { text: string; color: string } => {
  const s = S.current;
  switch (status) {
    case 'todo':
      return { text: s.todo, color: KitColors.slate };
    case 'started':
      return { text: s.started, color: KitColors.bronze };
    case 'finished':
      return { text: s.finished, color: KitColors.bronze };
    case 'retired':
      return { text: s.retired, color: KitColors.slate };
    case 'evaluations':
      return { text: s.evaluations, color: KitColors.bronze };
    default: {
      const never: never = status;
      return never;
    }
  }
};

/** The modality pill; `hero` makes it the shared element of that tag. */
const pillType = (type: CourseTypes, hero?: string): ReactElement => {
  const look = typeLook(type);
  return (
    <Pill
      icon={AssetsString.svg(look.icon, { width: 16, height: 16 })}
      text={look.text}
      color={look.color}
      hero={hero}
    />
  );
};

/** The status row; `hero` makes it the shared element of that tag. */
const pillStatus = (status: CourseStatus, hero?: string): ReactElement => {
  const look = statusLook(status);
  return <PillStatus color={look.color} icon={status} text={look.text} hero={hero} />;
};

/** Every icon a status row or a modality pill may draw (a status row draws its status's own icon). */
const iconNames = (): readonly string[] => [
  ...CourseStatus.values,
  ...CourseTypes.values.map((type) => typeIcons[type]),
];

/** The course modality and status: reading the server's texts and the pills that show them. */
export const Pills = {
  getCourseType,
  getCourseStatus,
  pillType,
  pillStatus,
  typeLook,
  statusLook,
  iconNames,
} as const;

export type LPillChronometerProps = {
  readonly date: string;
  /** Defaults to the catalogue's "Realízala hasta el ". */
  readonly lead?: string;
  readonly iconColor?: string;
  readonly textColor: string;
};

/** The deadline row of the game's missions: chronometer, lead text and the date in bold, one line. */
export function LPillChronometer({ date, lead, iconColor, textColor }: LPillChronometerProps): ReactElement {
  return (
    <span className={styles.chronometer}>
      {AssetsString.svg('cronometer', { width: 16, height: 16, colorFilter: iconColor })}
      <span className={styles.chronometerText} style={{ color: textColor }}>
        <span style={{ whiteSpace: 'pre' }}>{lead ?? S.current.make_until}</span>
        <strong style={{ fontWeight: 700 }}>{date}</strong>
      </span>
    </span>
  );
}
