/*
 * Checks the list screen's frame and its paged list through what a user sees and touches. The
 * first suite renders AppListPage once for each row of a status table and looks for the one text
 * that should show, then works pull-to-refresh and Retry. The second drives AppPagedList through a
 * small wrapper that counts row renders, and sends made-up scroll, layout and content-size events
 * to find where loading more begins. Expected offsets are built from loadMoreTriggerDistance, so
 * they move with that constant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, type ReactElement } from 'react';
import { Text } from 'react-native';
import { KitTestShell, renderKit } from '@/test_support/kit_render';
import { AppEmptyWidget } from './app_empty_widget';
import { AppListPage, type ListPageStatus } from './app_list_page';
import { AppPagedList, loadMoreTriggerDistance } from './app_paged_list';

type Item = { id: string; title: string };
/**
 * Both ends are included: items(4, 5) gives n4 and n5, so it continues items(1, 3) without a
 * repeated key.
 */
const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: `n${from + i}`, title: `News ${from + i}` }));

describe('AppListPage', () => {
  // Each call makes fresh mocks, so call counts never carry over between rows. The testID "news"
  // is the prefix from which AppListPage builds its inner ids, such as news-refresh.
  const page = (status: ListPageStatus, isEmpty: boolean, errorMessage?: string) => {
    const handlers = { onRetry: jest.fn(), onRefresh: jest.fn(async () => {}) };
    const view = (
      <AppListPage
        status={status}
        isEmpty={isEmpty}
        errorMessage={errorMessage}
        {...handlers}
        skeleton={<Text>placeholder</Text>}
        empty={<AppEmptyWidget illustration="assets/images/illustration_empty.svg" message="No news yet" />}
        testID="news"
      >
        <Text>the list</Text>
      </AppListPage>
    );
    return { view, ...handlers };
  };

  // The loading row passes isEmpty as false and still expects the placeholder, because status is
  // looked at before isEmpty. The two failure rows without a message expect the fallback text in
  // the language of the row.
  test.each<[ListPageStatus, boolean, string | undefined, 'en' | 'ar', string]>([
    ['initial', true, undefined, 'en', 'placeholder'],
    ['loading', false, undefined, 'en', 'placeholder'],
    ['failure', true, 'Server down', 'en', 'Server down'],
    ['failure', true, undefined, 'en', 'Something went wrong'],
    ['failure', true, undefined, 'ar', 'حدث خطأ ما'],
    ['success', true, undefined, 'en', 'No news yet'],
    ['success', false, undefined, 'en', 'the list'],
  ])(
    '%s (empty %s, message %s, %s) shows "%s", and pulling refreshes',
    async (status, isEmpty, message, language, shown) => {
      const { view, onRefresh } = page(status, isEmpty, message);
      renderKit(view, { language });
      expect(screen.getByText(shown)).toBeTruthy();
      // In a failure row none of the three texts is the expected one, so all three must be absent;
      // in the other rows the remaining two must be.
      for (const other of ['placeholder', 'the list', 'No news yet'].filter((t) => t !== shown)) {
        expect(screen.queryByText(other)).toBeNull();
      }
      // The async act lets the promise from onRefresh settle, so state updates that follow it land
      // before the test goes on.
      await act(async () => fireEvent.press(screen.getByTestId('news-refresh-trigger')));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  test("the error view's Retry loads again", () => {
    const { view, onRetry } = page('failure', true);
    renderKit(view);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('AppPagedList', () => {
  function List(props: {
    items: Item[];
    hasNextPage?: boolean;
    loadMoreFailed?: boolean;
    renders: Map<string, number>;
    onLoadMore?: () => void;
    onRetryLoadMore?: () => void;
  }): ReactElement {
    const { renders } = props;
    // The callback keeps its identity while the same map is passed, so a changed renderItem can't
    // be the reason a row renders again. Counts go into a plain map, not state, so counting
    // triggers no render itself.
    const render = useCallback(
      (item: Item) => {
        renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
        return <Text>{item.title}</Text>;
      },
      [renders],
    );
    return (
      <AppPagedList
        testID="list"
        items={props.items}
        keyOf={(item) => item.id}
        renderItem={render}
        hasNextPage={props.hasNextPage ?? false}
        loadMoreFailed={props.loadMoreFailed ?? false}
        onLoadMore={props.onLoadMore ?? (() => {})}
        onRetryLoadMore={props.onRetryLoadMore ?? (() => {})}
      />
    );
  }

  // One map lives through both renders, so a first-page row drawn again with the second page would
  // read 2 instead of 1.
  test('an appended page renders only its own rows', () => {
    const renders = new Map<string, number>();
    const firstPage = items(1, 3);
    const { rerender } = renderKit(<List items={firstPage} hasNextPage renders={renders} />);
    rerender(
      <KitTestShell>
        <List items={[...firstPage, ...items(4, 5)]} renders={renders} />
      </KitTestShell>,
    );
    expect(screen.getByText('News 5')).toBeTruthy();
    expect(Object.fromEntries(renders)).toEqual({ n1: 1, n2: 1, n3: 1, n4: 1, n5: 1 });
  });

  // The content is 2000 high in a 700 viewport, which leaves 2000 - 700 = 1300 as the furthest
  // offset.
  const scroll = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  // The first two rows sit on either side of the threshold: one unit short asks for nothing, while
  // exactly the trigger distance from the end already asks.
  test.each<[number, number]>([
    [1300 - loadMoreTriggerDistance - 1, 0],
    [1300 - loadMoreTriggerDistance, 1],
    [1300, 1],
  ])('a scroll to %s of a 1300 extent asks for more %s times', (offset, calls) => {
    const onLoadMore = jest.fn();
    renderKit(<List items={items(1, 3)} hasNextPage renders={new Map()} onLoadMore={onLoadMore} />);
    scroll(offset);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  // With a 700 viewport, a height of 700 plus the trigger distance leaves exactly that distance
  // below the fold and counts as within reach; one unit more does not.
  test.each<[string, number, number]>([
    ['content shorter than its viewport', 500, 1],
    ['content within reach of the end', 700 + loadMoreTriggerDistance, 1],
    ['content beyond reach', 701 + loadMoreTriggerDistance, 0],
  ])('a list whose %s asks for more without any scroll (%s high: %s)', (_name, height, calls) => {
    const onLoadMore = jest.fn();
    renderKit(<List items={items(1, 3)} hasNextPage renders={new Map()} onLoadMore={onLoadMore} />);
    const list = screen.getByTestId('list');
    // The viewport height arrives with the layout event and the content height with the next one.
    // The expected count covers both together, so a second request from the pair would fail the
    // test.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, height);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  test.each<[string, boolean, boolean, string[]]>([
    ['no further page: no footer', false, false, []],
    ['a further page loading: the spinner', true, false, ['app-load-more-spinner']],
    ['a failed further page: the message and Retry', true, true, ['app-load-more-retry']],
  ])('%s', (_name, hasNextPage, failed, shown) => {
    const onRetryLoadMore = jest.fn();
    renderKit(
      <List
        items={items(1, 2)}
        hasNextPage={hasNextPage}
        loadMoreFailed={failed}
        renders={new Map()}
        onRetryLoadMore={onRetryLoadMore}
      />,
      { language: 'ar' },
    );
    // Both ids are checked in every row, so a spinner left beside Retry fails as surely as a
    // missing one.
    for (const id of ['app-load-more-spinner', 'app-load-more-retry']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
    expect(screen.queryByText('تعذّر تحميل المزيد') !== null).toBe(failed);
    if (failed) {
      fireEvent.press(screen.getByTestId('app-load-more-retry'));
      expect(onRetryLoadMore).toHaveBeenCalledTimes(1);
    }
  });
});
