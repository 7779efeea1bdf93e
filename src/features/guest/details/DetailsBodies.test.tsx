// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderStack, teardownStack } from '../../../kit/testUtils';
import type { CommunitiesDetailsModel } from './communityModels';
import { CommunitiesDetailsView, ProjectDetailsView, SuburbDetailsView } from './DetailsBodies';
import type { DetailsProvider } from './DetailsProvider';
import type { ProjectsDetailsModel } from './projectModels';
import type { SuburbsDetailsModel } from './suburbModels';

// The carousel hook is replaced by a ref that does nothing and an undefined carousel object,
// because jsdom has no layout to slide in. The gallery therefore has to render without a carousel.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

/**
 * The bodies read only the gallery's position and its updater from the holder, so two members are
 * enough here. A view that starts to use more of the holder needs more in this stub.
 */
const holder = { currentPageIndex: 0, updateCurrentPageIndex: vi.fn() } as unknown as DetailsProvider<never>;
/**
 * Lists the headings in document order, so a comparison checks their sequence as well as their
 * words.
 */
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

afterEach(teardownStack);

describe('details bodies', () => {
  it('a suburb reply without parts still shows every title, divider and an empty band placeholder', () => {
    // The status plays no part in the body: it draws whatever reply it is given, here one without
    // a node.
    const model: SuburbsDetailsModel = { Header: { Status: { Code: 500 } }, Body: {} };
    renderStack(<SuburbDetailsView holder={holder} model={model} />);
    // The first heading is the missing title, which the view turns into the empty text.
    expect(headings()).toEqual(['', 'مرافق الواجهة', 'مشاريع الواجهة']);
    expect(screen.getAllByRole('separator')).toHaveLength(3);
    // The suburb view renders the statistics row even for an empty list, so it is the row itself
    // that leaves its element out.
    expect(screen.queryByTestId('statistics')).toBeNull();
    // the band's placeholder closes the page; its back button is there
    expect(
      within(screen.getByTestId('image-placeholder')).getByRole('button', { name: 'رجوع' }),
    ).toBeVisible();
  });

  it('a community shows the third and second statistics and its location by "alt"', () => {
    const image = {
      target_id: 1,
      alt: 'شمال',
      title: 'حي',
      width: 1,
      height: 1,
      target_type: 'f',
      target_uuid: 'u',
    };
    const model: CommunitiesDetailsModel = {
      Header: { Status: { Code: 200 } },
      Body: {
        node: {
          title: 'نخيل',
          body: [{ summary: 'ملخص' }],
          LabelsBooking: {},
          secondaryCta: { label: '', href: '', external: true },
          ImageGallery: [],
          Location: [{ ...image, url: 'https://x.example/map.svg' }],
          primaryStats: ['أ', 'ب', 'ج'].map((n, i) => ({ number: n, title: `t${i}` })),
          facilities: [],
        },
        articles: [{ node_id: 'p', title: 'بلا صورة', imageSource: '' }],
      },
    };
    renderStack(<CommunitiesDetailsView holder={holder} model={model} />);
    const cards = within(screen.getByTestId('statistics')).getAllByTestId('detail-card');
    // The first of the three statistics is missing from the row because it serves as the
    // overview's subtitle, checked next. The other two come in reverse: index 2, then index 1.
    expect(cards.map((c) => c.textContent)).toEqual(['جt2', 'بt1']);
    expect(screen.getByText('أ')).toBeVisible();
    // The picture's `alt` and `title` differ on purpose, so this fails if the community view takes
    // the wrong one.
    expect(screen.getByText('شمال')).toBeVisible();
    expect(screen.getByTestId('project-no-picture')).toBeVisible();
    // An article with an empty picture address gets a card that is not a button, so it cannot be
    // opened.
    expect(screen.queryByRole('button', { name: /بلا صورة/ })).toBeNull();
  });

  it("a project's overview shows the body's words as text, without its markup", () => {
    // The cast lets the node leave out fields the model asks for, such as the number of the second
    // statistic.
    const model = {
      Header: { Status: { Code: 200 } },
      Body: {
        node: {
          title: 'الواحة',
          body: [
            {
              value: '<p>فلل <b>عائلية</b><img src=x onerror="alert(1)"></p>',
              format: '',
              processed: '',
              summary: '',
            },
          ],
          ImageGallery: [],
          Location: [],
          primaryStats: [{ title: 'الإنجاز', number: '85%' }, { title: 'مواقف' }],
        },
      },
    } as unknown as ProjectsDetailsModel;
    renderStack(<ProjectDetailsView holder={holder} model={model} />);
    expect(screen.getByText('فلل عائلية')).toBeVisible();
    // Either element would be in the page if the body's value had been inserted as markup instead
    // of text.
    expect(document.querySelector('main b, img[src="x"]')).toBeNull();
    // Unlike the community's row, the milestones keep the first statistic, and one without a
    // number still gets its card.
    expect(within(screen.getByTestId('statistics')).getAllByTestId('detail-card')).toHaveLength(2);
  });
});
