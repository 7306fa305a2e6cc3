/*
 * Tests the paging rules as plain functions, then the list itself, and finally how many renders an
 * appended page costs. The list tests play the host: they render through `list`, wait with
 * `settle`, and use `rerender` to pass new rows, `page` or `laoding`. After `scrollToEnd` they
 * look at which page was asked for. Skipping the wait would mean looking at cells that aren't
 * drawn yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppText } from '../../theme';
import { defaultRowKey, shouldLoadNextPage, showsFooterSpinner } from './paging';
import { RenderList, type RenderListProps } from './RenderList';

type Row = { id: number };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

// The list measures itself after drawing; let it settle before looking.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The offset of 5000 plus 800 of visible height is 5800, beyond the 5200 of content, so the event
 * counts as the end however few rows a test drew.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('render-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 390, height: 5200 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * `props` is spread last, so a test can replace the defaults, `data` and `renderItem` included.
 */
function list(props: Partial<RenderListProps<Row>>) {
  return (
    <RenderList<Row>
      data={[]}
      renderItem={(row) => (
        <View>
          <AppText>{`row ${row.id}`}</AppText>
        </View>
      )}
      {...props}
    />
  );
}

describe('the next-page rule', () => {
  // Every case after the first changes one input of it, so a failure points at a single condition.
  // The 16 rows against a total of 15 rule out a plain equality check, and an unknown total asks
  // for nothing.
  it.each`
    loading  | rows  | totalCount   | hasHandler | exhausted | asks
    ${false} | ${10} | ${15}        | ${true}    | ${false}  | ${true}
    ${true}  | ${10} | ${15}        | ${true}    | ${false}  | ${false}
    ${false} | ${15} | ${15}        | ${true}    | ${false}  | ${false}
    ${false} | ${16} | ${15}        | ${true}    | ${false}  | ${false}
    ${false} | ${10} | ${15}        | ${false}   | ${false}  | ${false}
    ${false} | ${10} | ${undefined} | ${true}    | ${false}  | ${false}
    ${false} | ${10} | ${15}        | ${true}    | ${true}   | ${false}
  `('loading=$loading rows=$rows total=$totalCount handler=$hasHandler exhausted=$exhausted → $asks', (input) => {
    expect(shouldLoadNextPage(input)).toBe(input.asks);
  });

  // Nine and ten rows pin down the threshold: the footer spinner needs at least ten rows as well
  // as loading.
  it.each`
    loading  | rows  | shows
    ${true}  | ${9}  | ${false}
    ${true}  | ${10} | ${true}
    ${false} | ${10} | ${false}
  `('footer spinner while loading=$loading with $rows rows: $shows', ({ loading, rows: count, shows }) => {
    expect(showsFooterSpinner(loading, count)).toBe(shows);
  });

  // A missing or null id falls back to the index, and a numeric id comes back as a string.
  it.each`
    row                | index | key
    ${{ id: 7 }}       | ${2}  | ${'7'}
    ${{ id: 'a-1' }}   | ${2}  | ${'a-1'}
    ${{ name: 'x' }}   | ${3}  | ${'3'}
    ${{ id: null }}    | ${4}  | ${'4'}
  `('keys $row at $index as $key', ({ row, index, key }) => {
    expect(defaultRowKey(row, index)).toBe(key);
  });
});

