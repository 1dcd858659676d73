/*
 * Renders the points pills, the category header, the two empty tabs, the info card and the star
 * circle with React Testing Library, and compares texts, computed colours and sizes. The Spanish
 * catalogue is loaded once before the tests are declared, and the header cases build their
 * categories through one helper whose fields each case can override. Some expectations are literal
 * Spanish texts, others are read back from the catalogue, so a change of wording breaks only the
 * former.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '@/localizations';
import { Category } from '../init_world/domain/model/category';
import { CircleStartImage } from './circle_start_image';
import { InfoZenyoCard } from './info_zenyo_card';
import { EmptyCompleted, EmptyTodo } from './mission/empty_views';
import { categoryFraction, HeaderCategoryDetail } from './mission/header_category_detail';
import { LPillPoints, LPillPointsBig, LPillPointsBigBase, LPillPointsMedium } from './pills/l_pill_points';

// Must run before the first render: the views read S.current while they render, and the last group
// of tests reads it for its expected texts.
S.loadNow({ languageCode: 'es' });

/**
 * The overrides are spread last, so they replace the defaults, and a null given explicitly
 * replaces them too. No description or mission total is set here; cases that depend on them pass
 * them.
 */
const aCategory = (overrides: Partial<Parameters<typeof Category.create>[0]> = {}) =>
  Category.create({
    id: 'c1',
    name: 'Vida universitaria',
    completedMissions: 2,
    cumulatedPoints: 150,
    ...overrides,
  });

describe('points pills', () => {
  it.each([
    ['w50', 'rgb(254, 243, 228)', 'rgb(108, 78, 20)'],
    ['w300', 'rgb(197, 229, 255)', 'rgb(1, 97, 141)'],
  ] as const)(
    '%s: LPillPoints light on its dark text, LPillPointsMedium the other way round',
    (points, light, dark) => {
      render(
        <>
          <LPillPoints points={points} />
          <LPillPointsMedium points={points} />
        </>,
      );
      // Two-way choice that fits the two rows above: anything other than w50 is expected to read
      // 300, so a row with a third value needs this line changed as well.
      const value = points === 'w50' ? '50' : '300';
      const small = screen.getByText(`${value} PTS`);
      expect(small).toHaveStyle({ color: dark });
      expect(small.parentElement).toHaveStyle({ background: light });
      const medium = screen.getByText(`${value} PTOS`);
      expect(medium).toHaveStyle({ color: light });
      expect(medium.parentElement).toHaveStyle({ background: dark });
      expect(screen.getByText('GANA')).toBeInTheDocument();
    },
  );

  it('the big band reads "GANA 100 PTOS"; the base with no points shows only "AÚN NO TIENES PTOS"', () => {
    render(
      <>
        <LPillPointsBig points="w100" />
        <LPillPointsBigBase
          background="#000"
          icon={<i>icon</i>}
          lead="GANA "
          pointsText="5 PTOS"
          textColor="#fff"
          noPoints
        />
      </>,
    );
    expect(screen.getByText('GANA 100 PTOS')).toBeInTheDocument();
    expect(screen.getByText('AÚN NO TIENES PTOS')).toBeInTheDocument();
    // getByText and queryByText compare an element's whole text, so this looks for the lead and
    // the points joined in one element, the way the big band writes them.
    expect(screen.queryByText('GANA 5 PTOS')).toBeNull();
  });

  it('unknown points draw no pill', () => {
    const { container } = render(
      <>
        <LPillPoints points={null} />
        <LPillPointsMedium points={null} />
        <LPillPointsBig points={null} />
      </>,
    );
    // A fragment adds no element of its own, so the container is empty only when all three pills
    // render nothing.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('HeaderCategoryDetail', () => {
  // The rows cover each branch: a null total counts as 1, giving 1/1 = 1; 1/4 gives 0.25; 3/2
  // stays 1.5 because nothing is capped here; a total of 0 skips the division and gives 0 or 1.
  it.each([
    [{ totalMissions: null, completedMissions: 1 }, 1],
    [{ totalMissions: 4, completedMissions: 1 }, 0.25],
    [{ totalMissions: 2, completedMissions: 3 }, 1.5],
    [{ totalMissions: 0, completedMissions: 0 }, 0],
    [{ totalMissions: 0, completedMissions: 2 }, 1],
  ])('fraction of %j is %d', (overrides, fraction) => {
    expect(categoryFraction(aCategory(overrides))).toBe(fraction);
  });

  it('shows the label, the name and the description', () => {
    render(<HeaderCategoryDetail category={aCategory({ description: 'Conoce tu campus.' })} />);
    expect(screen.getByText('CATEGORÍA')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Vida universitaria' })).toBeInTheDocument();
    expect(screen.getByText('Conoce tu campus.')).toBeInTheDocument();
  });
});

describe('small views', () => {
  it('the empty tabs show their catalogue texts', () => {
    render(
      <>
        <EmptyTodo />
        <EmptyCompleted />
      </>,
    );
    expect(
      screen.getByRole('heading', { name: S.current.category_detail_empty_todo_title }),
    ).toBeInTheDocument();
    expect(screen.getByText(S.current.category_detail_empty_todo_sub)).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: S.current.category_detail_empty_completed_title }),
    ).toBeInTheDocument();
  });

  it('the info card writes its pieces in their weights; the star circle has its size', () => {
    render(
      <>
        <InfoZenyoCard
          pieces={[
            ['Guardaremos esta respuesta ', 500],
            ['siempre.', 700],
          ]}
        />
        <CircleStartImage size={100} />
      </>,
    );
    // The default text match trims and collapses blanks, which is why the piece written with a
    // trailing blank is found below without it.
    expect(screen.getByText('siempre.')).toHaveStyle({ fontWeight: 700 });
    expect(screen.getByText('Guardaremos esta respuesta')).toHaveStyle({ fontWeight: 500 });
    // The size is read from the picture's parent, the circle, which carries the width in its
    // inline style.
    expect(document.querySelector('[data-asset="assets/img/star_home.png"]')?.parentElement).toHaveStyle({
      width: '100px',
    });
  });
});