describe('RenderList', () => {
  it('asks the host for its page when scrolled to the end, and not while a page loads', async () => {
    const onNextPage = jest.fn();
    const { rerender } = renderWithProviders(list({ data: rows(10), totalCount: 15, page: 2, onNextPage }));
    await settle();
    scrollToEnd();
    // The handler gets the host's `page` unchanged, 2 in and 2 out, so the host passes the number
    // of the page to load next.
    expect(onNextPage).toHaveBeenCalledWith(2);

    // Forgets the first request, so the check below speaks of the loading phase alone.
    onNextPage.mockClear();
    rerender(list({ data: rows(10), totalCount: 15, page: 2, onNextPage, laoding: true }));
    await settle();
    scrollToEnd();
    expect(onNextPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('render-list-footer-spinner')).toBeTruthy();
  });

  it('stops asking once a page came back empty, until the list changes', async () => {
    const onNextPage = jest.fn();
    // Ten rows are there both before and after loading, so the page counts as empty and the list
    // must stop, although 10 of 30 would otherwise ask again. The later copy of the array holds
    // the same rows and must not pass for a change.
    const data = rows(10);
    const { rerender } = renderWithProviders(list({ data, totalCount: 30, page: 2, onNextPage }));
    await settle();
    rerender(list({ data, totalCount: 30, page: 2, onNextPage, laoding: true }));
    await settle();
    // The page brought nothing: the host appended no rows.
    rerender(list({ data: [...data], totalCount: 30, page: 3, onNextPage }));
    await settle();
    onNextPage.mockClear();
    scrollToEnd();
    expect(onNextPage).not.toHaveBeenCalled();

    // Three rows in place of ten are a changed list, so asking resumes with page 2.
    rerender(list({ data: rows(3), totalCount: 30, page: 2, onNextPage }));

    await settle();
    scrollToEnd();
    expect(onNextPage).toHaveBeenCalledWith(2);
  });

  it('keeps asking after a page that brought rows', async () => {
    const onNextPage = jest.fn();
    const { rerender } = renderWithProviders(list({ data: rows(10), totalCount: 30, page: 2, onNextPage, laoding: true }));
    await settle();
    // Here the rows grow from 10 to 20 as loading ends, so the page wasn't empty and page 3 may be
    // asked for.
    rerender(list({ data: rows(20), totalCount: 30, page: 3, onNextPage }));
    await settle();
    scrollToEnd();
    expect(onNextPage).toHaveBeenCalledWith(3);
  });

  // An undefined text means that the empty-list element must be absent. `isBooks` suppresses both
  // the text and the spinner, even while loading.
  it.each`
    props                              | spinner  | text
    ${{}}                              | ${false} | ${'There are no services available for the selected parameters'}
    ${{ isChat: true }}                | ${false} | ${'No search results'}
    ${{ laoding: true }}               | ${true}  | ${undefined}
    ${{ isBooks: true }}               | ${false} | ${undefined}
    ${{ isBooks: true, laoding: true }} | ${false} | ${undefined}
  `('an empty list with $props', async ({ props, spinner, text }) => {
    renderWithProviders(list(props));
    await settle();
    expect(screen.queryByTestId('render-list-empty-spinner') !== null).toBe(spinner);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('render-list-empty')).toBeNull();
  });

  it('draws the rows it is given', async () => {
    renderWithProviders(list({ data: rows(3), totalCount: 3 }));
    await settle();
    expect(screen.getByText('row 3')).toBeTruthy();
  });

  // Cells draw a new row a render late: once settled, each shows its own row with its own index.
  it('a cell handed another row, or the same row at another place, draws it with its index', async () => {
    // Puts the index into the text, so a cell holding on to an old row or an old place shows it.
    const withIndex = (row: Row, index: number) => <AppText>{`row ${row.id} at ${index}`}</AppText>;
    const drawn = (data: Row[]) => list({ data, totalCount: data.length, renderItem: withIndex });
    const { rerender } = renderWithProviders(drawn(rows(3)));
    await settle();
    rerender(drawn([{ id: 9 }, { id: 8 }, { id: 7 }]));
    await settle();
    expect(['row 9 at 0', 'row 8 at 1', 'row 7 at 2'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText(/^row [1-3] at/)).toBeNull();

    // Row 5 goes in at the front and moves row 7 from index 2 to 3. Its id, and so its key, stays
    // the same, so a cell that looked at the key alone would still read 'row 7 at 2'.
    rerender(drawn([{ id: 5 }, { id: 9 }, { id: 8 }, { id: 7 }]));
    await settle();
    expect(screen.getByText('row 7 at 3')).toBeTruthy();
    expect(screen.queryByText('row 7 at 2')).toBeNull();
  });

  it('a cell added while the list is scrolled draws its row once the render it was put off to is done', async () => {
    const drawn = (data: Row[]) => list({ data, totalCount: data.length });
    const { rerender } = renderWithProviders(drawn(rows(2)));
    await settle();
    scrollToEnd();
    rerender(drawn(rows(6)));
    await settle();
    // Comparing a list of booleans shows at once which of the six rows is missing.
    expect(rows(6).map(({ id }) => screen.queryByText(`row ${id}`) !== null)).toEqual([true, true, true, true, true, true]);
  });
});

describe('appending a page', () => {
  // Each row counts its own renders twice: where the list calls the host's render function,
  // and inside the memoised card, which re-renders only when its props change.
  const renders: string[] = [];
  // First mounts are skipped, since appended cards have to mount; what gets recorded are repeated
  // renders.
  const count: ProfilerOnRenderCallback = (id, phase) => {
    if (phase !== 'mount') renders.push(id);
  };
  const Card = memo(function Card({ row }: { row: Row }) {
    return (
      <Profiler id={`card ${row.id}`} onRender={count}>
        <AppText>{`row ${row.id}`}</AppText>
      </Profiler>
    );
  });
  // Defined outside the test, so the list receives the same function on every render and a new
  // function can't be the cause of a re-render.
  const renderCard = (row: Row) => (
    <Profiler id={`row ${row.id}`} onRender={count}>
      <Card row={row} />
    </Profiler>
  );

  it('re-renders none of the cards already shown, and still draws the new ones', async () => {
    // These row objects are reused when the page is appended, and the added ones are cut from
    // `rows(20)` after the tenth. Fresh objects for rows 1 to 10 would fail the memo's comparison
    // and re-render every card.
    const first = rows(10);
    const onNextPage = jest.fn();
    const page = (data: Row[], extra: Partial<RenderListProps<Row>> = {}) =>
      list({ data, renderItem: renderCard, totalCount: 30, page: 2, onNextPage, initialRenderCount: 30, ...extra });
    const { rerender } = renderWithProviders(page(first));
    await settle();
    expect(screen.getByText('row 10')).toBeTruthy();

    // Emptied in place because `count` writes to this same array; renders from the first drawing
    // don't matter here.
    renders.length = 0;
    rerender(page(first, { laoding: true }));
    await settle();
    rerender(page([...first, ...rows(20).slice(10)], { page: 3 }));
    await settle();

    expect(screen.getByText('row 20')).toBeTruthy();
    // Ids look like 'row 7' or 'card 7', so the number after the space covers both counters.
    // Anything above 10 belongs to the new page and is ignored.
    expect(renders.filter((id) => Number(id.split(' ')[1]) <= 10)).toEqual([]);
  });
});
